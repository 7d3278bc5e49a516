/*
 * Stacks the settings pages under a themed header, turned on here because the root stack hides its
 * own.
 */
import { Stack } from 'expo-router';

import { theme } from '@/theme';

export default function SettingsLayout() {
  return (
    <Stack
      screenOptions={{
        headerShown: true,
        headerStyle: { backgroundColor: theme.colors.bg },
        headerTintColor: theme.colors.text,
        headerShadowVisible: false,
        contentStyle: { backgroundColor: theme.colors.bg },
      }}
    />
  );
}
