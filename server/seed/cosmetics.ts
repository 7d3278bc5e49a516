/*
 * Holds the limited shop items and writes them to the limited_cosmetics table in one transaction.
 * Each sale length is stored in hours and becomes an absolute end time only when the seeding runs,
 * so repeated runs push the deadlines forward while the rest of an existing row stays as first
 * inserted.
 */
import type { CosmeticType } from '../../types/economy';
import type { DB } from '../db';

interface SeedCosmetic {
  id: string;
  name: string;
  type: CosmeticType;
  /**
   * Its keys depend on type: bubble colours carry userColor and botColor, frames carry glowColor,
   * and the background has colors alone.
   */
  data: Record<string, unknown>;
  cost: number;
  /** The end of the sale, counted from each start of the server. */
  hoursLeft: number;
  /**
   * Null means no cap is set.
   */
  max_purchases: number | null;
  /** Copies sold before this database existed. */
  seeded_sales: number;
}

/**
 * Array order is stored as position. The entries cover different sale states: 0.75 ends 45 minutes
 * after the start, -2 has already ended, and the crystal frame's 25 seeded sales equal its cap.
 */
export const LIMITED_COSMETICS: SeedCosmetic[] = [
  {
    id: 'lc_sunset_bubbles',
    name: 'Sunset Bubbles',
    type: 'bubble_color',
    data: { colors: ['#FF7E5F', '#FEB47B'], userColor: '#FF7E5F', botColor: '#3A2A4F' },
    cost: 150,
    hoursLeft: 72,
    max_purchases: 100,
    seeded_sales: 37,
  },
  {
    id: 'lc_midnight_garden',
    name: 'Midnight Garden',
    type: 'background',
    data: { colors: ['#0F2027', '#203A43', '#2C5364'] },
    cost: 250,
    hoursLeft: 24 * 6,
    max_purchases: null,
    seeded_sales: 0,
  },
  {
    id: 'lc_phoenix_frame',
    name: 'Phoenix Frame',
    type: 'frame',
    data: { colors: ['#FFB300', '#FF5722'], glowColor: '#FF7043' },
    cost: 400,
    hoursLeft: 0.75,
    max_purchases: 20,
    seeded_sales: 12,
  },
  {
    id: 'lc_crystal_frame',
    name: 'Crystal Frame',
    type: 'frame',
    data: { colors: ['#A1C4FD', '#C2E9FB'], glowColor: '#B3E5FC' },
    cost: 300,
    hoursLeft: 48,
    max_purchases: 25,
    seeded_sales: 25,
  },
  {
    id: 'lc_neon_bubbles',
    name: 'Neon Bubbles',
    type: 'bubble_color',
    data: { colors: ['#00F5A0', '#00D9F5'], userColor: '#00D9F5', botColor: '#1B1B2F' },
    cost: 120,
    hoursLeft: -2,
    max_purchases: null,
    seeded_sales: 0,
  },
];

/** Writes the shop's items; their end times move with each start, so the shop always has a live sale. */
export function seedCosmetics(db: DB) {
  const now = Date.now();
  // On a known id only available_until is replaced, so a changed price or name here doesn't reach
  // a database that already has the row.
  const upsert = db.prepare(
    `INSERT INTO limited_cosmetics (id, name, type, data, cost, available_until, max_purchases, seeded_sales, position)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)
     ON CONFLICT(id) DO UPDATE SET available_until = excluded.available_until`,
  );
  db.transaction(() => {
    LIMITED_COSMETICS.forEach((item, i) => {
      upsert.run(
        item.id,
        item.name,
        item.type,
        JSON.stringify(item.data),
        item.cost,
        new Date(now + item.hoursLeft * 3600000).toISOString(),
        item.max_purchases,
        item.seeded_sales,
        i,
      );
    });
  })();
}
