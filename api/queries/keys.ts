// Every server-state cache key of the app. A change invalidates the keys it affects, so one spelling
// per key keeps the chat, the home header, the wallet and the rest in step. Invalidation matches by
// prefix: a factory's bare key (`groupKeys.lists`) reaches every longer key that starts with it.

type Id = string;

/** Shared: read by the home header, the wallet and the chat; invalidated by every coin change. */
export const walletKeys = {
  all: ['wallet'] as const,
  /** Prefix of every history length. */
  allTransactions: ['wallet-transactions'] as const,
  transactions: (limit: number) => ['wallet-transactions', limit] as const,
};

export const chatKeys = {
  /** Shared: the chats tab reads it; starting a chat, an answered message, the coin writes that change a chat and deleting chats invalidate it. */
  all: ['chats'] as const,
};

export const decorationKeys = {
  chat: (chatId: Id) => ['chat-decorations', chatId] as const,
  purchased: ['purchased-cosmetics'] as const,
};

/** Shared between the chat screen, its profile sheet and the chats tab. */
export const relationshipKeys = {
  detail: (botId: Id) => ['relationship', botId] as const,
  memories: (botId: Id) => ['memories', botId] as const,
  giftGallery: (botId: Id) => ['giftGallery', botId] as const,
  summaries: ['all-relationships'] as const,
};

export const ratingKeys = {
  bot: (botId: Id) => ['bot-rating', botId] as const,
};

/** Shared between the profile's personas section and the chat's persona picker. */
export const personaKeys = {
  /** Prefix of every page. */
  all: ['personas'] as const,
  /** The chat picker's pages of 10: the page size is part of the key, so neither list is served the other's pages. */
  page: (page: number) => ['personas', 10, page] as const,
  /** The profile's pages of 5, apart from the chat picker's pages of 10 under the same prefix. */
  profilePage: (page: number) => ['personas', 'profile', page] as const,
  active: ['active-persona'] as const,
};

export const botKeys = {
  /** Shared: the card reads it; its gallery removal and the admin panel invalidate it (by id or slug). */
  card: (idOrSlug: Id) => ['botCard', idOrSlug] as const,
  /** Shared: the wizard, the list and the edit screen refresh it. */
  mine: ['my-bots'] as const,
  mineForScenario: ['my-bots-for-scenario'] as const,
  explore: (sfwOnly: boolean) => ['explore-data', sfwOnly] as const,
  popularAllTime: (sfwOnly: boolean) => ['popular-bots-alltime', sfwOnly] as const,
  /** Shared: one entry for the explore tab's holiday section and the search screen's holiday list. */
  holiday: (slug: string) => ['holiday-bots', slug] as const,
  forYouReasons: (ids: string) => ['for-you-reasons', ids] as const,
  discoverInfinite: (sfwOnly: boolean, seed: number | string) => ['discover-infinite', sfwOnly, seed] as const,
  themedSections: (sfwOnly: boolean) => ['themed-sections', sfwOnly] as const,
  search: (text: string, category: string | null, sfwOnly: boolean) =>
    ['search-bots', text, category, sfwOnly] as const,
  /** The group creation picker's search: no category. */
  pickerSearch: (text: string, sfwOnly: boolean) => ['search-bots', text, sfwOnly] as const,
  available: (sfwOnly: boolean) => ['available-bots', sfwOnly] as const,
  top50: (sfwOnly: boolean) => ['top-characters-50', sfwOnly] as const,
  popularAll: (sfwOnly: boolean) => ['popular-bots-all', sfwOnly] as const,
  forYouAll: (sfwOnly: boolean) => ['for-you-bots-all', sfwOnly] as const,
  discoverAll: (sfwOnly: boolean) => ['discover-all-bots', sfwOnly] as const,
  topForScenario: (sfwOnly: boolean) => ['top-characters-scenario', sfwOnly] as const,
};

export const voiceKeys = {
  all: ['voices'] as const,
};

export const searchKeys = {
  suggestions: ['search-suggestions'] as const,
  messages: (query: string) => ['message-search', query] as const,
};

export const feedKeys = {
  all: ['feed'] as const,
  comments: (postId: Id) => ['feed-comments', postId] as const,
  videos: (seed: number | string) => ['video-feed', seed] as const,
};

