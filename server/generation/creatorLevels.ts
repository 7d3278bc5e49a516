import { galleryPng } from './gallery';

// The dashboard's default level artwork: one landscape per creator level, in the level's colour.
const LEVEL_ACCENTS = ['#6A6A6A', '#22C55E', '#3B82F6', '#A855F7', '#EAB308'];

export const creatorLevelFile = (level: number) => `creator_level_${level}.png`;

export const CREATOR_LEVEL_PICTURES: Record<string, () => Buffer> = Object.fromEntries(
  LEVEL_ACCENTS.map((accent, i) => [creatorLevelFile(i + 1), () => galleryPng(accent, i + 2)]),
);
