/*
 * Supplies a fixed, read-only list of menu entries as plain data, each tying an icon name and a
 * label to a route.
 */
import type Ionicons from '@expo/vector-icons/Ionicons';
import type { Href } from 'expo-router';
import type { ComponentProps } from 'react';

import { fixedText } from '@/i18n/fixedText';

export interface CreateMenuItem {
  icon: ComponentProps<typeof Ionicons>['name'];
  label: string;
  /** Also the entry's key. */
  route: Href & string;
}

/**
 * Two entries must not share a route, since the route doubles as the key.
 */
export const CREATE_MENU_ITEMS: readonly CreateMenuItem[] = [
  { icon: 'person-add', label: fixedText('Create Character'), route: '/bot/create' },
  { icon: 'body', label: fixedText('Create Persona'), route: '/persona/create' },
  { icon: 'people', label: fixedText('Create Group'), route: '/group/create' },
  { icon: 'book', label: fixedText('Scenarios'), route: '/scenarios' },
];
