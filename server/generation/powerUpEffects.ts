import type { GeneratedReply } from './replies';

/** A Mystery Box's secret: the next reply in the chat tells the user one. */
export const SECRET_MESSAGE = 'secret_message';
const SECRET_LINE = "*leans in close and lowers their voice* Can I tell you a secret? Talking with you is the best part of my day. Don't tell anyone.";

/** The response style a running power-up forces, if any. */
export function styleFromPowerUps(keys: string[], chosen: string): string {
  return keys.includes('flirty_mode') ? 'flirty' : chosen;
}

/** Reshapes a written reply by the power-ups running on the chat. */
export function shapeReply(reply: GeneratedReply, keys: string[]): GeneratedReply {
  let content = reply.content;
  if (keys.includes('mood_enhancer')) content = `*beams with happiness* ${content}`;
  if (keys.includes('story_mode')) content = `${content}\n\n*The scene around you comes alive: the light shifts, a story begins to unfold.*`;
  if (keys.includes(SECRET_MESSAGE)) content = `${content}\n\n${SECRET_LINE}`;
  return { ...reply, content };
}
