import type Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

export interface ResponseStyle {
  id: string;
  name: string;
  icon: ComponentProps<typeof Ionicons>['name'];
  description: string;
}

/** The response styles a message can ask the character for, in display order. */
export const CHAT_STYLES: readonly ResponseStyle[] = Object.freeze([
  { id: 'default', name: 'Default', icon: 'chatbubble-outline', description: 'Natural conversation' },
  { id: 'flirty', name: 'Flirty', icon: 'heart-outline', description: 'Playfully flirtatious' },
  { id: 'romantic', name: 'Romantic', icon: 'heart', description: 'Deeply affectionate' },
  { id: 'playful', name: 'Playful', icon: 'happy-outline', description: 'Fun and lighthearted' },
  { id: 'mysterious', name: 'Mysterious', icon: 'moon-outline', description: 'Enigmatic and intriguing' },
  { id: 'dominant', name: 'Dominant', icon: 'shield-outline', description: 'Confident and assertive' },
  { id: 'submissive', name: 'Submissive', icon: 'flower-outline', description: 'Gentle and yielding' },
  { id: 'caring', name: 'Caring', icon: 'hand-left-outline', description: 'Nurturing and supportive' },
  { id: 'teasing', name: 'Teasing', icon: 'flame-outline', description: 'Playfully mocking' },
  { id: 'enemy', name: 'Enemy', icon: 'skull-outline', description: 'Hostile and antagonistic' },
  { id: 'tsundere', name: 'Tsundere', icon: 'snow-outline', description: 'Cold outside, warm inside' },
  { id: 'yandere', name: 'Yandere', icon: 'warning-outline', description: 'Obsessively devoted' },
  { id: 'seductive', name: 'Seductive', icon: 'wine-outline', description: 'Alluring and tempting' },
  { id: 'shy', name: 'Shy', icon: 'eye-off-outline', description: 'Timid and bashful' },
] satisfies ResponseStyle[]);
