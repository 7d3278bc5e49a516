/*
 * Fills a database by calling each seeder in turn on the same handle. Characters go in first
 * because later seeders, such as those for holidays and groups, find them by short id.
 */
import { type DB } from '../db';
import { insertSeedBots } from '../models/bots';
import { insertSeedUsers } from '../models/users';
import { seedCatalogue } from './catalogue';
import { CHAT_CHARACTERS, characterPortraitPath } from './characters';
import { seedCreatorLevels } from './creatorLevels';
import { seedCommunityCreators } from './creators';
import { seedCosmetics } from './cosmetics';
import { seedFeed } from './feed';
import { seedGroups } from './groups';
import { demoUsers } from './demoUsers';
import { seedHolidays } from './holidays';
import { seedModeration } from './moderation';
import { seedNyraPass } from './nyraPass';
import { seedScenarios } from './scenarios';
import { STARTER_BOTS, starterPortraitPath } from './starters';
import { seedUnfilteredBots } from './unfiltered';
import { seedAffiliates } from './affiliates';

/** Seeds the records every new database starts with; running it again changes nothing. */
export function seedDatabase(db: DB) {
  insertSeedBots(
    db,
    STARTER_BOTS.map((bot, i) => ({ ...bot, avatar_url: starterPortraitPath(bot.short_id), chat_count: 1200 - i * 150 })),
  );
  // Counts fall by 30 per place from 900, so a 31st character would get 0 and later ones a
  // negative count.
  insertSeedBots(
    db,
    CHAT_CHARACTERS.map((bot, i) => ({ ...bot, avatar_url: characterPortraitPath(bot.short_id), chat_count: 900 - i * 30 })),
  );
  seedCatalogue(db);
  seedCommunityCreators(db);
  seedCreatorLevels(db);
  seedUnfilteredBots(db);
  seedHolidays(db);
  seedNyraPass(db);
  seedCosmetics(db);
  seedGroups(db);
  seedScenarios(db);
  insertSeedUsers(db, demoUsers());
  seedFeed(db);
  seedAffiliates(db);
  // Runs after the groups, since one demo report is filed only if the Midnight Confessions group
  // is found.
  seedModeration(db);
}
