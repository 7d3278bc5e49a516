import type { ComponentProps } from 'react';
import type Ionicons from '@expo/vector-icons/Ionicons';

import { fixedText } from '@/i18n/fixedText';
import type { NotificationSettings } from '@/types';

type IconName = ComponentProps<typeof Ionicons>['name'];

export type NotificationKey = keyof NotificationSettings;

export interface NotificationType {
  key: NotificationKey;
  title: string;
  description: string;
  icon: IconName;
  color: string;
}

/** The master first, then the six kinds in the order the list shows them. */
export const NOTIFICATION_TYPES: NotificationType[] = [
  { key: 'all_notifications', title: fixedText('All Notifications'), description: fixedText('Every push notification'), icon: 'notifications', color: '#FFB300' },
  { key: 'new_messages', title: fixedText('New Messages'), description: fixedText('Get notified when Nyramates message you'), icon: 'chatbubble', color: '#7A3EFF' },
  { key: 'daily_reminders', title: fixedText('Daily Reminders'), description: fixedText('Gentle reminders to chat with your Nyramates'), icon: 'alarm', color: '#3FA9F5' },
  { key: 'streak_alerts', title: fixedText('Streak Alerts'), description: fixedText("Don't lose your chat streaks!"), icon: 'flame', color: '#FF5A1F' },
  { key: 'new_characters', title: fixedText('New Nyramates'), description: fixedText('Discover new Nyramates that match your interests'), icon: 'people', color: '#2CFFB3' },
  { key: 'creator_updates', title: fixedText('Creator Updates'), description: fixedText('Updates from creators you follow'), icon: 'person-add', color: '#00D9FF' },
  { key: 'promotional', title: fixedText('Promotions & Offers'), description: fixedText('Special deals and promotional content'), icon: 'gift', color: '#FF4FA3' },
];

export const NOTIFICATION_KEYS: NotificationKey[] = NOTIFICATION_TYPES.map((type) => type.key);

/** Only an explicit false is off: a missing or null field counts as on. */
export function isOn(record: Partial<NotificationSettings> | null | undefined, key: NotificationKey): boolean {
  return record?.[key] !== false;
}

/** The body of a switch's change: the master sends all seven fields, any other switch its own. */
export function toggleBody(key: NotificationKey, value: boolean): Partial<NotificationSettings> {
  if (key !== 'all_notifications') return { [key]: value };
  return Object.fromEntries(NOTIFICATION_KEYS.map((k) => [k, value])) as Partial<NotificationSettings>;
}
