import { type DB, newId, nowIso } from '../db';
import { seedCosmetics } from './cosmetics';
import { seedGroups } from './groups';
import { seedHolidays } from './holidays';
import { seedNyraPass } from './nyraPass';
import { STARTER_BOTS, starterPortraitPath } from './starters';

/** Seeds the records every new database starts with; running it again changes nothing. */
export function seedDatabase(db: DB) {
  const insertBot = db.prepare(
    `INSERT OR IGNORE INTO bots (id, short_id, name, subtitle, description, personality_prompt, backstory, avatar_url,
       sfw_mode, is_public, creator_id, creator_name, tags, chat_count, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, 1, 1, NULL, 'Nyra AI', ?, ?, ?)`,
  );
  db.transaction(() => {
    STARTER_BOTS.forEach((bot, i) => {
      insertBot.run(
        newId(),
        bot.short_id,
        bot.name,
        bot.subtitle,
        bot.description,
        bot.personality_prompt,
        bot.backstory,
        starterPortraitPath(bot.short_id),
        JSON.stringify(bot.tags),
        1200 - i * 150,
        nowIso(),
      );
    });
  })();
  seedHolidays(db);
  seedNyraPass(db);
  seedCosmetics(db);
  seedGroups(db);
}
