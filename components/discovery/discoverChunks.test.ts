/*
 * Checks how a flat character list is cut into masonry blocks, and the height, themed-row and seed
 * helpers beside it. The characters are named by their list position, so the expected arrays show
 * directly where each position ends up. The cases cover both a full cut and the short lists around
 * a spotlight, where the last block may be uneven or absent.
 */
import type { Bot, ThemedSection } from '@/types';

import {
  buildDiscoverChunks,
  DISCOVER_LEFT_HEIGHTS,
  DISCOVER_RIGHT_HEIGHTS,
  discoverCardHeight,
  makeDiscoverSeed,
  sectionForChunk,
} from './discoverChunks';

/** Characters named by their list position; `bare` positions have no picture at all. */
const list = (count: number, bare: number[] = []): Bot[] =>
  Array.from({ length: count }, (_, i) => ({
    _id: String(i),
    name: `Bot ${i}`,
    description: '',
    ...(bare.includes(i) ? {} : { avatar_url: `https://img.example/${i}.png` }),
  }));

type Shape = [left: number[], right: number[], spotlight: number | null];

/**
 * Reduces the blocks to bare positions. The test is on the spotlight object, not its number, so
 * position 0 would not be mistaken for none.
 */
const shape = (bots: Bot[]): Shape[] =>
  buildDiscoverChunks(bots).map((c) => [c.left.map((b) => Number(b._id)), c.right.map((b) => Number(b._id)), c.spotlight ? Number(c.spotlight._id) : null]);

describe('buildDiscoverChunks', () => {
  it('gives nothing for an empty list', () => {
    expect(buildDiscoverChunks([])).toEqual([]);
  });

  // Position 8 is lifted out after four full pairs, and the first block takes one extra left card,
  // 9. The second spotlight, 16, comes after seven pairs, so that block takes left cards 5 and 6
  // of the column (11 and 13) and right cards 4 to 6.
  it('cuts 20 characters into two spotlit blocks and a final one', () => {
    expect(shape(list(20))).toEqual([
      [[0, 2, 4, 6, 9], [1, 3, 5, 7], 8],
      [[11, 13], [10, 12, 14], 16],
      [[15, 18], [17, 19], null],
    ]);
  });

  // Blocks closed by a spotlight must not change when more characters load. The open last block
  // may: 15, 18 / 17, 19 grows until spotlight 24 closes it. The start indexes count column cards
  // without spotlights, so heights run on across blocks.
  it('keeps the first blocks and recuts the last when the second page arrives', () => {
    const first = buildDiscoverChunks(list(20));
    const both = buildDiscoverChunks(list(40));
    expect(both.slice(0, 2)).toEqual(first.slice(0, 2));
    expect(shape(list(40)).slice(2)).toEqual([
      [[15, 18, 20, 22], [17, 19, 21, 23], 24],
      [[25, 27, 29], [26, 28, 30], 32],
      [[31, 34, 36, 38], [33, 35, 37, 39], null],
    ]);
    expect(both.map((c) => [c.chunkIndex, c.leftStartIdx, c.rightStartIdx])).toEqual([
      [0, 0, 0],
      [1, 5, 4],
      [2, 7, 7],
      [3, 11, 11],
      [4, 14, 14],
    ]);
  });

  // Position 8 is not made up for at 9; the next chance is 16, after eight pairs.
  it('leaves a character without a picture at position 8 in the grid', () => {
    expect(shape(list(20, [8]))).toEqual([
      [[0, 2, 4, 6, 8, 10, 12, 14, 17], [1, 3, 5, 7, 9, 11, 13, 15], 16],
      [[19], [18], null],
    ]);
  });

  it.each([1, 2, 5, 8])('puts %i characters into one block without a spotlight', (count) => {
    const chunks = buildDiscoverChunks(list(count));
    expect(chunks).toHaveLength(1);
    expect(chunks[0]!.spotlight).toBeUndefined();
    expect(chunks[0]!.left.length + chunks[0]!.right.length).toBe(count);
  });

  // The extra left card would be a fifth, but the column holds four. The start moves on by the
  // cards really taken, so nothing is left over for a final block.
  it('ends nine characters on the spotlight, with no final block', () => {
    expect(shape(list(9))).toEqual([[[0, 2, 4, 6], [1, 3, 5, 7], 8]]);
  });

  it('ends seventeen characters with a block of the left character 15 alone', () => {
    expect(shape(list(17)).at(-1)).toEqual([[15], [], null]);
  });

  // Repeated ids are kept: the left column takes positions 0, 2 and 4, and position 4 is the
  // second "1".
  it('shows a character the pages repeat twice', () => {
    const bots = [...list(3), ...list(3)];
    expect(buildDiscoverChunks(bots)[0]!.left.map((b) => b._id)).toEqual(['0', '2', '1']);
  });
});

describe('card heights', () => {
  // Positions wrap after nine: left 9 uses entry 0 (220) and right 10 uses entry 1 (230).
  it.each([
    ['left', 0, 220],
    ['left', 1, 280],
    ['left', 8, 225],
    ['left', 9, 220],
    ['right', 0, 260],
    ['right', 8, 275],
    ['right', 10, 230],
  ] as const)('%s column position %i is %i points high', (side, position, height) => {
    expect(discoverCardHeight(side, position)).toBe(height);
  });

  it('holds nine heights a column', () => {
    expect([DISCOVER_LEFT_HEIGHTS.length, DISCOVER_RIGHT_HEIGHTS.length]).toEqual([9, 9]);
  });
});

describe('themed rows', () => {
  const two: ThemedSection[] = [{ title: 'A' }, { title: 'B' }];

  // Block 5 halves to 2, and 2 modulo two sections is 0, so "A" comes round again.
  it('gives odd blocks the sections in turn, starting again after the last', () => {
    expect([0, 1, 2, 3, 4, 5, 6, 7].map((c) => sectionForChunk(c, two)?.title ?? null)).toEqual([null, 'A', null, 'B', null, 'A', null, 'B']);
  });

  it.each([[[]], [undefined]])('gives no rows without sections (%p)', (sections) => {
    expect(sectionForChunk(1, sections)).toBeUndefined();
  });
});

describe('makeDiscoverSeed', () => {
  // 0.5 is 18/36, and the digit for 18 is "i", so a seed may be shorter than eight digits.
  it.each([
    [0.5, 'i'],
    [0.123456789, '4fzzzxjy'],
    [0.9999, 'zzvc1drl'],
  ])('writes %p as up to eight base-36 digits', (fraction, seed) => {
    expect(makeDiscoverSeed(() => fraction)).toBe(seed);
  });

  it('makes a new seed each time', () => {
    const seeds = new Set(Array.from({ length: 20 }, () => makeDiscoverSeed()));
    expect(seeds.size).toBe(20);
    for (const seed of seeds) expect(seed).toMatch(/^[0-9a-z]{1,8}$/);
  });
});
