/*
 * Stores a few public characters with sfw_mode off. Each borrows a starter's portrait through its
 * portrait field, and the inserts run inside one transaction, skipping characters whose short id
 * is already stored.
 */
import type { DB } from '../db';
import { findBotByShortId, insertBot } from '../models/bots';
import { starterPortraitPath } from './starters';

/** A few public characters outside the content filter, so "Filtered Only" visibly narrows the lists. */
export const UNFILTERED_BOTS = [
  { short_id: 'NYRA-VELVET', name: 'Velvet', description: 'A silver-tongued rogue with a dangerous streak.', portrait: 'NYRA-NYX', chat_count: 640 },
  { short_id: 'NYRA-ONYX', name: 'Onyx', description: 'A smoky-voiced singer from a late-night club.', portrait: 'NYRA-EMBER', chat_count: 520 },
  { short_id: 'NYRA-CARMILLA', name: 'Carmilla', description: 'A brooding duelist who never backs down.', portrait: 'NYRA-LUNA', chat_count: 410 },
] as const;

export function seedUnfilteredBots(db: DB) {
  db.transaction(() => {
    for (const bot of UNFILTERED_BOTS) {
      if (findBotByShortId(db, bot.short_id)) continue;
      // The description serves twice, as the stored description and as the end of the prompt, so
      // an edit to it also changes what the character is told to be.
      insertBot(db, {
        short_id: bot.short_id,
        name: bot.name,
        subtitle: 'Unfiltered',
        description: bot.description,
        personality_prompt: `You are ${bot.name}. ${bot.description}`,
        backstory: '',
        avatar_url: starterPortraitPath(bot.portrait),
        avatar_base64: null,
        avatar_style: 'anime',
        voice_id: null,
        sfw_mode: false,
        is_public: true,
        creator_id: null,
        creator_name: 'Nyra AI',
        tags: ['unfiltered'],
        chat_count: bot.chat_count,
      });
    }
  })();
}
