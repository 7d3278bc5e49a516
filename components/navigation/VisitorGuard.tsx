import { usePathname, useRouter } from 'expo-router';
import { useEffect } from 'react';

import { matchPagePattern, VISITOR_PATTERNS } from '@/services/routePatterns';
import { useAuthStore } from '@/state/authStore';

/**
 * Sends a visitor who is not signed in from a signed-in page to the entry. The tab layout guards its own
 * tabs; most other pages also fall back there when their first request is refused, but a page that asks
 * nothing on opening (the create menu, the creation forms, message search) needs this.
 */
export function VisitorGuard() {
  const router = useRouter();
  const pathname = usePathname();
  const isLoading = useAuthStore((s) => s.isLoading);
  const isAuthenticated = useAuthStore((s) => s.isAuthenticated);

  useEffect(() => {
    if (isLoading || isAuthenticated) return;
    const page = matchPagePattern(pathname);
    if (!page || page.startsWith('(tabs)/') || VISITOR_PATTERNS.includes(page)) return;
    router.replace('/');
  }, [isAuthenticated, isLoading, pathname, router]);
  return null;
}
