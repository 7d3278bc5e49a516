import { type DB } from '../db';
import { insertSeedBots } from '../models/bots';
import { seedHolidays } from './holidays';
import { STARTER_BOTS, starterPortraitPath } from './starters';

/** Seeds the records every new database starts with; running it again changes nothing. */
export function seedDatabase(db: DB) {
  insertSeedBots(
    db,
    STARTER_BOTS.map((bot, i) => ({ ...bot, avatar_url: starterPortraitPath(bot.short_id), chat_count: 1200 - i * 150 })),
  );
  seedHolidays(db);
}
