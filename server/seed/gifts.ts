import type { Gift } from '../../types';

/** The gift catalogue, cheapest first, in the four tiers the gift sheet groups by. */
export const GIFTS: Gift[] = [
  { id: 'rose', name: 'Rose', emoji: '🌹', cost: 10, tier: 'common' },
  { id: 'coffee', name: 'Coffee', emoji: '☕', cost: 20, tier: 'common' },
  { id: 'chocolate', name: 'Chocolate', emoji: '🍫', cost: 30, tier: 'common' },
  { id: 'teddy', name: 'Teddy Bear', emoji: '🧸', cost: 75, tier: 'rare' },
  { id: 'bouquet', name: 'Bouquet', emoji: '💐', cost: 100, tier: 'rare' },
  { id: 'spa', name: 'Spa Day', emoji: '🧖', cost: 150, tier: 'premium' },
  { id: 'purse', name: 'Purse', emoji: '👜', cost: 200, tier: 'premium' },
  { id: 'necklace', name: 'Necklace', emoji: '📿', cost: 250, tier: 'premium' },
  { id: 'ring', name: 'Diamond Ring', emoji: '💍', cost: 500, tier: 'legendary' },
  { id: 'castle', name: 'Castle', emoji: '🏰', cost: 1000, tier: 'legendary' },
];
