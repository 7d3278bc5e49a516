/*
 * Describes the request bodies the chat routes accept. The objects are strict, so an unknown key
 * fails the request instead of being dropped. Where a text is trimmed, that happens before its
 * length is checked, so one made of blanks counts as empty.
 */
import { z } from 'zod';

import { PHOTO_CONTEXT_TYPES } from '../../../types/chats';

export const startChatSchema = z.strictObject({
  bot_id: z.string().min(1),
  scenario_id: z.string().optional(),
  scenario_prompt: z.string().max(4000).optional(),
  scenario_background: z.string().max(2000).optional(),
});

export const sendMessageSchema = z.strictObject({
  content: z.string().trim().min(1).max(4000),
  type: z.literal('text').optional(),
  chat_style: z.string().max(40).optional(),
  include_inner_thoughts: z.boolean().optional(),
});

/**
 * The length counts UTF-16 units, and a joined emoji takes several: a family of four has 11.
 */
export const reactSchema = z.strictObject({
  emoji: z.string().min(1).max(16),
});

export const voiceSchema = z.strictObject({
  text: z.string().trim().min(1).max(5000),
});

export const emptySchema = z.strictObject({});

export const editMessageSchema = z.strictObject({
  content: z.string().trim().min(1).max(4000),
});

export const sceneSchema = z.strictObject({
  scene_context: z.string().trim().min(1).max(500),
});

export const livePhotoSchema = z.strictObject({
  context_type: z.enum(PHOTO_CONTEXT_TYPES),
  // Untrusted text: it only picks the picture and is never run or shown as markup.
  custom_prompt: z.string().max(1000).optional(),
});

/**
 * Only the form is checked here. The route decides whether the message exists and the picture is
 * acceptable.
 */
export const generateVideoSchema = z.strictObject({
  image_url: z.string().min(1),
  message_index: z.number().int().min(0),
  prompt: z.string().max(1000).optional(),
});
