import type { Gift } from '../../types';

/** The gift catalogue, cheapest first. */
export const GIFTS: Gift[] = [
  { id: 'rose', name: 'Rose', emoji: '🌹', cost: 10, tier: 'common' },
  { id: 'coffee', name: 'Coffee', emoji: '☕', cost: 20, tier: 'common' },
  { id: 'chocolate', name: 'Chocolate', emoji: '🍫', cost: 30, tier: 'common' },
  { id: 'teddy', name: 'Teddy Bear', emoji: '🧸', cost: 75, tier: 'rare' },
  { id: 'bouquet', name: 'Bouquet', emoji: '💐', cost: 100, tier: 'rare' },
  { id: 'necklace', name: 'Necklace', emoji: '📿', cost: 250, tier: 'epic' },
  { id: 'ring', name: 'Diamond Ring', emoji: '💍', cost: 500, tier: 'legendary' },
  { id: 'castle', name: 'Castle', emoji: '🏰', cost: 1000, tier: 'legendary' },
];
