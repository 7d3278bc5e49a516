import { ADMIN_MIGRATIONS } from './admin';
import { AVATAR_MIGRATIONS } from './avatars';
import { CHARACTER_MIGRATIONS } from './characters';
import { CHAT_MIGRATIONS } from './chats';
import { CORE_MIGRATIONS } from './core';
import type { Migration } from './types';

// Each runs once per database, in this order: one list per area, a new area's list goes at the end.
// A migration may only rely on tables of the lists above it.
export const MIGRATIONS: Migration[] = [
  ...CORE_MIGRATIONS,
  ...CHAT_MIGRATIONS,
  ...CHARACTER_MIGRATIONS,
  ...AVATAR_MIGRATIONS,
  ...ADMIN_MIGRATIONS,
];
