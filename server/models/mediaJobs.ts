/*
 * Tracks photo and video jobs from creation to a single final status. A job is created, has its
 * polls counted while it is waited for, and is then finished as completed or failed. The stored
 * status decides which caller ends it, so no state is kept in memory.
 */
import { type DB, newId, nowIso } from '../db';

export interface MediaJobRow {
  id: string;
  user_id: string;
  chat_id: string;
  kind: 'photo' | 'video';
  context_type: string;
  prompt: string;
  message_index: number | null;
  gallery_item_id: string | null;
  cost: number;
  status: 'processing' | 'completed' | 'failed';
  polls: number;
  result_url: string | null;
  created_at: string;
}

export interface NewMediaJob {
  userId: string;
  chatId: string;
  kind: 'photo' | 'video';
  contextType?: string;
  prompt?: string;
  messageIndex?: number | null;
  galleryItemId?: string | null;
  cost: number;
}

export function createMediaJob(db: DB, job: NewMediaJob): MediaJobRow {
  const id = newId();
  db.prepare(
    `INSERT INTO media_jobs (id, user_id, chat_id, kind, context_type, prompt, message_index, gallery_item_id, cost, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    id,
    job.userId,
    job.chatId,
    job.kind,
    job.contextType ?? '',
    job.prompt ?? '',
    job.messageIndex ?? null,
    job.galleryItemId ?? null,
    job.cost,
    nowIso(),
  );
  // Reading the row back picks up the columns the insert leaves to the table, such as status and
  // polls.
  return findMediaJob(db, id)!;
}

export function findMediaJob(db: DB, id: string): MediaJobRow | undefined {
  return db.prepare('SELECT * FROM media_jobs WHERE id = ?').get(id) as MediaJobRow | undefined;
}

/** Counts one poll and gives the new count. */
export function countJobPoll(db: DB, id: string): number {
  db.prepare('UPDATE media_jobs SET polls = polls + 1 WHERE id = ?').run(id);
  // The job must exist: for an unknown id the update changes nothing and this read throws.
  return findMediaJob(db, id)!.polls;
}

/** Ends a running job; false when another poll ended it first. */
export function finishMediaJob(db: DB, id: string, status: 'completed' | 'failed', resultUrl: string | null): boolean {
  // Checking the status inside the UPDATE lets just one call succeed. A second call changes 0
  // rows, returns false and leaves the first result in place; an unknown id also gives false.
  return db.prepare("UPDATE media_jobs SET status = ?, result_url = ? WHERE id = ? AND status = 'processing'").run(status, resultUrl, id).changes > 0;
}

export function runningPhotoJobs(db: DB, chatId: string): MediaJobRow[] {
  return db
    .prepare("SELECT * FROM media_jobs WHERE chat_id = ? AND kind = 'photo' AND status = 'processing' ORDER BY created_at")
    .all(chatId) as MediaJobRow[];
}
