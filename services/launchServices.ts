// The services the start-up and the tab bar call, gathered in one place so each call site has a single
// import to follow.
export { affiliateAPI, referralAPI } from '@/api';

export { analytics } from './analytics';
export { setupNotificationHandler, useNotifications } from './notifications';
export { initializeReviewService } from './reviewService';
