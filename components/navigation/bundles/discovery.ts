// Home's sub-tabs after explore, and the search they lead to: they share their cards and lists, so they load
// as one piece the first time one of them is chosen.
export { DiscoverTab } from '@/components/discovery/DiscoverTab';
export { VideoFeed } from '@/components/discovery/VideoFeed';
export { FeedTab } from '@/components/feed/FeedTab';
export { FollowingTab } from '@/components/feed/FollowingTab';
export { GroupsTab } from '@/components/home/GroupsTab';
export { SearchScreen } from '@/components/search/SearchScreen';
