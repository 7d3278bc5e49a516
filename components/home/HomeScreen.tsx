import { useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useUnreadCountQuery } from '@/api/queries/notifications';
import { useWalletQuery } from '@/api/queries/wallet';
import { lightImpact } from '@/services/haptics';
import { useAuthStore } from '@/state/authStore';
import { theme, useHoliday } from '@/theme';

import { AFTER_HOME } from '@/components/navigation/tabScreens';
import { lazyScreen, preloadWhenIdle } from '@/components/navigation/lazyScreen';
import { DailyStreak } from '@/components/rewards/DailyStreak';
import { ExploreTab } from './ExploreTab';
import { HolidayWelcomeToast } from './HolidayWelcomeToast';
import { HomeHeader } from './HomeHeader';
import { HomeTabStrip } from './HomeTabStrip';
import { HOME_SFW_ONLY, type HomeTabKey } from './homeTabs';
import { NotificationsSheet } from './NotificationsSheet';
import { useDailyCheckIn } from './useDailyCheckIn';
import { useHomeRefresh } from './useHomeRefresh';
import { useTabUnderline } from './useTabUnderline';

const SFW_ONLY = HOME_SFW_ONLY;

// Only explore is drawn at start; the others load when chosen.
const DiscoverTab = lazyScreen(() => import('@/components/navigation/bundles/discovery').then((m) => m.DiscoverTab));
const VideoFeed = lazyScreen(() => import('@/components/navigation/bundles/discovery').then((m) => m.VideoFeed));
const FeedTab = lazyScreen(() => import('@/components/navigation/bundles/discovery').then((m) => m.FeedTab));
const FollowingTab = lazyScreen(() => import('@/components/navigation/bundles/discovery').then((m) => m.FollowingTab));
const GroupsTab = lazyScreen(() => import('@/components/navigation/bundles/discovery').then((m) => m.GroupsTab));

/** The home tab: header, sub-tab strip and the one mounted sub-tab, with the inbox and streak overlays. */
export function HomeScreen() {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const user = useAuthStore((s) => s.user);
  const { holiday, isHolidayActive, accentColor, refetchTheme } = useHoliday();

  const [activeTab, setActiveTab] = useState<HomeTabKey>('explore');
  const activeRef = useRef<HomeTabKey>(activeTab);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [streakOpen, setStreakOpen] = useState(false);
  const { offset, width, handleTabLayout, slideTo } = useTabUnderline(activeRef);

  const streak = useDailyCheckIn(user);
  useHomeRefresh(user);
  const unread = useUnreadCountQuery({ enabled: !!user, staleTime: 30000 });
  const wallet = useWalletQuery({ enabled: !!user, staleTime: 15000 });

  // Once per mount: the theme answer may be stale, and the holiday values follow the new one.
  const refetchOnMount = useRef(refetchTheme);
  useEffect(() => {
    refetchOnMount.current();
  }, []);

  // Effects run once home has drawn: the other tabs and the chat load while nothing else is going on.
  useEffect(() => preloadWhenIdle(AFTER_HOME), []);

  const handleTabPress = (key: HomeTabKey) => {
    lightImpact();
    activeRef.current = key;
    setActiveTab(key);
    slideTo(key);
  };

  const onSwitchToExplore = useCallback(() => {
    activeRef.current = 'explore';
    setActiveTab('explore');
  }, []);

  const startChat = useCallback(
    (id: string) => router.push({ pathname: '/bot/[id]', params: { id } }),
    [router],
  );

  const closeSheet = useCallback(() => setSheetOpen(false), []);
  const closeStreak = useCallback(() => setStreakOpen(false), []);

  const renderTab = () => {
    switch (activeTab) {
      case 'explore':
        return (
          <ExploreTab
            sfwOnly={SFW_ONLY}
            startChat={startChat}
            isHolidayActive={isHolidayActive}
            accentColor={accentColor}
            holiday={holiday}
          />
        );
      case 'discover':
        return <DiscoverTab sfwOnly={SFW_ONLY} startChat={startChat} />;
      case 'videos':
        return <VideoFeed />;
      case 'feed':
        return <FeedTab sfwOnly={SFW_ONLY} />;
      case 'following':
        return <FollowingTab sfwOnly={SFW_ONLY} startChat={startChat} onSwitchToExplore={onSwitchToExplore} />;
      case 'groups':
        return <GroupsTab sfwOnly={SFW_ONLY} />;
    }
  };

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="home-screen">
      <HolidayWelcomeToast />
      <HomeHeader
        unreadCount={unread.data?.count}
        coins={wallet.data?.coins}
        streak={streak}
        onSearch={() => router.push('/search')}
        onNotifications={() => setSheetOpen(true)}
        onScenarios={() => router.push('/scenarios')}
        onWallet={() => router.push('/wallet')}
        onStreak={() => setStreakOpen(true)}
      />
      <HomeTabStrip
        active={activeTab}
        color={isHolidayActive ? accentColor : theme.colors.solarGold}
        offset={offset}
        width={width}
        onTabLayout={handleTabLayout}
        onTabPress={handleTabPress}
      />
      <View style={styles.content}>{renderTab()}</View>
      <NotificationsSheet visible={sheetOpen} onClose={closeSheet} />
      <DailyStreak visible={streakOpen} onClose={closeStreak} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.bg },
  content: { flex: 1 },
});
