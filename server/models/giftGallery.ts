/*
 * Stores gallery entries for a user and a bot, whose media may arrive after the entry itself. A
 * gift added without a picture can be found again by chat and given its image by id. A video is
 * attached by matching the image address, so the image has to be stored first.
 */
import { type DB, newId, nowIso } from '../db';

export interface GiftGalleryRow {
  id: string;
  user_id: string;
  bot_id: string;
  chat_id: string | null;
  type: string;
  gift_id: string | null;
  gift_name: string | null;
  emoji: string | null;
  image_url: string | null;
  video_url: string | null;
  created_at: string;
}

export interface NewGalleryItem {
  userId: string;
  botId: string;
  chatId: string;
  type: 'gift' | 'live_photo';
  gift?: { id: string; name: string; emoji: string };
  imageUrl?: string | null;
}

export function addGalleryItem(db: DB, item: NewGalleryItem): string {
  const id = newId();
  // An item without a gift stores null in the three gift columns. A missing image also becomes
  // null, which is what giftAwaitingPhoto looks for.
  db.prepare(
    `INSERT INTO gift_gallery (id, user_id, bot_id, chat_id, type, gift_id, gift_name, emoji, image_url, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  ).run(id, item.userId, item.botId, item.chatId, item.type, item.gift?.id ?? null, item.gift?.name ?? null, item.gift?.emoji ?? null, item.imageUrl ?? null, nowIso());
  return id;
}

/** The chat's newest gift still waiting for its photo, if any. */
export function giftAwaitingPhoto(db: DB, chatId: string): GiftGalleryRow | undefined {
  // Among gifts with the same timestamp, rowid puts the one inserted last first.
  return db
    .prepare("SELECT * FROM gift_gallery WHERE chat_id = ? AND type = 'gift' AND image_url IS NULL ORDER BY created_at DESC, rowid DESC LIMIT 1")
    .get(chatId) as GiftGalleryRow | undefined;
}

/** The gift a gallery entry was made for, or undefined when the entry has none or is gone. */
export function findGalleryGiftName(db: DB, id: string): string | undefined {
  const row = db.prepare('SELECT gift_name FROM gift_gallery WHERE id = ?').get(id) as { gift_name: string | null } | undefined;
  return row?.gift_name ?? undefined;
}

export function setGalleryImage(db: DB, id: string, imageUrl: string): void {
  db.prepare('UPDATE gift_gallery SET image_url = ? WHERE id = ?').run(imageUrl, id);
}

export function setGalleryVideo(db: DB, userId: string, imageUrl: string, videoUrl: string): void {
  // Each of the user's entries that shares this image address gets the video; without a match
  // nothing changes.
  db.prepare('UPDATE gift_gallery SET video_url = ? WHERE user_id = ? AND image_url = ?').run(videoUrl, userId, imageUrl);
}

/** The relationship's gallery, newest first. */
export function listGallery(db: DB, userId: string, botId: string): GiftGalleryRow[] {
  return db
    .prepare('SELECT * FROM gift_gallery WHERE user_id = ? AND bot_id = ? ORDER BY created_at DESC, rowid DESC')
    .all(userId, botId) as GiftGalleryRow[];
}
