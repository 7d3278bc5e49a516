import { z } from 'zod';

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

export const reactSchema = z.strictObject({
  emoji: z.string().min(1).max(16),
});
