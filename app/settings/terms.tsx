export { TermsOfServiceScreen as default } from '@/components/settings/TermsOfServiceScreen';
