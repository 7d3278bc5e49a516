export { HelpFAQScreen as default } from '@/components/settings/HelpFAQScreen';
