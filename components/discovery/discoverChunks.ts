import type { Bot, ThemedSection } from '@/types';
import { getAvatarUrl } from '@/utils/imageUrl';

/** One block of the discover masonry: two columns, then maybe a spotlight card. */
export interface DiscoverChunk {
  left: Bot[];
  right: Bot[];
  spotlight?: Bot;
  /** Position of `left[0]` in the whole left column. */
  leftStartIdx: number;
  rightStartIdx: number;
  chunkIndex: number;
}

export const DISCOVER_LEFT_HEIGHTS = [220, 280, 240, 260, 230, 270, 250, 265, 225] as const;
export const DISCOVER_RIGHT_HEIGHTS = [260, 230, 250, 280, 240, 270, 220, 245, 275] as const;

/** Every eighth character with a picture is lifted out of the columns. */
const SPOTLIGHT_EVERY = 8;

/** A card's height by its position in the whole column, so heights run on across blocks. */
export function discoverCardHeight(side: 'left' | 'right', columnPosition: number): number {
  const table = side === 'left' ? DISCOVER_LEFT_HEIGHTS : DISCOVER_RIGHT_HEIGHTS;
  return table[columnPosition % table.length]!;
}

/** The visit's shuffle seed: up to eight base-36 digits of a random fraction. */
export function makeDiscoverSeed(random: () => number = Math.random): string {
  return (random().toString(36).split('.')[1] ?? '').slice(0, 8);
}

/** Splits the loaded list into masonry blocks, each ending in the spotlight that follows its columns. */
export function buildDiscoverChunks(bots: readonly Bot[]): DiscoverChunk[] {
  if (bots.length === 0) return [];
  const leftColumn: Bot[] = [];
  const rightColumn: Bot[] = [];
  const spotlights: { bot: Bot; pairs: number }[] = [];
  let grid = 0;
  let pairs = 0;
  bots.forEach((bot, i) => {
    if (i > 0 && i % SPOTLIGHT_EVERY === 0 && getAvatarUrl(bot)) {
      spotlights.push({ bot, pairs });
      return;
    }
    if (grid % 2 === 0) {
      leftColumn.push(bot);
    } else {
      rightColumn.push(bot);
      pairs += 1;
    }
    grid += 1;
  });

  const chunks: DiscoverChunk[] = [];
  let leftStart = 0;
  let rightStart = 0;
  for (const { bot, pairs: p } of spotlights) {
    const leftEnd = Math.max(leftStart === 0 ? p + 1 : p, leftStart + 1);
    const left = leftColumn.slice(leftStart, leftEnd);
    const right = rightColumn.slice(rightStart, p);
    chunks.push({ left, right, spotlight: bot, leftStartIdx: leftStart, rightStartIdx: rightStart, chunkIndex: chunks.length });
    leftStart += left.length;
    rightStart = p;
  }
  if (leftColumn.length > leftStart || rightColumn.length > rightStart) {
    chunks.push({
      left: leftColumn.slice(leftStart),
      right: rightColumn.slice(rightStart),
      leftStartIdx: leftStart,
      rightStartIdx: rightStart,
      chunkIndex: chunks.length,
    });
  }
  return chunks;
}

/** The themed row under a block: odd blocks only, the sections taken in turn and again from the first. */
export function sectionForChunk(chunkIndex: number, sections: readonly ThemedSection[] | undefined): ThemedSection | undefined {
  if (chunkIndex % 2 === 0 || !sections?.length) return undefined;
  return sections[Math.floor(chunkIndex / 2) % sections.length];
}
