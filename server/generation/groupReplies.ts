import crypto from 'node:crypto';

import { generateGreeting, generateReply } from './replies';

export interface GroupCharacter {
  id: string;
  name: string;
  description: string;
  personality_prompt: string;
  avatar_url: string | null;
}

export interface GroupReplyText {
  bot: GroupCharacter;
  content: string;
}

const NARRATIONS = [
  'leans back and listens',
  'exchanges a knowing look with the others',
  'laughs quietly',
  'nods along',
  'raises an eyebrow',
  'scoots closer to the group',
];

function seedOf(parts: (string | number)[]): Buffer {
  return crypto.createHash('sha256').update(parts.join('\u241f')).digest();
}

const escapeForPattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Whether the text calls the character by name, as a whole word in any letter case. */
function names(text: string, name: string): boolean {
  return !!name.trim() && new RegExp(`(^|[^\\p{L}\\p{N}])${escapeForPattern(name.trim())}($|[^\\p{L}\\p{N}])`, 'iu').test(text);
}

/**
 * Which members answer a text: one to three of them, the same text always giving the same ones; a
 * member named in the text always answers. Named members come first, then the others in a rotation
 * of the group's order that the text picks.
 */
export function chooseResponders<T extends { id: string; name: string }>(members: T[], text: string): T[] {
  if (!members.length) return [];
  const seed = seedOf(['responders', text.trim().toLowerCase()]);
  const named = members.filter((m) => names(text, m.name));
  const count = Math.min(members.length, Math.max(named.length, 1 + (seed[0] % 3)));
  const start = seed[1] % members.length;
  const rotation = [...members.slice(start), ...members.slice(0, start)].filter((m) => !named.includes(m));
  return [...named, ...rotation].slice(0, count);
}

/**
 * The members' replies to one message, in order. Some are a whole narration between asterisks, the
 * others the one-to-one reply generator's words with their actions. `position` is where the first
 * reply goes in the conversation.
 */
export function generateGroupReplies(responders: GroupCharacter[], text: string, position: number): GroupReplyText[] {
  return responders.map((bot, i) => {
    // By name, so a seeded cast speaks alike in every fresh database.
    const seed = seedOf([bot.name, 'group', position + i, text]);
    if (seed[0] % 3 === 0) {
      return { bot, content: `*${bot.name} ${NARRATIONS[seed[1] % NARRATIONS.length]}*` };
    }
    const reply = generateReply({ bot, chatStyle: 'default', position: position + i, userText: text, includeInnerThoughts: false });
    return { bot, content: reply.content };
  });
}

/** A new or restarted group conversation opens with the first member's greeting. */
export function generateGroupGreeting(first: GroupCharacter): string {
  return generateGreeting(first);
}
