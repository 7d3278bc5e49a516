import type { AppDeps } from '../context';
import { nowIso } from '../db';
import { chatPhotoPng, photoCaption } from '../generation/chatMedia';
import { generate } from '../generation/pool';
import { chatMessages, type ChatRow, findChat, saveMessages, type StoredMessage } from '../models/chats';
import { addGalleryItem, findGalleryGiftName, setGalleryImage, setGalleryVideo } from '../models/giftGallery';
import { mediaAddress, saveMedia } from '../models/mediaFiles';
import { countJobPoll, findMediaJob, finishMediaJob, type MediaJobRow, runningPhotoJobs } from '../models/mediaJobs';
import { addCoins } from '../models/wallet';

// A job nobody polls (the user left the chat) is done this long after its start, at the chat's next load.
export const PHOTO_JOB_DUE_MS = 20000;

type JobMessage = StoredMessage & { job_id?: string };

/** Turns the job's "image_generating" message into the picture and fills its gallery entry. */
function completePhoto(deps: AppDeps, job: MediaJobRow): void {
  const chat = findChat(deps.db, job.chat_id);
  if (!chat) {
    finishMediaJob(deps.db, job.id, 'failed', null);
    return;
  }
  const url = mediaAddress(saveMedia(deps.settings.dataDir, chatPhotoPng(chat.bot_id, job.context_type, job.prompt, Date.now()), 'png'));
  deps.db.transaction(() => {
    const messages = chatMessages(findChat(deps.db, job.chat_id)!) as JobMessage[];
    const at = messages.findIndex((m) => m.type === 'image_generating' && m.job_id === job.id);
    const giftName = job.gallery_item_id ? findGalleryGiftName(deps.db, job.gallery_item_id) : undefined;
    if (at >= 0) {
      messages[at] = {
        role: 'assistant',
        type: job.context_type === 'custom' ? 'image' : 'live_photo',
        content: photoCaption(job.context_type, giftName),
        image_url: url,
        timestamp: messages[at].timestamp,
      };
      saveMessages(deps.db, chat.id, messages);
    }
    if (job.gallery_item_id) setGalleryImage(deps.db, job.gallery_item_id, url);
    else addGalleryItem(deps.db, { userId: job.user_id, botId: chat.bot_id, chatId: chat.id, type: 'live_photo', imageUrl: url });
    finishMediaJob(deps.db, job.id, 'completed', url);
  })();
}

async function completeVideo(deps: AppDeps, job: MediaJobRow): Promise<void> {
  const chat = findChat(deps.db, job.chat_id);
  const picture = chat && job.message_index !== null ? chatMessages(chat)[job.message_index] : undefined;
  let bytes: Buffer;
  try {
    bytes = await generate('chatVideo', picture?.image_url ?? job.id);
  } catch (error) {
    console.error('[media] Video generation failed:', error);
    // Two polls can both be waiting for the clip: only the one that ends the job gives the coins back.
    deps.db.transaction(() => {
      if (finishMediaJob(deps.db, job.id, 'failed', null) && job.cost > 0) addCoins(deps.db, job.user_id, job.cost, 'video_refund');
    })();
    return;
  }
  const url = mediaAddress(saveMedia(deps.settings.dataDir, bytes, 'mp4'));
  deps.db.transaction(() => {
    if (!finishMediaJob(deps.db, job.id, 'completed', url)) return;
    const fresh = findChat(deps.db, job.chat_id);
    if (fresh && job.message_index !== null) {
      const messages = chatMessages(fresh);
      const message = messages[job.message_index];
      if (message && (message.type === 'image' || message.type === 'live_photo')) {
        messages[job.message_index] = { ...message, video_url: url };
        saveMessages(deps.db, fresh.id, messages, false);
        if (message.image_url) setGalleryVideo(deps.db, job.user_id, message.image_url, url);
      }
    }
  })();
}

/** One poll of a job: it reports "processing" until its `mediaJobPolls`-th poll, then finishes. */
export async function pollMediaJob(deps: AppDeps, job: MediaJobRow): Promise<MediaJobRow> {
  if (job.status !== 'processing') return job;
  const polls = countJobPoll(deps.db, job.id);
  if (polls >= deps.settings.mediaJobPolls) {
    if (job.kind === 'photo') completePhoto(deps, job);
    else await completeVideo(deps, job);
  }
  return findMediaJob(deps.db, job.id)!;
}

/** Finishes the chat's picture jobs that are past due, so a chat left while one ran shows its picture. */
export function settlePhotoJobs(deps: AppDeps, chat: ChatRow): ChatRow {
  const due = runningPhotoJobs(deps.db, chat.id).filter((job) => Date.parse(job.created_at) + PHOTO_JOB_DUE_MS <= Date.now());
  if (due.length === 0) return chat;
  due.forEach((job) => completePhoto(deps, job));
  return findChat(deps.db, chat.id) ?? chat;
}

export function generatingMessage(jobId: string): JobMessage {
  return { role: 'assistant', type: 'image_generating', content: '', timestamp: nowIso(), job_id: jobId };
}
