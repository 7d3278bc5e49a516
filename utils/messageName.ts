/**
 * What a screen reader says for a message: the sender first (a list read newest first never leaves the speaker in
 * doubt), then the words without the asterisks around actions. A picture message says so before its caption.
 */
export function messageName(sender: string, content: string | null | undefined, pictureWord = ''): string {
  const words = (content ?? '').replace(/\*/g, '').replace(/\s+/g, ' ').trim();
  return [`${sender}:`, pictureWord, words].filter(Boolean).join(' ');
}