export const notificationKeys = {
  all: ['notifications'] as const,
  /** Shared: the home header reads it; the notifications sheet invalidates it. */
  count: ['notifications-count'] as const,
  settings: ['notification-settings'] as const,
};

export const followKeys = {
  /** Shared: the home's following tab reads it; the creator profile invalidates it. */
  following: ['following'] as const,
  isFollowing: (creatorId: Id) => ['is-following', creatorId] as const,
};

export const creatorKeys = {
  featured: ['featured-creators'] as const,
  bots: (creatorId: Id) => ['creator-bots', creatorId] as const,
  /** The signed-in creator's own dashboard. */
  myStats: ['creator-stats'] as const,
  stats: (creatorId: Id) => ['creator-stats', creatorId] as const,
  levels: ['creator-levels'] as const,
  activity: ['creator-activity'] as const,
  leaderboardVelocity: ['leaderboard-velocity'] as const,
  leaderboardCreators: ['leaderboard-creators'] as const,
};

/** Shared: the group screens invalidate the home's groups tab lists. */
export const groupKeys = {
  /** Prefix of every public list. */
  lists: ['groups'] as const,
  list: (sfwOnly: boolean) => ['groups', sfwOnly] as const,
  mine: ['my-groups'] as const,
  detail: (groupId: Id) => ['group', groupId] as const,
  chat: (groupId: Id) => ['group-chat', groupId] as const,
};

export const scenarioKeys = {
  detail: (scenarioId: Id) => ['scenario', scenarioId] as const,
  /** Prefix of both featured lists. */
  allTemplates: ['scenario-templates'] as const,
  templates: (sfwOnly: boolean) => ['scenario-templates', sfwOnly] as const,
  /** Prefix of every community page and tag. */
  allCommunity: ['scenarios-community'] as const,
  community: (sfwOnly: boolean, tag: string, page: number) => ['scenarios-community', sfwOnly, tag, page] as const,
  mine: ['scenarios-my-all'] as const,
};

export const rewardKeys = {
  dailyTasks: ['daily-tasks'] as const,
  milestones: ['milestones'] as const,
  referralDashboard: ['referral-dashboard'] as const,
  /** The season pass and its board, held only while the pass screen is open. */
  nyraPass: ['nyra-pass'] as const,
  /** The limited shop's list, held while its host keeps the sheet mounted. */
  limitedShop: ['limited-cosmetics'] as const,
  /** Home's check-in for one user record (numbered by `userRecordSeq`): a replaced record checks in again. */
  dailyCheckIn: (userRecordSeq: number) => ['daily-check-in', userRecordSeq] as const,
  /** The streak sheet's record, held while home keeps the sheet mounted. */
  streak: ['streak'] as const,
};

export const powerUpKeys = {
  /** The power-ups sheet's catalogue and active list, held while the chat screen keeps the sheet mounted. */
  catalogue: ['power-ups'] as const,
};

export const badgeKeys = {
  available: ['available-badges'] as const,
};

export const adminKeys = {
  /** Prefixes of the paged lists (every page and search). */
  allReports: ['admin-reports'] as const,
  allUsers: ['admin-users'] as const,
  allBots: ['admin-bots'] as const,
  allAffiliates: ['admin-affiliates'] as const,
  reports: (status: string, page: number) => ['admin-reports', status, page] as const,
  users: (page: number, search: string) => ['admin-users', page, search] as const,
  bots: (page: number, search: string) => ['admin-bots', page, search] as const,
  affiliates: (page: number, search: string) => ['admin-affiliates', page, search] as const,
  stats: ['admin-stats'] as const,
  holidays: ['admin-holidays'] as const,
  giveaway: ['admin-giveaway'] as const,
  giveawayChart: ['admin-giveaway-chart-data'] as const,
  affiliateStats: ['admin-affiliate-stats'] as const,
  affiliateChart: ['admin-affiliate-chart-data'] as const,
  affiliatePayouts: ['admin-affiliate-payouts'] as const,
  affiliateFraud: ['admin-affiliate-fraud'] as const,
  adConfig: ['admin-ad-config'] as const,
  notificationConfig: ['admin-notif-config'] as const,
};

export const userKeys = {
  /** The statistics screen's record, held only while that screen is open. */
  stats: ['user-stats'] as const,
};
