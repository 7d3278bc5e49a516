export { PrivacyPolicyScreen as default } from '@/components/settings/PrivacyPolicyScreen';
