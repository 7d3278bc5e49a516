/*
 * Holds the fixed tables behind the live photo and gift sheets, along with two lookups over them.
 * `groupGifts` turns a flat catalogue into sections by tier, and `giftPhotoPrompt` turns a gift's
 * name into the text for a picture. Both are pure and leave their input as it was.
 */
import type Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

import { fixedText } from '@/i18n/fixedText';
import type { Gift, PhotoContextType } from '@/types';

/**
 * Taken from the component's own props, so a misspelt icon name fails type checking; the type-only
 * import adds nothing at run time.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];

/** The three live photos; "custom" is the user's own prompt and has no card. */
export type LivePhotoKind = Exclude<PhotoContextType, 'custom'>;

/**
 * The type rejects an unknown `kind` but does not demand a row for each one, so a new kind needs
 * its row added by hand.
 */
export const LIVE_PHOTO_KINDS: { kind: LivePhotoKind; label: string; description: string; icon: IconName; color: string }[] = [
  { kind: 'selfie', label: fixedText('Selfie'), description: fixedText('A casual photo'), icon: 'happy', color: '#FF6B6B' },
  { kind: 'reaction', label: fixedText('Reaction'), description: fixedText('Based on mood'), icon: 'sparkles', color: '#4ECDC4' },
  { kind: 'scene', label: fixedText('Scene'), description: fixedText('In the moment'), icon: 'image', color: '#9B59B6' },
];

/**
 * Array order is section order, and `tier` must equal a gift's `tier` exactly, including case.
 */
export const GIFT_TIERS: { tier: string; label: string; color: string }[] = [
  { tier: 'common', label: fixedText('Common'), color: '#8E8E93' },
  { tier: 'rare', label: fixedText('Rare'), color: '#5856D6' },
  { tier: 'premium', label: fixedText('Premium'), color: '#FF9500' },
  { tier: 'legendary', label: fixedText('Legendary'), color: '#FF2D55' },
];

/** The catalogue by tier, in tier order; tiers without gifts and gifts of other tiers are left out. */
export function groupGifts(gifts: Gift[]) {
  // Gifts keep their catalogue order inside a tier. Gifts of tiers rare, common, rare give a
  // Common section with one and a Rare section with two; an empty catalogue gives an empty list.
  return GIFT_TIERS.map((tier) => ({ ...tier, gifts: gifts.filter((g) => g.tier === tier.tier) })).filter((g) => g.gifts.length > 0);
}

/**
 * Shared by two keys below, so both spellings of the gift give the same picture.
 */
const SPA =
  'The character enjoying a relaxing spa day. She is at a luxurious spa, wearing a soft robe or wrapped in a towel. Relaxed expression, peaceful spa environment with candles, flowers, or steam visible. She looks pampered and happy.';

/**
 * Keys have to be in lower case, since the lookup lowers the name first; a capital here would
 * never match.
 */
const GIFT_PHOTO_PROMPTS: Record<string, string> = {
  lingerie:
    'Full body portrait of the character wearing the lingerie gift they just received. She is posing confidently in her new lingerie, looking seductive and grateful. Bedroom or boudoir setting with soft lighting. The lingerie should be clearly visible on her body.',
  'spa day': SPA,
  spa: SPA,
  purse:
    'The character showing off her new designer purse gift. She is holding the stylish purse proudly, posing like a fashion model. Fashionable setting, she looks excited and grateful for the gift.',
};

/** The picture prompt sent after a gift, chosen by its name in lower case. */
export function giftPhotoPrompt(name: string): string {
  // The whole name must match: "Spa Day" finds "spa day", but "Red Purse" does not find "purse"
  // and takes the general prompt. That one repeats the name three times in its original case.
  return (
    GIFT_PHOTO_PROMPTS[name.toLowerCase()] ??
    `The character is holding a ${name} in their hands, showing it off proudly. The ${name} is the MAIN FOCUS of the image and must be clearly visible and prominent. The character looks happy and grateful, making eye contact. Close-up shot showing both the character and the ${name} clearly.`
  );
}
