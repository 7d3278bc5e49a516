import { createHash } from 'node:crypto';

import { galleryPng } from './gallery';
import { pngChunk } from './png';
import { clipMp4 } from './video';

const ACCENTS = ['#FF6B6B', '#4ECDC4', '#9B59B6', '#F5A623', '#5856D6', '#E91E63', '#34C759', '#FF9500'];

const hashOf = (...parts: string[]) => createHash('sha256').update(parts.join('\0')).digest();

/** A photo for a chat: the colour and the layout are picked from the character and the request's words. */
export function chatPhotoPng(botId: string, kind: string, prompt: string, serial: number): Buffer {
  const h = hashOf(botId, kind, prompt, String(serial));
  return galleryPng(ACCENTS[h[0] % ACCENTS.length], 1 + (h[1] % 12));
}

/** A short clip for a picture message, in a colour picked from its address. */
export function chatVideoMp4(imageAddress: string): Promise<Buffer> {
  const h = hashOf(imageAddress);
  return clipMp4(ACCENTS[h[0] % ACCENTS.length]);
}

export function photoCaption(kind: string, giftName?: string): string {
  if (giftName) return `*holds up the ${giftName} with a bright smile* Thank you so much!`;
  if (kind === 'reaction') return '*snaps a quick photo of my reaction* This is how you make me feel!';
  if (kind === 'scene') return "*takes a photo of where I am* Here's what I'm looking at right now.";
  return '*takes a selfie just for you* Here I am!';
}

interface Line {
  role: string;
  content: string;
}

const clean = (text: string) => text.replace(/\*[^*]*\*/g, ' ').replace(/\s+/g, ' ').trim();

function snippet(text: string, words = 8): string {
  const parts = clean(text).split(' ').filter(Boolean);
  return parts.slice(0, words).join(' ') + (parts.length > words ? '…' : '');
}

/** "Our story": the chat retold in a few sentences, from its first and latest lines. */
export function recapNarrative(botName: string, messages: Line[]): string {
  const texts = messages.filter((m) => (m.role === 'user' || m.role === 'assistant') && clean(m.content));
  const users = texts.filter((m) => m.role === 'user');
  if (users.length === 0) return `Your story with ${botName} is just beginning. Say hello and see where it leads!`;
  const first = users[0];
  const last = users[users.length - 1];
  const parts = [
    `It all began when you told ${botName}, "${snippet(first.content)}"`,
    `Over ${texts.length} messages you have shared thoughts, jokes and feelings.`,
  ];
  if (last !== first) parts.push(`Most recently you said "${snippet(last.content)}", and ${botName} can't wait to hear what comes next.`);
  else parts.push(`${botName} can't wait to hear what comes next.`);
  return parts.join(' ');
}

/** The user's next message, written for them from the character's latest line. */
export function messageSuggestion(botName: string, messages: Line[]): string {
  const lastBot = [...messages].reverse().find((m) => m.role === 'assistant' && clean(m.content));
  if (!lastBot) return `Hi ${botName}! How are you today?`;
  const h = hashOf(botName, lastBot.content);
  const lines = [
    `That sounds wonderful, ${botName}. Tell me more!`,
    `I love talking with you, ${botName}. What are you thinking about right now?`,
    `Really? I didn't expect that. What happened next?`,
    `You always know how to make me smile. What should we do now?`,
  ];
  return lines[h[0] % lines.length];
}

const MARK = 'Nyra AI';

/** A PNG with the service's mark as a text chunk before its end chunk; other bytes are left alone. */
export function watermarkPng(png: Buffer): Buffer {
  const end = png.length - 12;
  if (end < 8 || png.subarray(end + 4, end + 8).toString('ascii') !== 'IEND') return png;
  const mark = pngChunk('tEXt', Buffer.from(`Comment\0${MARK}`, 'latin1'));
  return Buffer.concat([png.subarray(0, end), mark, png.subarray(end)]);
}

/** An MP4 with the mark in a trailing "free" box, which players skip. */
export function watermarkMp4(mp4: Buffer): Buffer {
  const text = Buffer.from(MARK, 'utf8');
  const header = Buffer.alloc(8);
  header.writeUInt32BE(8 + text.length);
  header.write('free', 4, 'ascii');
  return Buffer.concat([mp4, header, text]);
}
