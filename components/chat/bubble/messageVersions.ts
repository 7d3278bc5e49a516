import type { ChatMessage } from '@/types';

export const MAX_VERSIONS = 5;

/** The versions after a regenerate: the old ones (or the current text), the new text, the last five kept. */
export function withNewVersion(message: ChatMessage, content: string): Partial<ChatMessage> {
  const versions = message.regeneration_history?.length ? message.regeneration_history : [message.content];
  const kept = [...versions, content].slice(-MAX_VERSIONS);
  return { content, timestamp: new Date().toISOString(), regeneration_history: kept, current_version: kept.length - 1 };
}

/** One step through the versions, round at both ends; nothing for a message with fewer than two. */
export function steppedVersion(message: ChatMessage, direction: 'prev' | 'next'): Partial<ChatMessage> | null {
  const history = message.regeneration_history;
  if (!history || history.length < 2) return null;
  const n = history.length;
  const at = typeof message.current_version === 'number' && message.current_version >= 0 && message.current_version < n ? message.current_version : n - 1;
  const next = direction === 'prev' ? (at - 1 + n) % n : (at + 1) % n;
  return { content: history[next], current_version: next };
}
