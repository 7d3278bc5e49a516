import { fixedText } from '@/i18n/fixedText';

/** Every sub-tab gets this; the home tab never filters. */
export const HOME_SFW_ONLY = false;

export type HomeTabKey = 'explore' | 'discover' | 'videos' | 'feed' | 'following' | 'groups';

/** A sub-tab's label is looked up under its key, or is the same English text in every language. */
export type HomeTab = { key: HomeTabKey } & ({ labelKey: string; label?: never } | { label: string; labelKey?: never });

/** The home screen's sub-tabs, in the order of the strip. */
export const HOME_TABS: readonly HomeTab[] = [
  { key: 'explore', labelKey: 'tabs.explore' },
  { key: 'discover', label: fixedText('Discover') },
  { key: 'videos', label: fixedText('Videos') },
  { key: 'feed', label: fixedText('Feed') },
  { key: 'following', labelKey: 'tabs.following' },
  { key: 'groups', labelKey: 'tabs.groups' },
];
