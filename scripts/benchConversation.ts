import type { StoredMessage } from '../server/models/chats';

const LINES = [
  'Hi!',
  '*smiles* Tell me about your day.',
  'I went for a long walk by the river and watched the boats.',
  '*leans closer* That sounds lovely. I wish I had been there with you, watching the light on the water turn to evening.',
  'What would you have said to me?',
  '*laughs softly* Something silly. *pauses* Or nothing at all.',
];

/** Both sides in turn, mixed lengths with actions; the first and last lines can be found on the page. */
export function conversation(count: number): StoredMessage[] {
  const start = Date.parse('2026-01-01T10:00:00Z');
  return Array.from({ length: count }, (_, i) => ({
    role: i % 2 === 0 ? 'assistant' : 'user',
    type: 'text',
    content: i === 0 ? `Oldest line of ${count}` : i === count - 1 ? `Newest line of ${count}` : `${LINES[(i * 7) % LINES.length]} (${i})`,
    timestamp: new Date(start + i * 60000).toISOString().replace('Z', ''),
  }));
}
