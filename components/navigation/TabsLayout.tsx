import Ionicons from '@expo/vector-icons/Ionicons';
import { Tabs, useRouter } from 'expo-router';
import { type ComponentProps, useEffect } from 'react';
import type { ColorValue } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CreateTabButton } from '@/components/navigation/CreateTabButton';
import { useNotifications } from '@/services/notifications';
import { useAuthStore } from '@/state/authStore';
import { alpha, theme, useHoliday } from '@/theme';

const BAR_HEIGHT = 60;
const GLYPH_SIZE = 28;

type GlyphName = ComponentProps<typeof Ionicons>['name'];

const glyph =
  (name: GlyphName) =>
  ({ color }: { color: ColorValue }) => <Ionicons name={name} size={GLYPH_SIZE} color={color} />;

export default function TabsLayout() {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const isAuthenticated = useAuthStore((s) => s.isAuthenticated);
  const isLoading = useAuthStore((s) => s.isLoading);
  const { isHolidayActive, accentColor } = useHoliday();

  useNotifications();

  useEffect(() => {
    if (!isLoading && !isAuthenticated) router.replace('/');
  }, [isAuthenticated, isLoading, router]);

  const createColor = isHolidayActive ? accentColor : theme.colors.solarGold;
  const openCreateMenu = () => router.push('/create-menu');

  return (
    <Tabs
      screenOptions={{
        headerShown: false,
        title: '',
        tabBarShowLabel: false,
        tabBarActiveTintColor: accentColor,
        tabBarInactiveTintColor: theme.colors.textMuted,
        tabBarStyle: {
          backgroundColor: theme.colors.surface,
          borderTopWidth: 1,
          borderTopColor: isHolidayActive ? alpha(accentColor, 0.3) : alpha(theme.colors.divider, 0.8),
          height: BAR_HEIGHT + insets.bottom,
          paddingBottom: insets.bottom,
        },
        sceneStyle: { backgroundColor: theme.colors.bg },
        animation: 'fade',
      }}
    >
      <Tabs.Screen name="home" options={{ tabBarIcon: glyph('compass'), tabBarButtonTestID: 'tab-home' }} />
      <Tabs.Screen name="chats" options={{ tabBarIcon: glyph('chatbubbles'), tabBarButtonTestID: 'tab-chats' }} />
      <Tabs.Screen
        name="create"
        options={{ tabBarButton: () => <CreateTabButton color={createColor} onPress={openCreateMenu} /> }}
        listeners={{ tabPress: (event) => event.preventDefault() }}
      />
      <Tabs.Screen name="my-bots" options={{ tabBarIcon: glyph('grid'), tabBarButtonTestID: 'tab-my-bots' }} />
      <Tabs.Screen name="profile" options={{ tabBarIcon: glyph('person'), tabBarButtonTestID: 'tab-profile' }} />
    </Tabs>
  );
}
