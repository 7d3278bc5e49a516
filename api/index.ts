export { apiClient } from './client';
export { authAPI } from './auth';
export {
  personaAPI,
  notificationSettingsAPI,
  showcaseBadgesAPI,
  pushTokenAPI,
  userStatsAPI,
  configAPI,
} from './account';
export { botAPI, ratingsAPI } from './bots';
export { preferencesAPI } from './preferences';
export { chatAPI, giftsAPI, reactionsAPI, decorationsAPI, moodAPI, recapAPI } from './chats';
export {
  walletAPI,
  coinAPI,
  streaksAPI,
  tasksAPI,
  milestonesAPI,
  referralAPI,
  affiliateAPI,
  nyraPassAPI,
  cosmeticsAPI,
} from './economy';
export { groupsAPI, groupEnhancedAPI, scenariosAPI } from './groups';
export { onboardingAPI } from './onboarding';
export { livePhotoAPI, mediaAPI, voiceCallAPI, videoFeedAPI } from './media';
export { relationshipAPI } from './relationships';
export { feedAPI, notificationAPI, followsAPI, creatorAPI, searchAPI } from './social';
