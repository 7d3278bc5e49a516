/*
 * Draws the bottom tab bar with its scenes and sends a signed-out visitor back to the entry route.
 * The auth store drives that redirect, while the holiday theme and the safe-area insets shape the
 * bar. Four entries are ordinary tabs; the create entry is a button that opens a menu route
 * instead of a scene.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Tabs, useRouter } from 'expo-router';
import { type ComponentProps, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import type { ColorValue } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CreateTabButton } from './CreateTabButton';
import { TabScene } from './TabScene';
import { useNotifications } from '@/services/notifications';
import { useAuthStore } from '@/state/authStore';
import { alpha, theme, useHoliday } from '@/theme';

/**
 * Height without the bottom inset, which is added as both height and padding: with an inset of 34
 * the bar is 94 tall and the glyphs keep their 60.
 */
const BAR_HEIGHT = 60;
const GLYPH_SIZE = 28;

type GlyphName = ComponentProps<typeof Ionicons>['name'];

const glyph =
  (name: GlyphName) =>
  ({ color }: { color: ColorValue }) => <Ionicons name={name} size={GLYPH_SIZE} color={color} />;

// The bar shows glyphs only, so each tab is named for screen readers by its screen, in the app's language.
const tab = (label: string, icon: GlyphName, testID: string) => ({
  tabBarIcon: glyph(icon),
  tabBarAccessibilityLabel: label,
  tabBarButtonTestID: testID,
});

export function TabsLayout() {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const isAuthenticated = useAuthStore((s) => s.isAuthenticated);
  const isLoading = useAuthStore((s) => s.isLoading);
  const { isHolidayActive, accentColor } = useHoliday();
  const { t } = useTranslation();

  useNotifications();

  // Waits for isLoading to end, since a session still being restored would otherwise be sent away.
  // VisitorGuard skips the tab pages, so they rely on this effect.
  useEffect(() => {
    if (!isLoading && !isAuthenticated) router.replace('/');
  }, [isAuthenticated, isLoading, router]);

  const createColor = isHolidayActive ? accentColor : theme.colors.solarGold;
  const openCreateMenu = () => router.push('/create-menu');

  // The create button pushes the menu itself; preventDefault on its tabPress keeps the navigator
  // from also switching to the create route, so the current tab stays underneath.
  return (
    <Tabs
      screenLayout={({ navigation, children }) => <TabScene navigation={navigation}>{children}</TabScene>}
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
      <Tabs.Screen name="home" options={tab(t('tabs.home'), 'compass', 'tab-home')} />
      <Tabs.Screen name="chats" options={tab(t('tabs.chats'), 'chatbubbles', 'tab-chats')} />
      <Tabs.Screen
        name="create"
        options={{ tabBarButton: () => <CreateTabButton label={t('common.create')} color={createColor} onPress={openCreateMenu} /> }}
        listeners={{ tabPress: (event) => event.preventDefault() }}
      />
      <Tabs.Screen name="my-bots" options={tab(t('tabs.myBots'), 'grid', 'tab-my-bots')} />
      <Tabs.Screen name="profile" options={tab(t('tabs.profile'), 'person', 'tab-profile')} />
    </Tabs>
  );
}
