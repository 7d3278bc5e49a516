import { fixedText } from '@/i18n/fixedText';
import { theme } from '@/theme';

/** Start and end of each category's gradient; the first also colours its bar and picture tint. */
export const TASK_CATEGORY_COLORS: Record<string, readonly [string, string]> = {
  streak: ['#FF6B35', '#FF9F1C'],
  chat: ['#7B68EE', '#9B59B6'],
  discovery: ['#00B4D8', '#0077B6'],
  engagement: ['#FFD700', '#FFA500'],
  creator: ['#00C853', '#69F0AE'],
  weekly: ['#E91E63', '#FF4081'],
};

export const TASK_CATEGORY_LABELS: Record<string, string> = {
  streak: fixedText('🔥 Streak Tasks'),
  chat: fixedText('💬 Chat Tasks'),
  discovery: fixedText('🔍 Discovery'),
  engagement: fixedText('⭐ Engagement'),
  creator: fixedText('🎭 Creator'),
  weekly: fixedText('📅 Weekly Bonus'),
};

export const TASK_CATEGORY_RESET_NOTES: Record<string, string> = {
  streak: fixedText('Resets every Monday'),
  chat: fixedText('Resets daily at midnight'),
  discovery: fixedText('Resets daily at midnight'),
  engagement: fixedText('Resets every Monday'),
  creator: fixedText('Resets every Monday'),
  weekly: fixedText('Resets every Monday'),
};

const known = (table: Record<string, unknown>, key: string) => Object.prototype.hasOwnProperty.call(table, key);

/** A category outside the table takes the colours of `chat`. */
export function categoryColors(category: string): readonly [string, string] {
  return known(TASK_CATEGORY_COLORS, category) ? TASK_CATEGORY_COLORS[category] : TASK_CATEGORY_COLORS.chat;
}

/** A category outside the table is labelled with its raw key. */
export function categoryLabel(category: string): string {
  return known(TASK_CATEGORY_LABELS, category) ? TASK_CATEGORY_LABELS[category] : category;
}

export function categoryResetNote(category: string): string | null {
  return known(TASK_CATEGORY_RESET_NOTES, category) ? TASK_CATEGORY_RESET_NOTES[category] : null;
}

/** A filter chip's border: the category's first colour, the divider for a category outside the table. */
export function categoryChipBorder(category: string): string {
  return known(TASK_CATEGORY_COLORS, category) ? TASK_CATEGORY_COLORS[category][0] : theme.colors.divider;
}
