import { REFERRAL_WEB_ORIGIN } from '@/api/config';
import type { ReportReason } from '@/types';

/** The reasons the report form offers, in this order; the admin panel knows the same ids. */
export const REPORT_REASONS: readonly { id: ReportReason; label: string }[] = [
  { id: 'sexual', label: 'Sexual Content' },
  { id: 'suicide', label: 'Suicide or Self-Harm' },
  { id: 'child_safety', label: 'Child Safety' },
  { id: 'hate_speech', label: 'Hate Speech or Discrimination' },
  { id: 'other', label: 'Something Else' },
];

export type RestartOption = 'keep_memory' | 'delete_all' | null;

/** A tap on a reason: off when ticked, else ticked at the end, so the list keeps the ticking order. */
export function toggledReasons(selected: readonly ReportReason[], id: ReportReason): ReportReason[] {
  return selected.includes(id) ? selected.filter((r) => r !== id) : [...selected, id];
}

export const RATING_LABELS: Record<number, string> = { 1: 'Poor', 2: 'Fair', 3: 'Good', 4: 'Great', 5: 'Amazing!' };

/** "Current rating: 4.3 (12 ratings)", or nothing while nobody has rated. */
export function currentRatingLine(avg: number | undefined, count: number | undefined): string | null {
  if (!avg || avg <= 0) return null;
  const n = count ?? 0;
  return `Current rating: ${avg.toFixed(1)} (${n} ${n === 1 ? 'rating' : 'ratings'})`;
}

/** The texts of the centred dialogs; without a character they speak of "this Nyramate" and "they". */
export function dialogTexts(name: string | undefined, pendingType: string | null) {
  const who = name || 'this Nyramate';
  const type = pendingType ? pendingType.charAt(0).toUpperCase() + pendingType.slice(1) : '';
  return {
    blockTitle: `Block ${who}?`,
    blockText: "You won't be able to chat with this Nyramate or see them again. This chat will also be deleted.",
    restartText: `Choose how you want to restart your chat with ${who}:`,
    keepMemoryText: `Clear chat history but keep what ${name || 'they'} remember about you. Great for a fresh start while maintaining your bond.`,
    deleteAllText: "Clear chat history AND all memories. Start completely fresh as if you've never met.",
    changeText: `Changing to "${type}" will start a fresh conversation. Your chat history and memories will be cleared.`,
    changeNote: `This ensures ${who} can properly adopt the new relationship dynamic from the start.`,
    exitText: `This will end the current scenario and clear your chat history. You'll continue chatting normally with ${who}.`,
    endedText: `You're now chatting normally with ${who}. What would you like to do?`,
  };
}

/** Our own link to a character's page, on this app's web origin. */
export function botShareLink(botId: string, origin: string = REFERRAL_WEB_ORIGIN): string {
  return `${origin}/bot/${encodeURIComponent(botId)}`;
}
