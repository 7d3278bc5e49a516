/*
 * Draws the home tab and holds the state its parts share: the active sub-tab, and whether the
 * inbox and the streak overlay are open. A tap in the strip goes through handleTabPress, which
 * changes the active tab and moves the underline, and renderTab then mounts the matching screen in
 * place of the previous one. The header's numbers come from queries that wait for a signed-in
 * user, while the holiday values colour the strip and go on to the explore tab. The children get
 * this state as props and report back through callbacks.
 */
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
import { preloadInTurn } from '@/components/navigation/lazyScreen';
import { discoveryScreens } from '@/components/navigation/screenBundles';
import { DailyStreak } from '@/components/rewards/DailyStreak';
import { ExploreTab } from '@/components/discovery/ExploreTab';
import { HolidayWelcomeToast } from './HolidayWelcomeToast';
import { HomeHeader } from './HomeHeader';
import { HomeTabStrip } from './HomeTabStrip';
import { HOME_SFW_ONLY as SFW_ONLY, type HomeTabKey } from './homeTabs';
import { NotificationsSheet } from './NotificationsSheet';
import { useDailyCheckIn } from './useDailyCheckIn';
import { useHomeRefresh } from './useHomeRefresh';
import { useTabUnderline } from './useTabUnderline';


// Only explore is drawn at start; the others load, together, when one of them is chosen.
const DiscoverTab = discoveryScreens.screen('DiscoverTab');
const VideoFeed = discoveryScreens.screen('VideoFeed');
const FeedTab = discoveryScreens.screen('FeedTab');
const FollowingTab = discoveryScreens.screen('FollowingTab');
const GroupsTab = discoveryScreens.screen('GroupsTab');

/** The home tab: header, sub-tab strip and the one mounted sub-tab, with the inbox and streak overlays. */
export function HomeScreen() {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const user = useAuthStore((s) => s.user);
  const { holiday, isHolidayActive, accentColor, refetchTheme } = useHoliday();

  const [activeTab, setActiveTab] = useState<HomeTabKey>('explore');
  // Holds the same key as activeTab, but can be read at once: a state update shows only in the
  // next render. Code that sets activeTab has to write this too, or the underline hook works with
  // the old tab.
  const activeRef = useRef<HomeTabKey>(activeTab);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [streakOpen, setStreakOpen] = useState(false);
  const { offset, width, handleTabLayout, slideTo } = useTabUnderline(activeRef);

  const streak = useDailyCheckIn(user);
  useHomeRefresh(user);
  // staleTime is in milliseconds: the unread count passes as fresh for 30 seconds and the balance
  // below for 15.
  const unread = useUnreadCountQuery({ enabled: !!user, staleTime: 30000 });
  const wallet = useWalletQuery({ enabled: !!user, staleTime: 15000 });

  // Once per mount: the theme answer may be stale, and the holiday values follow the new one.
  const refetchOnMount = useRef(refetchTheme);
  // The ref keeps the first render's refetchTheme, so a new function identity in a later render
  // can't start another refetch.
  useEffect(() => {
    refetchOnMount.current();
  }, []);

  // Effects run once home has drawn: from then on, the code of every screen one tap away comes in.
  useEffect(() => preloadInTurn(AFTER_HOME), []);

  // The ref is written before slideTo, so the underline code already finds the new key there
  // during the call.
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

  // A tab that is left is unmounted and loses its local state. The switch has no default, so a key
  // added to HomeTabKey needs a case here, or the content area stays empty.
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

  // The top inset is padded here, once for the whole screen, so the header starts below the status
  // bar. The sheet and the streak overlay stay in the tree while closed and are told by their
  // visible flag.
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
