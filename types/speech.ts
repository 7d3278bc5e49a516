// An action is a run of one or more characters other than the asterisk, between single asterisks.
const ACTION_ALL = /\*[^*]+\*/g;

/**
 * The speech of a text: actions removed, white space folded, ends trimmed. The app voices this text and
 * the stand-in compares it with the inner thoughts it stored, so both sides read it the same way.
 */
export function stripActionsForVoice(content: string | null | undefined): string {
  return (content ?? '').replace(ACTION_ALL, '').replace(/\s+/g, ' ').trim();
}
