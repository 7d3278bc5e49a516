/*
 * Gives a limited cosmetic its icon, label, countdown and availability. The type helpers share one
 * lookup with a common fallback, so icon and label come from the same entry. cosmeticAvailability
 * builds on getTimeRemaining and reads expiry from the text it returns, which ties the two
 * functions together through EXPIRED.
 */
import type Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

import { fixedText } from '@/i18n/fixedText';
import type { CosmeticType, LimitedCosmetic } from '@/types';
import { parseUTCDate } from '@/utils/backendTime';

type IconName = ComponentProps<typeof Ionicons>['name'];

/** How each cosmetic type is shown; a type the table lacks shows as a plain cosmetic. */
export const COSMETIC_TYPE_LOOKS: Record<CosmeticType, { icon: IconName; label: string }> = {
  bubble_color: { icon: 'chatbubble', label: fixedText('Bubble Color') },
  background: { icon: 'image', label: fixedText('Background') },
  frame: { icon: 'ellipse-outline', label: fixedText('Profile Frame') },
};

/**
 * The cast keeps the icon typed as a glyph name; without it the literal would widen to string and
 * getTypeIcon would not compile.
 */
const OTHER_TYPE = { icon: 'sparkles' as IconName, label: fixedText('Cosmetic') };

/**
 * Looks at own keys alone, so a type named like an inherited object member still gets the
 * fallback.
 */
const typeEntry = (type: string | null | undefined) =>
  type && Object.prototype.hasOwnProperty.call(COSMETIC_TYPE_LOOKS, type) ? COSMETIC_TYPE_LOOKS[type as CosmeticType] : OTHER_TYPE;

export const getTypeIcon = (type: string | null | undefined): IconName => typeEntry(type).icon;
export const getTypeLabel = (type: string | null | undefined): string => typeEntry(type).label;

/**
 * Also serves as the marker that cosmeticAvailability compares with, so each expired path must
 * return this very value.
 */
export const EXPIRED = fixedText('Expired');

/** The countdown of a sale's end: "1d 1h left", "1h 30m left", "0m left" or "Expired". */
export function getTimeRemaining(end: string | null | undefined, now = Date.now()): string {
  const date = parseUTCDate(end);
  if (!date) return EXPIRED;
  const left = date.getTime() - now;
  if (left <= 0) return EXPIRED;
  const days = Math.floor(left / 86400000);
  // The remainder after whole days: 25 hours are 90000000 ms, which leaves 3600000 ms, or 1 hour.
  const hours = Math.floor((left % 86400000) / 3600000);
  const minutes = Math.floor((left % 3600000) / 60000);
  // The two largest units are enough: minutes are dropped once a full day remains.
  if (days > 0) return `${days}d ${hours}h left`;
  if (hours > 0) return `${hours}h ${minutes}m left`;
  return `${minutes}m left`;
}

/** Whether an item can be bought now, and its stock line. */
export function cosmeticAvailability(item: LimitedCosmetic, now = Date.now()) {
  const countdown = getTimeRemaining(item.available_until, now);
  const max = item.max_purchases;
  const sold = item.purchases_count ?? 0;
  // A null or absent maximum means no stock limit, so no number of sales can sell the item out.
  const soldOut = max !== null && max !== undefined && sold >= max;
  // The last minute reads "0m left" and is not yet expired.
  const expired = countdown === EXPIRED;
  return {
    countdown,
    soldOut,
    expired,
    unavailable: soldOut || expired || item.already_purchased === true,
    stockLine: typeof max === 'number' && max > 0 ? (soldOut ? fixedText('Sold out') : `${max - sold} left`) : null,
  };
}
