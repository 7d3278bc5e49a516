/*
 * Sells live photos, gifts and videos within one chat. Each route first settles what can be
 * refused without touching coins, then spends the coins and stores what was bought in a single
 * database transaction, so a payment can't be kept without its job or gallery item. A failed
 * payment is returned from the transaction as a value holding the coins the user has, and becomes
 * a 402 outside it. Photos and videos are only queued here, and the client gets a job id to
 * follow.
 */
import { Hono } from 'hono';

import type { ChatEnv } from '../../auth/requireOwnChat';
import { type AppDeps, fail } from '../../context';
import { generatingMessage } from '../../domain/mediaJobs';
import { chatHistory, chatMessages, findChat, saveMessages } from '../../models/chats';
import { FEATURE_PRICES, shortDetail, spendCoins } from '../../models/featureUses';
import { addGalleryItem, giftAwaitingPhoto } from '../../models/giftGallery';
import { ownMediaName, readMedia } from '../../models/mediaFiles';
import { createMediaJob } from '../../models/mediaJobs';
import { GIFTS } from '../../seed/gifts';
import { jsonBody } from '../../validation';
import { generateVideoSchema, livePhotoSchema } from './schemas';

/**
 * Counts decoded bytes, not base64 characters, which are about a third more. A picture of exactly
 * this size is still accepted.
 */
export const MAX_DATA_ADDRESS_BYTES = 2 * 1024 * 1024;
const DATA_PICTURE = /^data:image\/(png|jpe?g|webp|gif);base64,([A-Za-z0-9+/=\s]+)$/;

/** Only pictures this server made, or a picture sent along as a data address; nothing is ever fetched. */
function acceptedPicture(deps: AppDeps, address: string): boolean {
  const name = ownMediaName(address);
  // An address with one of the server's own media names is decided here alone. It must not be a
  // video, and the file must still be readable.
  if (name) return !name.endsWith('.mp4') && readMedia(deps.settings.dataDir, name) !== null;
  const data = DATA_PICTURE.exec(address);
  if (!data) return false;
  // Decoding skips line breaks and blanks, so they don't count towards the size. Data made only of
  // padding decodes to zero bytes and is refused.
  const bytes = Buffer.from(data[2], 'base64').length;
  return bytes > 0 && bytes <= MAX_DATA_ADDRESS_BYTES;
}

/** Live photos, gifts and videos of one chat. */
export function chatMediaRoutes(deps: AppDeps) {
  const app = new Hono<ChatEnv>();

  app.post('/:chat_id/live-photo', jsonBody(livePhotoSchema), (c) => {
    const userId = c.get('userId');
    const chatId = c.get('chat').id;
    const { context_type, custom_prompt } = c.req.valid('json');
    const outcome = deps.db.transaction(() => {
      // The photo that follows a gift comes with the gift; any other custom photo is paid for.
      const gift = context_type === 'custom' ? giftAwaitingPhoto(deps.db, chatId) : undefined;
      // A selfie costs the live photo price, a custom photo its own price, and a custom photo with
      // a gift waiting costs 0.
      const cost = context_type === 'custom' ? (gift ? 0 : FEATURE_PRICES.custom_photo) : FEATURE_PRICES.live_photo;
      const spent = spendCoins(deps.db, userId, cost, context_type === 'custom' ? 'custom_photo' : 'live_photo');
      // Returning here leaves the chat without a job or placeholder. The cost goes along because
      // it was worked out inside the transaction.
      if (!spent.ok) return { short: spent.have, cost };
      const job = createMediaJob(deps.db, {
        userId,
        chatId,
        kind: 'photo',
        contextType: context_type,
        prompt: custom_prompt ?? '',
        galleryItemId: gift?.id ?? null,
        cost,
      });
      // The whole list is saved back, so it is read again inside the transaction. A list read
      // earlier could drop messages stored in the meantime. The job has to exist first, as the
      // placeholder carries its id.
      const messages = chatMessages(findChat(deps.db, chatId)!);
      messages.push(generatingMessage(job.id));
      saveMessages(deps.db, chatId, messages);
      return { job_id: job.id };
    })();
    if ('short' in outcome) return fail(c, 402, shortDetail(outcome.cost ?? 0, outcome.short ?? 0));
    return c.json(outcome);
  });

  app.post('/:chat_id/gift', (c) => {
    const userId = c.get('userId');
    const chat = c.get('chat');
    // A missing gift_id matches no gift and gets the same 404 as an unknown one, before any coins
    // are spent.
    const gift = GIFTS.find((g) => g.id === c.req.query('gift_id'));
    if (!gift) return fail(c, 404, 'Gift not found');
    const outcome = deps.db.transaction(() => {
      const spent = spendCoins(deps.db, userId, gift.cost, `gift_${gift.id}`);
      if (!spent.ok) return { short: spent.have };
      // This entry lets the live photo route find a gift awaiting its photo, waive the price and
      // pass the entry's id on to the job.
      addGalleryItem(deps.db, { userId, botId: chat.bot_id, chatId: chat.id, type: 'gift', gift });
      return { balance: spent.balance };
    })();
    if ('short' in outcome) return fail(c, 402, shortDetail(gift.cost, outcome.short ?? 0));
    return c.json({ success: true, new_balance: outcome.balance, gift });
  });

  app.post('/:chat_id/generate-video', jsonBody(generateVideoSchema), (c) => {
    const userId = c.get('userId');
    const chat = c.get('chat');
    const { image_url, message_index } = c.req.valid('json');
    const message = chatHistory(deps.db, chat.id)[message_index];
    // A photo still being generated has another type, so it can't be made into a video yet.
    if (!message || (message.type !== 'image' && message.type !== 'live_photo')) return fail(c, 404, 'Picture message not found');
    if (!acceptedPicture(deps, image_url)) {
      return fail(c, 422, "Only this service's own pictures or a data address of at most 2 MB can be made into a video");
    }
    const outcome = deps.db.transaction(() => {
      const spent = spendCoins(deps.db, userId, FEATURE_PRICES.video, 'video_generation');
      if (!spent.ok) return { short: spent.have };
      // The job keeps the message's position, so the finished video can be attached to that
      // message. No placeholder is added to the chat, unlike for photos.
      return { job_id: createMediaJob(deps.db, { userId, chatId: chat.id, kind: 'video', messageIndex: message_index, cost: FEATURE_PRICES.video }).id };
    })();
    if ('short' in outcome) return fail(c, 402, shortDetail(FEATURE_PRICES.video, outcome.short ?? 0));
    return c.json(outcome);
  });

  return app;
}
