/** Every sub-tab gets this; the home tab never filters. */
export const HOME_SFW_ONLY = false;

export type HomeTabKey = 'explore' | 'discover' | 'videos' | 'feed' | 'following' | 'groups';

export interface HomeTab {
  key: HomeTabKey;
  /** A translation key; labels without one are the same English text in every language. */
  labelKey?: string;
  label: string;
}

/** The home screen's sub-tabs, in the order of the strip. */
export const HOME_TABS: readonly HomeTab[] = [
  { key: 'explore', labelKey: 'tabs.explore', label: 'Explore' },
  { key: 'discover', label: 'Discover' },
  { key: 'videos', label: 'Videos' },
  { key: 'feed', label: 'Feed' },
  { key: 'following', labelKey: 'tabs.following', label: 'Following' },
  { key: 'groups', labelKey: 'tabs.groups', label: 'Groups' },
];
