import type { GeneratedReply } from './replies';

/** The response style a running power-up forces, if any. */
export function styleFromPowerUps(keys: string[], chosen: string): string {
  return keys.includes('flirty_mode') ? 'flirty' : chosen;
}

/** Reshapes a written reply by the power-ups running on the chat. */
export function shapeReply(reply: GeneratedReply, keys: string[]): GeneratedReply {
  let content = reply.content;
  if (keys.includes('mood_enhancer')) content = `*beams with happiness* ${content}`;
  if (keys.includes('story_mode')) content = `${content}\n\n*The scene around you comes alive: the light shifts, a story begins to unfold.*`;
  return { ...reply, content };
}
