// The pages the profile tab opens: settings, statistics, message search and personas.
// One module per group of screens: the bundler makes it one piece, loaded on the first visit to any of them.
export { MessageSearchScreen } from '@/components/messageSearch/MessageSearchScreen';
export { CreatePersonaScreen } from '@/components/personas/CreatePersonaScreen';
export { CommunityGuidelinesScreen } from '@/components/settings/CommunityGuidelinesScreen';
export { HelpFAQScreen } from '@/components/settings/HelpFAQScreen';
export { NotificationSettingsScreen } from '@/components/settings/NotificationSettingsScreen';
export { PrivacyPolicyScreen } from '@/components/settings/PrivacyPolicyScreen';
export { TermsOfServiceScreen } from '@/components/settings/TermsOfServiceScreen';
export { StatsScreen } from '@/components/stats/StatsScreen';
export { ProfileScreen } from '@/components/profile/ProfileScreen';
