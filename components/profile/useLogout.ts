import { useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';

import { authAPI } from '@/api/auth';
import { describeError } from '@/api/errors';
import { resetSession } from '@/services/adService';
import { useAuthStore } from '@/state/authStore';

/** Signs out in one tap: tokens, ads pacing, the held user, the cache, then the entry route. */
export function useLogout() {
  const router = useRouter();
  const queryClient = useQueryClient();
  const clearUser = useAuthStore((s) => s.logout);

  const handleLogout = async () => {
    try {
      await authAPI.logout();
      resetSession();
      clearUser();
      queryClient.clear();
      router.replace('/');
    } catch (error) {
      // Deleting the stored tokens failed: stay signed in rather than half signed out.
      console.error('Logout error:', describeError(error));
    }
  };

  return handleLogout;
}
