import { fixedText } from '@/i18n/fixedText';

/** What the free-use notice names for each feature the server charges itself. */
export const COIN_FEATURE_COSTS: Record<string, { label: string; cost: number }> = {
  voice_message: { label: fixedText('voice messages'), cost: 50 },
  regenerate_message: { label: fixedText('message regeneration'), cost: 100 },
};
