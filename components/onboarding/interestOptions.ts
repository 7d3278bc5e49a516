import type Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

import type { InterestId } from '@/types';

export interface InterestOption {
  /** The text sent to the backend and stored on the device. */
  id: InterestId;
  label: string;
  icon: ComponentProps<typeof Ionicons>['name'];
  color: string;
  description: string;
}

export const INTEREST_OPTIONS: readonly InterestOption[] = [
  { id: 'romance', label: 'Romance', icon: 'heart', color: '#FF6B6B', description: 'Love stories & dating' },
  { id: 'friendship', label: 'Friendship', icon: 'people', color: '#4ECDC4', description: 'Companionship & support' },
  { id: 'adventure', label: 'Adventure', icon: 'compass', color: '#45B7D1', description: 'Quests & exploration' },
  { id: 'mystery', label: 'Mystery', icon: 'eye', color: '#9B59B6', description: 'Suspense & intrigue' },
  { id: 'comfort', label: 'Comfort', icon: 'cafe', color: '#F5A623', description: 'Cozy & relaxing chats' },
  { id: 'action', label: 'Action', icon: 'flash', color: '#E74C3C', description: 'Battles & excitement' },
  { id: 'dark_fantasy', label: 'Dark Fantasy', icon: 'moon', color: '#8E44AD', description: 'Gothic & supernatural' },
  { id: 'scifi', label: 'Sci-Fi', icon: 'planet', color: '#00D2FF', description: 'Space & future worlds' },
  { id: 'emotional', label: 'Deep Talks', icon: 'chatbubbles', color: '#E88D72', description: 'Emotional & meaningful' },
  { id: 'gaming', label: 'Gaming', icon: 'game-controller', color: '#2ECC71', description: 'Game worlds & RPG' },
];

export const MIN_INTERESTS = 2;
