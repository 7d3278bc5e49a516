export { UnknownAddress as default } from '@/components/navigation/UnknownAddress';
