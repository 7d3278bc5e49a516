import { API_URL, settings } from '@/api/config';

function heroImages(): Record<number, string> {
  const configured = (settings.creatorLevelImages ?? '').split(',').map((s) => s.trim());
  const table: Record<number, string> = {};
  for (let level = 1; level <= 5; level++) {
    table[level] = configured[level - 1] || `${API_URL}/api/static/showcase/creator_level_${level}.png`;
  }
  return table;
}

/** The dashboard hero's artwork per creator level, a build setting. */
export const LEVEL_HERO_IMAGES: Record<number, string> = heroImages();
