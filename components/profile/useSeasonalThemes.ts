import { useUpdatePreferencesMutation } from '@/api/queries/preferences';
import { useAuthStore } from '@/state/authStore';
import { useHoliday } from '@/theme';

/** The seasonal-themes switch: it shows the stored preference, which changes only once the server took it. */
export function useSeasonalThemes() {
  const enabled = useAuthStore((s) => s.user?.preferences?.seasonal_themes !== false);
  const { refetchTheme } = useHoliday();
  const { mutateAsync: updatePreferences } = useUpdatePreferencesMutation();

  const handleSeasonalToggle = async (value: boolean) => {
    try {
      await updatePreferences({ seasonal_themes: value });
      // Read now, not at render: another change may have landed while the request ran.
      const { user, setUser } = useAuthStore.getState();
      if (user) setUser({ ...user, preferences: { ...user.preferences, seasonal_themes: value } });
      await refetchTheme();
    } catch {
      // A failed switch leaves everything as it was; the theme refetch reports nothing either.
    }
  };

  return { enabled, handleSeasonalToggle };
}
