import { REFERRAL_WEB_ORIGIN } from '@/api/config';
import { fixedText } from '@/i18n/fixedText';
import type { ReportReason } from '@/types';

/** The reasons the report form offers, in this order; the admin panel knows the same ids. */
export const REPORT_REASONS: readonly { id: ReportReason; label: string }[] = [
  { id: 'sexual', label: fixedText('Sexual Content') },
  { id: 'suicide', label: fixedText('Suicide or Self-Harm') },
  { id: 'child_safety', label: fixedText('Child Safety') },
  { id: 'hate_speech', label: fixedText('Hate Speech or Discrimination') },
  { id: 'other', label: fixedText('Something Else') },
];

export type RestartOption = 'keep_memory' | 'delete_all' | null;

/** A tap on a reason: off when ticked, else ticked at the end, so the list keeps the ticking order. */
export function toggledReasons(selected: readonly ReportReason[], id: ReportReason): ReportReason[] {
  return selected.includes(id) ? selected.filter((r) => r !== id) : [...selected, id];
}

export const RATING_LABELS: Record<number, string> = {
  1: fixedText('Poor'),
  2: fixedText('Fair'),
  3: fixedText('Good'),
  4: fixedText('Great'),
  5: fixedText('Amazing!'),
};

/** "Current rating: 4.3 (12 ratings)", or nothing while nobody has rated. */
export function currentRatingLine(avg: number | undefined, count: number | undefined): string | null {
  if (!avg || avg <= 0) return null;
  const n = count ?? 0;
  return `Current rating: ${avg.toFixed(1)} (${n} ${n === 1 ? 'rating' : 'ratings'})`;
}

/** The texts of the centred dialogs; without a character they speak of "this Nyramate" and "they". */
export function dialogTexts(name: string | undefined, pendingType: string | null) {
  const who = name || fixedText('this Nyramate');
  const type = pendingType ? pendingType.charAt(0).toUpperCase() + pendingType.slice(1) : '';
  return {
    blockTitle: `Block ${who}?`,
    blockText: fixedText("You won't be able to chat with this Nyramate or see them again. This chat will also be deleted."),
    restartText: `Choose how you want to restart your chat with ${who}:`,
    keepMemoryText: `Clear chat history but keep what ${name || fixedText('they')} remember about you. Great for a fresh start while maintaining your bond.`,
    deleteAllText: fixedText("Clear chat history AND all memories. Start completely fresh as if you've never met."),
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
