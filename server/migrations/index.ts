import { ACCOUNT_MIGRATIONS } from './account';
import { ADMIN_MIGRATIONS } from './admin';
import { AVATAR_MIGRATIONS } from './avatars';
import { CHARACTER_ACTION_MIGRATIONS } from './characterActions';
import { CHARACTER_MIGRATIONS } from './characters';
import { CHAT_MESSAGE_MIGRATIONS } from './chatMessages';
import { CHAT_MIGRATIONS } from './chats';
import { COINS_MIGRATIONS } from './coins';
import { CORE_MIGRATIONS } from './core';
import { CREATOR_MIGRATIONS } from './creator';
import { FEED_MIGRATIONS } from './feed';
import { FOREIGN_KEY_INDEX_MIGRATIONS } from './foreignKeyIndexes';
import { GAME_MIGRATIONS } from './games';
import { GIVEAWAY_MIGRATIONS } from './giveaway';
import { GROUP_MIGRATIONS } from './groups';
import { NOTIFICATION_MIGRATIONS } from './notifications';
import { PERSONA_MIGRATIONS } from './personas';
import { PROFILE_PAGES_MIGRATIONS } from './profilePages';
import { REWARD_MIGRATIONS } from './rewards';
import { SCENARIO_MIGRATIONS } from './scenarios';
import { MEDIA_MIGRATIONS } from './media';
import type { Migration } from './types';

// Each runs once per database, in this order: one list per area, a new area's list goes at the end.
// A migration may only rely on tables of the lists above it. The list only grows: its length is the schema
// version a database records, and a server refuses a database of a higher one.
export const MIGRATIONS: Migration[] = [
  ...CORE_MIGRATIONS,
  ...CHAT_MIGRATIONS,
  ...CHARACTER_MIGRATIONS,
  ...AVATAR_MIGRATIONS,
  ...COINS_MIGRATIONS,
  ...NOTIFICATION_MIGRATIONS,
  ...GROUP_MIGRATIONS,
  ...PERSONA_MIGRATIONS,
  ...REWARD_MIGRATIONS,
  ...ADMIN_MIGRATIONS,
  ...PROFILE_PAGES_MIGRATIONS,
  ...CREATOR_MIGRATIONS,
  ...FEED_MIGRATIONS,
  ...ACCOUNT_MIGRATIONS,
  ...SCENARIO_MIGRATIONS,
  ...GAME_MIGRATIONS,
  ...GIVEAWAY_MIGRATIONS,
  ...CHARACTER_ACTION_MIGRATIONS,
  ...MEDIA_MIGRATIONS,
  ...CHAT_MESSAGE_MIGRATIONS,
  ...FOREIGN_KEY_INDEX_MIGRATIONS,
];
