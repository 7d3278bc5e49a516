/*
 * Defines the list of reply styles offered in the chat, each with an id, a translated-or-fixed
 * label, an icon and a short description. The list is built once when the module loads, so the
 * texts from `fixedText` are settled then and not on each render. Array order is the order shown,
 * with "default" first.
 */
import type Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

import { fixedText } from '@/i18n/fixedText';

/**
 * `readonly` and `Object.freeze` protect the list from being reordered or extended, but the freeze
 * is shallow: the row objects themselves can still be written to, so treat them as constants.
 */
export interface ResponseStyle {
  /**
   * The stable key of a row, kept out of `fixedText` unlike the two texts. It must be unique in
   * the list; changing one breaks whatever has stored or compared the old value.
   */
  id: string;
  name: string;
  /**
   * Limited to names the icon set knows, so a typo is caught by type checking and not by an empty
   * space on screen.
   */
  icon: ComponentProps<typeof Ionicons>['name'];
  description: string;
}

/** The response styles a message can ask the character for, in display order. */
export const CHAT_STYLES: readonly ResponseStyle[] = Object.freeze([
  { id: 'default', name: fixedText('Default'), icon: 'chatbubble-outline', description: fixedText('Natural conversation') },
  { id: 'flirty', name: fixedText('Flirty'), icon: 'heart-outline', description: fixedText('Playfully flirtatious') },
  { id: 'romantic', name: fixedText('Romantic'), icon: 'heart', description: fixedText('Deeply affectionate') },
  { id: 'playful', name: fixedText('Playful'), icon: 'happy-outline', description: fixedText('Fun and lighthearted') },
  { id: 'mysterious', name: fixedText('Mysterious'), icon: 'moon-outline', description: fixedText('Enigmatic and intriguing') },
  { id: 'dominant', name: fixedText('Dominant'), icon: 'shield-outline', description: fixedText('Confident and assertive') },
  { id: 'submissive', name: fixedText('Submissive'), icon: 'flower-outline', description: fixedText('Gentle and yielding') },
  { id: 'caring', name: fixedText('Caring'), icon: 'hand-left-outline', description: fixedText('Nurturing and supportive') },
  { id: 'teasing', name: fixedText('Teasing'), icon: 'flame-outline', description: fixedText('Playfully mocking') },
  { id: 'enemy', name: fixedText('Enemy'), icon: 'skull-outline', description: fixedText('Hostile and antagonistic') },
  { id: 'tsundere', name: fixedText('Tsundere'), icon: 'snow-outline', description: fixedText('Cold outside, warm inside') },
  { id: 'yandere', name: fixedText('Yandere'), icon: 'warning-outline', description: fixedText('Obsessively devoted') },
  { id: 'seductive', name: fixedText('Seductive'), icon: 'wine-outline', description: fixedText('Alluring and tempting') },
  { id: 'shy', name: fixedText('Shy'), icon: 'eye-off-outline', description: fixedText('Timid and bashful') },
] satisfies ResponseStyle[]);
