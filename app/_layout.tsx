import { Stack } from 'expo-router';
import { useEffect } from 'react';

import { authAPI } from '@/api/auth';
import { getToken } from '@/api/client';
import { useAuthStore } from '@/state/authStore';

export default function RootLayout() {
  useEffect(() => {
    let cancelled = false;
    (async () => {
      const { setUser, setLoading } = useAuthStore.getState();
      try {
        if (await getToken()) {
          const user = await authAPI.getCurrentUser();
          if (!cancelled) setUser(user);
          return;
        }
      } catch {
        console.log('[Layout] Restore failed');
      }
      if (!cancelled) setLoading(false);
    })();
    return () => {
      cancelled = true;
    };
  }, []);

  return <Stack screenOptions={{ headerShown: false }} />;
}
