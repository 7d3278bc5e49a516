import type { recapAPI as RecapGroup } from '@/api/chats';
import { errorStatus, getErrorDetail } from '@/api/errors';
import type { relationshipAPI as RelationshipGroup } from '@/api/relationships';
import { showAlert } from '@/services/alert';

import type { CoinModalInfo } from '../session/chatErrors';

export const RECAP_FEATURE = 'Chat Recap (20 coins)';
export const RECAP_COST = 20;

export interface RecapRequest {
  chatId: string | undefined;
  recapNarrative: string | null;
  setRecapNarrative(text: string): void;
  setGeneratingRecap(value: boolean): void;
  setShowRecapModal(value: boolean): void;
  setCoinModalInfo(info: CoinModalInfo): void;
  setShowCoinModal(value: boolean): void;
  userCoins: number;
  recapAPI: Pick<typeof RecapGroup, 'generate'>;
}

/** "Our Story": a held story opens at once; otherwise the backend writes one (a 402 opens the coin notice). */
export async function openStory(r: RecapRequest): Promise<void> {
  if (r.recapNarrative) {
    r.setShowRecapModal(true);
    return;
  }
  if (!r.chatId) return;
  r.setGeneratingRecap(true);
  try {
    const { narrative } = await r.recapAPI.generate(r.chatId);
    r.setRecapNarrative(narrative);
    r.setShowRecapModal(true);
  } catch (error) {
    if (errorStatus(error) === 402) {
      r.setCoinModalInfo({ feature: RECAP_FEATURE, cost: RECAP_COST, currentBalance: r.userCoins });
      r.setShowCoinModal(true);
    } else {
      showAlert('Error', getErrorDetail(error, 'Could not generate recap'));
    }
  } finally {
    r.setGeneratingRecap(false);
  }
}

export interface MemoryRefresh {
  botId: string | undefined;
  setRefreshingMemory(value: boolean): void;
  /** The refresh write, which fetches the memory again itself when it found something. */
  relationshipAPI: Pick<typeof RelationshipGroup, 'refreshMemory'>;
  t(key: string, values?: Record<string, unknown>): string;
}

/** "Refresh": the backend reads the conversation again, and the sheet says what it found. */
export async function refreshMemory(r: MemoryRefresh): Promise<void> {
  if (!r.botId) return;
  r.setRefreshingMemory(true);
  try {
    const reply = await r.relationshipAPI.refreshMemory(r.botId);
    if (reply?.success) {
      showAlert(r.t('chat.memoryUpdatedTitle'), r.t('chat.memoryUpdatedMsg', { facts: reply.facts_count ?? 0, messages: reply.total_messages ?? 0 }));
    } else {
      showAlert(r.t('common.info'), reply?.message || r.t('chat.failedMemory'));
    }
  } catch {
    showAlert(r.t('common.error'), r.t('chat.failedMemory'));
  } finally {
    r.setRefreshingMemory(false);
  }
}
