import { type DB, newId, nowIso } from '../db';

export interface BotRow {
  id: string;
  short_id: string;
  name: string;
  subtitle: string;
  description: string;
  personality_prompt: string;
  backstory: string;
  avatar_url: string | null;
  avatar_style: string | null;
  voice_id: string | null;
  sfw_mode: number;
  is_public: number;
  gallery_images: string;
  chat_count: number;
  avg_rating: number;
  rating_count: number;
  creator_id: string | null;
  creator_name: string;
  trending_score: number;
  tags: string;
  created_at: string;
}

export function toBot(row: BotRow) {
  return {
    _id: row.id,
    short_id: row.short_id,
    name: row.name,
    subtitle: row.subtitle,
    description: row.description,
    personality_prompt: row.personality_prompt,
    backstory: row.backstory,
    avatar_url: row.avatar_url,
    avatar_style: row.avatar_style,
    voice_id: row.voice_id,
    sfw_mode: !!row.sfw_mode,
    is_public: !!row.is_public,
    gallery_images: JSON.parse(row.gallery_images) as string[],
    chat_count: row.chat_count,
    avg_rating: row.avg_rating,
    rating_count: row.rating_count,
    creator_id: row.creator_id,
    creator_name: row.creator_name,
    created_at: row.created_at,
    trending_score: row.trending_score,
    tags: JSON.parse(row.tags) as string[],
  };
}

/** Public characters are everyone's to see; private ones only their creator's. */
export function isVisibleTo(row: BotRow, userId: string): boolean {
  return !!row.is_public || row.creator_id === userId;
}

export function findBotByShortId(db: DB, shortId: string): BotRow | undefined {
  return db.prepare('SELECT * FROM bots WHERE short_id = ? COLLATE NOCASE').get(shortId) as BotRow | undefined;
}

export function findBotById(db: DB, id: string): BotRow | undefined {
  return db.prepare('SELECT * FROM bots WHERE id = ?').get(id) as BotRow | undefined;
}

export interface SeedBot {
  short_id: string;
  name: string;
  subtitle: string;
  description: string;
  personality_prompt: string;
  backstory: string;
  avatar_url: string;
  tags: readonly string[];
  chat_count: number;
}

/** Adds the house characters a database lacks; existing ones are left as they are. */
export function insertSeedBots(db: DB, bots: SeedBot[]) {
  const insert = db.prepare(
    `INSERT OR IGNORE INTO bots (id, short_id, name, subtitle, description, personality_prompt, backstory, avatar_url,
       sfw_mode, is_public, creator_id, creator_name, tags, chat_count, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, 1, 1, NULL, 'Nyra AI', ?, ?, ?)`,
  );
  db.transaction(() => {
    for (const bot of bots) {
      insert.run(
        newId(),
        bot.short_id,
        bot.name,
        bot.subtitle,
        bot.description,
        bot.personality_prompt,
        bot.backstory,
        bot.avatar_url,
        JSON.stringify(bot.tags),
        bot.chat_count,
        nowIso(),
      );
    }
  })();
}
