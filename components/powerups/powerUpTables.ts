/*
 * Maps power-up keys, rarities and reward types to colours and emojis, each with a fallback for
 * unknown values, and builds the texts of the purchase confirmation.
 */
import type { PowerUpReward } from '@/types';

export const POWER_UP_GRADIENTS: Record<string, [string, string]> = {
  double_xp: ['#FFD700', '#FFA500'],
  mood_enhancer: ['#9B59B6', '#8E44AD'],
  story_mode: ['#3498DB', '#2980B9'],
  flirty_mode: ['#E91E63', '#C2185B'],
  mystery_box: ['#00BCD4', '#0097A7'],
  rewind: ['#607D8B', '#455A64'],
};
const OTHER_GRADIENT: [string, string] = ['#666', '#444'];

export const RARITY_COLORS: Record<string, string> = {
  common: '#9E9E9E',
  rare: '#2196F3',
  epic: '#9C27B0',
  legendary: '#FFD700',
};
const OTHER_RARITY = '#9E9E9E';

/**
 * Object.hasOwn keeps a key such as "constructor" from picking up a member inherited from
 * Object.prototype; it gets the grey pair instead.
 */
export const gradientOf = (key: string) => (Object.hasOwn(POWER_UP_GRADIENTS, key) ? POWER_UP_GRADIENTS[key] : OTHER_GRADIENT);

/**
 * An undefined or empty rarity skips the lookup and takes the fallback.
 */
export const rarityColorOf = (rarity: string | undefined) =>
  (rarity && Object.hasOwn(RARITY_COLORS, rarity) ? RARITY_COLORS[rarity] : undefined) ?? OTHER_RARITY;

/**
 * Types other than coins and badge share the speech bubble.
 */
export function rewardEmoji(reward: Pick<PowerUpReward, 'type'>): string {
  if (reward.type === 'coins') return '\u2600\uFE0F';
  if (reward.type === 'badge') return '🌟';
  return '💬';
}

export const buyTitle = (name: string) => `Buy ${name}?`;
export const buyMessage = (cost: number, description: string) => `This will cost ${cost} coins.\n\n${description}`;
export const buyButton = (cost: number) => `Buy (${cost} 🪙)`;
