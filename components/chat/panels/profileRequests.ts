import { errorStatus, getErrorDetail } from '@/api/errors';
import { fixedText } from '@/i18n/fixedText';
import { showAlert } from '@/services/alert';
import type { ChatRecap, MemoryRefreshReply } from '@/types';

export const RECAP_FEATURE = fixedText('Chat Recap (20 coins)');
export const RECAP_COST = 20;

export interface RecapRequest {
  chatId: string | undefined;
  /** The story written earlier on this screen, if any. */
  recapNarrative: string | null;
  /** Holds a newly written story for the screen's life. */
  keepRecap(narrative: string): void;
  openRecap(): void;
  /** The recap write. */
  generate(chatId: string): Promise<ChatRecap>;
  showInsufficientCoinsModal(feature: string, cost: number, balance: number): void;
  userCoins: number;
}

/** "Our Story": a held story opens at once; otherwise the backend writes one (a 402 opens the coin notice). */
export async function openStory(r: RecapRequest): Promise<void> {
  if (r.recapNarrative) {
    r.openRecap();
    return;
  }
  if (!r.chatId) return;
  try {
    const { narrative } = await r.generate(r.chatId);
    r.keepRecap(narrative);
    r.openRecap();
  } catch (error) {
    if (errorStatus(error) === 402) r.showInsufficientCoinsModal(RECAP_FEATURE, RECAP_COST, r.userCoins);
    else showAlert(fixedText('Error'), getErrorDetail(error, fixedText('Could not generate recap')));
  }
}

export interface MemoryRefresh {
  botId: string | undefined;
  /** The refresh write, which fetches the memory again itself when it found something. */
  refresh(botId: string): Promise<MemoryRefreshReply>;
  t(key: string, values?: Record<string, unknown>): string;
}

/** "Refresh": the backend reads the conversation again, and the sheet says what it found. */
export async function refreshMemory(r: MemoryRefresh): Promise<void> {
  if (!r.botId) return;
  try {
    const reply = await r.refresh(r.botId);
    if (reply?.success) {
      showAlert(r.t('chat.memoryUpdatedTitle'), r.t('chat.memoryUpdatedMsg', { facts: reply.facts_count ?? 0, messages: reply.total_messages ?? 0 }));
    } else {
      showAlert(r.t('common.info'), reply?.message || r.t('chat.failedMemory'));
    }
  } catch {
    showAlert(r.t('common.error'), r.t('chat.failedMemory'));
  }
}
