import { fixedText } from '@/i18n/fixedText';
import type { CreatorLevel, CreatorStats } from '@/types';
import { parseUTCDate } from '@/utils/backendTime';

/**
 * The dashboard's compact figure: K from a thousand, M from a million, one decimal rounded half up
 * after the unit is chosen (so 999,950 gives 1000K), a trailing ".0" dropped.
 */
export function formatNumber(value: number | null | undefined): string {
  const n = typeof value === 'number' && Number.isFinite(value) ? value : 0;
  // Rounding whole tenths of the unit keeps 1150 from reading as 1.1 through a binary fraction.
  const compact = (unit: number, suffix: string) => `${String(Math.round(n / (unit / 10)) / 10).replace(/\.0$/, '')}${suffix}`;
  if (n >= 1_000_000) return compact(1_000_000, 'M');
  if (n >= 1000) return compact(1000, 'K');
  return String(n);
}

const ACTIVITY_ICONS: Record<string, string> = {
  level_up: '🎉',
  royalty: '💰',
  xp_earned: '⭐',
  follower: '👥',
};

export function getActivityIcon(type: string | null | undefined): string {
  return (type && Object.hasOwn(ACTIVITY_ICONS, type) ? ACTIVITY_ICONS[type] : undefined) ?? '📌';
}

/** "Just now", "5m ago", "3h ago", "2d ago"; a zone-less time is UTC; an unreadable one gives "". */
export function formatTimeAgo(time: string | null | undefined, now: number = Date.now()): string {
  const date = parseUTCDate(time);
  if (!date) return '';
  const elapsed = now - date.getTime();
  const minutes = Math.floor(elapsed / 60_000);
  const hours = Math.floor(elapsed / 3_600_000);
  const days = Math.floor(elapsed / 86_400_000);
  if (minutes < 1) return fixedText('Just now');
  if (minutes < 60) return `${minutes}m ago`;
  if (hours < 24) return `${hours}h ago`;
  return `${days}d ago`;
}

export interface LevelProgress {
  current?: CreatorLevel;
  next?: CreatorLevel;
  /** Per cent of the track, 0 to 100. */
  fill: number;
}

/** Progress inside the current level: XP past its threshold over the span to the next one. */
export function levelProgress(stats: Pick<CreatorStats, 'level' | 'total_xp' | 'xp_to_next_level'>, levels: CreatorLevel[]): LevelProgress {
  const current = levels.find((l) => l.level === stats.level);
  const next = levels.find((l) => l.level === stats.level + 1);
  const totalXp = stats.total_xp ?? 0;
  const into = totalXp - (current?.xp_required ?? 0);
  const span = next ? next.xp_required - (current?.xp_required ?? 0) : (stats.xp_to_next_level ?? 0);
  let fill: number;
  if (span > 0) fill = Math.min((into / span) * 100, 100);
  else fill = into > 0 ? 100 : 0;
  return { current, next, fill: Math.max(0, fill) };
}

/** A roadmap threshold in whole thousands, halves up: 1,500 gives "2k XP". */
export function roadmapXp(xpRequired: number): string {
  return `${Math.round((xpRequired ?? 0) / 1000)}k XP`;
}

/** The hero artwork of a level; a level without one takes level 1's. */
export function heroImageFor(images: Record<number, string>, level: number | undefined): string | undefined {
  return (level != null && Object.hasOwn(images, level) ? images[level] : undefined) ?? images[1];
}
