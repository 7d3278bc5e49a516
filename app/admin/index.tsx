export { AdminPanel as default } from '@/components/admin/AdminPanel';
