/*
 * Holds the fixed table of interests offered in onboarding, together with the lower bound on how
 * many are to be chosen. Each entry joins an id from the shared InterestId type to the text, icon
 * and colour that present it.
 */
import type Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

import { fixedText } from '@/i18n/fixedText';
import type { InterestId } from '@/types';

export interface InterestOption {
  /** The text sent to the backend and stored on the device. */
  id: InterestId;
  label: string;
  /**
   * Taken from the icon component's own prop type, so a glyph name the set does not have fails
   * type checking.
   */
  icon: ComponentProps<typeof Ionicons>['name'];
  color: string;
  description: string;
}

/**
 * Ids and labels differ on purpose of use: 'emotional' is shown as Deep Talks, so a label can be
 * reworded without changing stored answers. An InterestId with no entry here raises no type error.
 */
export const INTEREST_OPTIONS: readonly InterestOption[] = [
  { id: 'romance', label: fixedText('Romance'), icon: 'heart', color: '#FF6B6B', description: fixedText('Love stories & dating') },
  { id: 'friendship', label: fixedText('Friendship'), icon: 'people', color: '#4ECDC4', description: fixedText('Companionship & support') },
  { id: 'adventure', label: fixedText('Adventure'), icon: 'compass', color: '#45B7D1', description: fixedText('Quests & exploration') },
  { id: 'mystery', label: fixedText('Mystery'), icon: 'eye', color: '#9B59B6', description: fixedText('Suspense & intrigue') },
  { id: 'comfort', label: fixedText('Comfort'), icon: 'cafe', color: '#F5A623', description: fixedText('Cozy & relaxing chats') },
  { id: 'action', label: fixedText('Action'), icon: 'flash', color: '#E74C3C', description: fixedText('Battles & excitement') },
  { id: 'dark_fantasy', label: fixedText('Dark Fantasy'), icon: 'moon', color: '#8E44AD', description: fixedText('Gothic & supernatural') },
  { id: 'scifi', label: fixedText('Sci-Fi'), icon: 'planet', color: '#00D2FF', description: fixedText('Space & future worlds') },
  { id: 'emotional', label: fixedText('Deep Talks'), icon: 'chatbubbles', color: '#E88D72', description: fixedText('Emotional & meaningful') },
  { id: 'gaming', label: fixedText('Gaming'), icon: 'game-controller', color: '#2ECC71', description: fixedText('Game worlds & RPG') },
];

/**
 * Has to stay at or below the number of entries above, or no selection could reach it.
 */
export const MIN_INTERESTS = 2;
