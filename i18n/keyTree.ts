/**
 * The sections and key names of the English catalog. Every catalog shares this tree; the others add
 * EXTRA_LEADERBOARD_KEYS to `leaderboard`.
 */
export const ENGLISH_KEY_TREE = {
  common: [
    'loading', 'error', 'retry', 'cancel', 'save', 'delete', 'edit', 'done', 'back', 'next', 'confirm', 'close',
    'search', 'viewAll', 'seeAll', 'more', 'less', 'yes', 'no', 'ok', 'submit', 'send', 'share', 'copy', 'copied',
    'settings', 'profile', 'help', 'about', 'version', 'logout', 'login', 'signup', 'welcome', 'continue', 'skip',
    'start', 'finish', 'create', 'update', 'remove', 'add', 'select', 'selected', 'all', 'none', 'today',
    'yesterday', 'now', 'ago', 'loadingMore', 'info', 'success', 'reload',
  ],
  leaderboard: [
    'title', 'subtitle', 'topCreators', 'topCharacters', 'daily', 'weekly', 'allTime', 'rank', 'chats', 'messages',
  ],
  auth: [
    'welcomeBack', 'returnToUniverse', 'signIn', 'signInWithEmail', 'signInWithGoogle', 'signInWithApple', 'signUp',
    'createAccount', 'newToNyra', 'alreadyHaveAccount', 'emailAddress', 'password', 'confirmPassword', 'fullName',
    'age', 'forgotPassword', 'resetPassword', 'sendResetLink', 'checkEmail', 'resetEmailSent', 'backToLogin',
    'invalidCredentials', 'emailRequired', 'passwordRequired', 'passwordTooShort', 'passwordsDoNotMatch',
    'invalidEmail', 'ageRestriction', 'termsAgreement', 'termsOfService', 'privacyPolicy', 'and', 'everyPersona',
    'newUser', 'byContinuing',
  ],
  tabs: ['home', 'chats', 'myBots', 'profile', 'explore', 'following', 'groups'],
  chats: [
    'title', 'startChatting', 'messages', 'chats', 'noChatsYet', 'startConversation', 'deleteChat', 'deleteConfirm',
    'searchPlaceholder',
  ],
  home: [
    'greeting', 'topCharacters', 'legendCreators', 'topCreators', 'popular', 'daily', 'allTime', 'forYou',
    'trending', 'new', 'featured', 'recommended', 'searchPlaceholder', 'noResults', 'tryDifferent', 'exploreMore',
    'startChatting', 'viewProfile', 'messages', 'chats', 'followers', 'likes', 'notFollowingYet',
    'followCreatorsHint', 'exploreCharacters', 'noCharactersYet', 'seeMoreRecommendations', 'myGroups',
    'exploreGroups', 'joinGroup', 'members', 'noGroupsYet', 'joinGroupsHint', 'findGroups',
  ],
  chat: [
    'typeMessage', 'messageLimitReached', 'typing', 'startChatting', 'trySaying', 'messageLimitTitle',
    'messageLimitSubtitle', 'resetsAt', 'watchAdForMessages', 'useCoins', 'maybeLater', 'sendGift', 'rateCharacter',
    'generatePhoto', 'customize', 'regenerate', 'copy', 'copied', 'delete', 'listenToVoice', 'thoughts',
    'moreOptions', 'ratingThanks', 'ratingSubmitted', 'failedLoadChat', 'retry', 'failedSuggestion', 'bypassSuccess',
    'failedBypass', 'voicePermissionTitle', 'voicePermissionMsg', 'failedVoice', 'cannotRegenerate',
    'failedRegenerate', 'failedEdit', 'selectReason', 'reportSubmittedTitle', 'reportSubmittedMsg', 'failedReport',
    'failedLivePhoto', 'giftSentTitle', 'giftSentMsg', 'failedGift', 'failedScenarioExit', 'memoryUpdatedTitle',
    'memoryUpdatedMsg', 'failedMemory', 'shareCopied', 'failedRelationship', 'reportPlaceholder',
    'messagePlaceholder', 'failedBlock', 'failedRestart',
  ],
  profile: [
    'myProfile', 'editProfile', 'accountSettings', 'preferences', 'notifications', 'notificationsSubtext', 'privacy',
    'security', 'language', 'changeLanguage', 'selectLanguage', 'theme', 'darkMode', 'lightMode', 'systemDefault',
    'coins', 'wallet', 'walletCoins', 'walletSubtext', 'earnCoins', 'dailyRewards', 'streak', 'dayStreak',
    'claimReward', 'rewardClaimed', 'achievements', 'stats', 'totalMessages', 'totalChats', 'memberSince',
    'deleteAccount', 'deleteAccountConfirm', 'deleteAccountWarning', 'logout', 'logoutConfirm', 'sfwContent',
    'nsfwContent', 'contentPreferences', 'ageVerification', 'verifyAge', 'settings', 'account', 'adminPanel',
    'adminSubtext', 'myPersonas', 'createPersona', 'chatAsYourself', 'noPersonaActive', 'noPersonasYet',
    'noPersonasText', 'createFirstPersona', 'searchMessages', 'searchMessagesSubtext', 'contentFilter', 'uncensored',
    'changePassword', 'updatePassword', 'dailyTasks', 'dailyTasksSubtext', 'leaderboard', 'leaderboardSubtext',
    'creatorDashboard', 'creatorDashboardSubtext', 'helpFaq', 'helpFaqSubtext', 'termsOfService', 'privacyPolicy',
    'communityGuidelines', 'communityGuidelinesSubtext', 'prev', 'next', 'of', 'editName', 'enterNewName',
    'currentPasswordLabel', 'newPasswordLabel', 'confirmNewPassword', 'submitReport', 'reportType',
    'selectReportType', 'reportBotId', 'reportDetails', 'describeIssue', 'admin', 'languageUnavailable',
  ],
  myBots: [
    'title', 'chats', 'public', 'private', 'noBotsYet', 'createFirst', 'deleteBot', 'deleteConfirm', 'editBot',
    'viewStats', 'published', 'draft',
  ],
  notifications: [
    'title', 'markAllRead', 'clearAll', 'noNotifications', 'newMessage', 'newFollower', 'newLike', 'botFeatured',
    'dailyReminder', 'streakReminder', 'giftReceived', 'tipReceived', 'pushNotifications', 'emailNotifications',
    'newMessages', 'newFollowers', 'promotions', 'enabled', 'disabled',
  ],
  settings: [
    'title', 'account', 'general', 'notifications', 'privacy', 'about', 'help', 'feedback', 'rateApp', 'shareApp',
    'termsOfService', 'privacyPolicy', 'contactUs', 'faq', 'version', 'changeEmail', 'changePassword', 'twoFactor',
    'connectedAccounts', 'dataExport', 'deleteAccount', 'terms', 'logout',
  ],
  errors: [
    'networkError', 'serverError', 'sessionExpired', 'unauthorized', 'notFound', 'invalidInput', 'somethingWrong',
    'tryAgain', 'contactSupport', 'screenLoadFailed', 'screenLoadOffline', 'newVersion',
  ],
  alerts: [
    'success', 'error', 'warning', 'info', 'confirm', 'areYouSure', 'cannotUndo', 'deleteConfirm', 'logoutConfirm',
    'discardChanges', 'unsavedChanges',
  ],
  empty: [
    'noChats', 'startChatting', 'noBots', 'createBot', 'noResults', 'tryDifferent', 'noNotifications', 'allCaughtUp',
  ],
  time: ['justNow', 'minutesAgo', 'hoursAgo', 'daysAgo', 'weeksAgo', 'monthsAgo'],
  creator: [
    'dashboard', 'analytics', 'earnings', 'level', 'xp', 'rank', 'totalBots', 'totalChats', 'totalMessages',
    'todaysEarnings', 'weeklyEarnings', 'monthlyEarnings', 'tips', 'gifts', 'royalties', 'withdraw',
    'paymentHistory',
  ],
  gifts: [
    'sendGift', 'selectGift', 'yourCoins', 'notEnoughCoins', 'giftSent', 'thankYou', 'galleryTitle', 'giftCount',
    'giftCountPlural', 'noImage', 'moreGifts',
  ],
  voice: ['selectVoice', 'preview', 'noVoice', 'voiceEnabled', 'voiceDisabled', 'tapToListen'],
  image: ['generate', 'generating', 'generated', 'save', 'share', 'download', 'fullScreen'],
  search: [
    'placeholder', 'searchCharacters', 'searchCreators', 'recentSearches', 'clearHistory', 'noResults',
    'tryDifferent', 'title', 'recent', 'trending',
  ],
  scenario: ['title', 'selectScenario', 'currentScenario', 'noScenario', 'customScenario', 'createScenario'],
  creatorDashboard: [
    'title', 'level', 'next', 'toGo', 'yourPerks', 'levelRoadmap', 'quickStats', 'botsCreated', 'totalChats',
    'totalFollowers', 'coinsEarned', 'analytics', 'performanceInsights', 'unlockAtLevel', 'recentActivity',
    'noActivityYet', 'startCreating', 'newFollower', 'botCreated', 'botPublished', 'chatStarted', 'xpEarned',
    'subtitle',
  ],
  wallet: [
    'title', 'balance', 'coins', 'earnCoins', 'history', 'noTransactions', 'dailyBonus', 'watchAd', 'inviteFriend',
    'earnMore', 'spend', 'earn', 'referralBonus', 'shareCode', 'copied', 'watchAdTitle', 'referralCodeTitle',
    'referralCodeSubtitle', 'completeTasksTitle', 'completeTasksSubtitle', 'referralPlaceholder',
    'rewardClaimedTitle', 'rewardClaimedMsg', 'failedClaim', 'welcomeBonusTitle', 'invalidReferral',
    'dailyLimitTitle', 'dailyLimitMsg', 'copiedTitle', 'copiedMsg',
  ],
  botDetails: [
    'by', 'chats', 'likes', 'chat', 'follow', 'following', 'unfollow', 'share', 'report', 'about', 'scenarios',
    'gallery', 'reviews', 'noReviews', 'writeReview', 'similar', 'createdBy', 'startChat', 'continueChat',
  ],
  createBot: [
    'title', 'editTitle', 'basicInfo', 'name', 'namePlaceholder', 'tagline', 'taglinePlaceholder', 'description',
    'descriptionPlaceholder', 'personality', 'personalityPlaceholder', 'avatar', 'uploadAvatar', 'generateAvatar',
    'visibility', 'public', 'private', 'category', 'tags', 'advancedSettings', 'voiceSettings', 'scenarios',
    'addScenario', 'save', 'publish', 'saveDraft', 'preview', 'delete', 'confirmDelete', 'voicePreviewFailed',
    'descriptionRequiredTitle', 'descriptionRequiredForAvatar', 'avatarRequiredTitle', 'avatarRequiredMsg',
    'descriptionRequiredMsg', 'personalityRequiredTitle', 'personalityRequiredMsg', 'avatarGenFailed',
    'voiceLockedTitle', 'voiceLockedMsg', 'publishedTitle', 'savedTitle', 'createFailedTitle',
  ],
  help: [
    'title', 'searchPlaceholder', 'gettingStarted', 'characters', 'account', 'troubleshooting', 'contactSupport',
    'faq',
  ],
  terms: ['title', 'lastUpdated', 'acceptTerms'],
  privacy: ['title', 'lastUpdated', 'dataCollection', 'dataUsage', 'dataSharing', 'yourRights', 'contactUs'],
  guidelines: ['title'],
  tasks: [
    'title', 'dailyProgress', 'completed', 'claim', 'claimed', 'taskComplete', 'earnedCoins', 'allTasksComplete',
    'comeBackTomorrow',
  ],
  groups: [
    'title', 'create', 'join', 'leave', 'members', 'settings', 'invite', 'description', 'rules', 'noGroups',
    'createFirst', 'messagePlaceholder', 'reportPlaceholder', 'nameLabel', 'namePlaceholder',
    'descriptionPlaceholder', 'searchNyramates',
  ],
  persona: [
    'title', 'create', 'edit', 'name', 'description', 'avatar', 'active', 'setActive', 'delete', 'noPersonas',
    'createFirst', 'descriptionPlaceholder', 'backstoryPlaceholder',
  ],
  onboarding: [
    'welcome', 'getStarted', 'skip', 'next', 'finish', 'slide1Title', 'slide1Text', 'slide2Title', 'slide2Text',
    'slide3Title', 'slide3Text',
  ],
  register: [
    'title', 'email', 'password', 'confirmPassword', 'fullName', 'agreeToTerms', 'alreadyHaveAccount', 'signIn',
  ],
  forgotPassword: ['title', 'instruction', 'sendLink', 'backToLogin', 'emailSent', 'checkInbox'],
  resetPassword: ['title', 'newPassword', 'confirmPassword', 'resetButton', 'success', 'loginNow'],
  admin: [
    'title', 'reports', 'users', 'bots', 'analytics', 'settings', 'pendingReports', 'resolvedReports', 'banUser',
    'deleteBot',
  ],
  scenarios: [
    'title', 'create', 'edit', 'name', 'description', 'prompt', 'noScenarios', 'startWith', 'searchPlaceholder',
  ],
  messageSearch: ['title', 'placeholder', 'noResults', 'searching'],
} as const;

/** Keys the other fifteen catalogs hold in `leaderboard` beside the English ones; no screen reads them. */
export const EXTRA_LEADERBOARD_KEYS = [
  'characters', 'creators', 'score', 'sevenDayChats', 'xp', 'bots', 'noEntries', 'pullToRefresh',
] as const;

/** The tree of the fifteen translated catalogs: the English tree plus the extra leaderboard keys. */
export const KEY_TREE = {
  ...ENGLISH_KEY_TREE,
  leaderboard: [...ENGLISH_KEY_TREE.leaderboard, ...EXTRA_LEADERBOARD_KEYS],
} as const;

/**
 * The loose shape of a tree, for code that walks sections by a name known only at run time.
 * `ENGLISH_KEY_TREE` and `KEY_TREE` both fit it; the inner `readonly` matters, because the lists
 * made with `as const` cannot be assigned to a mutable `string[]`. The exact names are lost in
 * this view: any string passes as a section, so a misspelt one such as `chatz` compiles and yields
 * `undefined` at run time. Test that the section exists before using its list, or work from the
 * constants themselves where the compiler should check the names.
 */
export type KeyTree = { readonly [section: string]: readonly string[] };
