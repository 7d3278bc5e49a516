/** Helpers for the six one-character code boxes. */
export const CODE_LENGTH = 6;

export function emptyCode(length = CODE_LENGTH): string[] {
  return Array.from({ length }, () => '');
}

/** The character a box keeps from its new text: the last one typed, or the text itself when short. */
export function lastCharacter(text: string): string {
  return text.length > 1 ? text.slice(-1) : text;
}

/** A copy of the boxes with one box set. */
export function withBox(digits: readonly string[], index: number, value: string): string[] {
  const next = [...digits];
  next[index] = value;
  return next;
}

export function joinCode(digits: readonly string[]): string {
  return digits.join('');
}

export function isCodeComplete(digits: readonly string[], length = CODE_LENGTH): boolean {
  return digits.every((d) => d !== '') && joinCode(digits).length === length;
}
