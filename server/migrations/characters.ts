import type { Migration } from './types';

// Characters made by users: the create request's own fields, the picture as data, and the card's counters.
export const CHARACTER_MIGRATIONS: Migration[] = [
  {
    name: 'bot_create_fields',
    sql: `ALTER TABLE bots ADD COLUMN avatar_base64 TEXT;
   ALTER TABLE bots ADD COLUMN gender TEXT;
   ALTER TABLE bots ADD COLUMN explicit_mode INTEGER NOT NULL DEFAULT 0;
   ALTER TABLE bots ADD COLUMN appearance_description TEXT NOT NULL DEFAULT '';
   ALTER TABLE bots ADD COLUMN greeting TEXT NOT NULL DEFAULT '';
   ALTER TABLE bots ADD COLUMN random_greeting INTEGER NOT NULL DEFAULT 0;
   ALTER TABLE bots ADD COLUMN personality_traits TEXT NOT NULL DEFAULT '[]';
   ALTER TABLE bots ADD COLUMN dialogue_style TEXT NOT NULL DEFAULT 'casual';
   ALTER TABLE bots ADD COLUMN scenario TEXT NOT NULL DEFAULT '';
   ALTER TABLE bots ADD COLUMN message_count INTEGER NOT NULL DEFAULT 0;
   CREATE INDEX bots_created ON bots(created_at);`,
  },
];
