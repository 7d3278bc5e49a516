/*
 * The import sits inside a function, so it starts only when called.
 */
import { lazyScreen } from '@/components/navigation/lazyScreen';

export default lazyScreen(() => import('@/components/admin/AdminPanel').then((m) => m.AdminPanel));
