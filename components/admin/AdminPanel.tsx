/*
 * Gates the staff screen and wires its parts together. The outer component reads the sign-in state
 * and shows a loader, turns the visitor away, or mounts the provider with the content inside it.
 * The content reads the shared admin state, passes it to the queries, and builds the action hooks
 * whose results go to both tabs and dialogs. User input returns as dispatched actions, so the open
 * tab, the dialog flags and the typed broadcast texts live in the provider and outlast any single
 * tab.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { mainQueryOf, useAdminQueries } from '@/api/queries/admin';
import { PulsingSunLoader } from '@/components/ui/PulsingSunLoader';
import { fixedText } from '@/i18n/fixedText';
import { useAuthStore } from '@/state/authStore';
import { theme } from '@/theme';
import { safeGoBack } from '@/utils/navigation';

import { AdminStateProvider, useAdminState } from './AdminStateContext';
import { AdminTabBar } from './AdminTabBar';
import { AdsTab } from './AdsTab';
import { AffiliateDialogs } from './AffiliateDialogs';
import { AffiliatesTab } from './AffiliatesTab';
import { BotDetailsDialog } from './BotDetailsDialog';
import { BotsTab } from './BotsTab';
import { InAppBroadcastDialog, PushBroadcastDialog } from './BroadcastDialogs';
import { GiveawayTab } from './GiveawayTab';
import { GoToPageDialog } from './GoToPageDialog';
import { HolidaysTab } from './HolidaysTab';
import { NotificationsTab } from './NotificationsTab';
import { ConfirmationDialog, ReportDetailsDialog, ResolveOptionsDialog } from './ReportDialogs';
import { ReportsTab } from './ReportsTab';
import { StatsTab } from './StatsTab';
import { useBroadcasts } from './useBroadcasts';
import { useBotAdmin } from './useBotAdmin';
import { useModeration } from './useModeration';
import { GrantCoinsDialog, ResetPasswordDialog, UserNotificationDialog } from './UserActionDialogs';
import { UserDetailsDialog } from './UserDetailsDialog';
import { UsersTab } from './UsersTab';
import { useUserAdmin } from './useUserAdmin';

/**
 * Used for the back button and for the empty view at the other end of the header; equal widths
 * keep the title centred.
 */
const BACK_SIZE = 40;

/** The staff screen: shown, and its requests sent, only to a signed-in admin. */
export function AdminPanel() {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const user = useAuthStore((s) => s.user);
  const isLoading = useAuthStore((s) => s.isLoading);
  // Strict comparison: a missing user or a missing flag counts as not admin. Everything that sends
  // admin requests is mounted under this condition.
  const isAdmin = !isLoading && user?.is_admin === true;
  // Kept apart from "not admin" because while the sign-in state loads nobody may be turned away
  // yet; a real admin would be sent off on a cold start.
  const refused = !isLoading && !isAdmin;

  // Navigation is a side effect and can't happen during the draw; until it takes place, a refused
  // visitor sees the header over an empty body. Since the flag is followed, an admin who loses the
  // right while the screen is open is sent back too.
  useEffect(() => {
    if (refused) safeGoBack(router);
  }, [refused, router]);

  return (
    <View testID="admin-panel" style={[styles.screen, { paddingTop: insets.top }]}>
      <View style={styles.header}>
        <Pressable
          role="button"
          aria-label={fixedText('Back')}
          testID="admin-back"
          onPress={() => safeGoBack(router)}
          style={styles.back}
          hitSlop={8}
        >
          <Ionicons name="arrow-back" size={24} color={theme.colors.text} />
        </Pressable>
        <Text role="heading" numberOfLines={1} style={styles.title}>
          {fixedText('Admin Panel')}
        </Text>
        <View style={styles.back} />
      </View>
      {isAdmin ? (
        <AdminStateProvider>
          <AdminContent />
        </AdminStateProvider>
      ) : isLoading ? (
        <Loader />
      ) : null}
    </View>
  );
}

/**
 * Serves two waits: for the sign-in state, and for the first answer of a tab.
 */
function Loader() {
  return (
    <View testID="admin-loader" style={styles.loader}>
      <PulsingSunLoader size="medium" />
    </View>
  );
}

/**
 * Must sit inside AdminStateProvider, whose state it reads. It is a component of its own so that
 * its hooks, the queries among them, don't run before access is granted.
 */
function AdminContent() {
  const { state, dispatch } = useAdminState();
  const queries = useAdminQueries(state, true);
  const broadcasts = useBroadcasts();
  const moderation = useModeration();
  const users = useUserAdmin();
  // Takes the same moderation object that the report dialogs below receive, so the work on bots
  // and on reports shares one instance.
  const bots = useBotAdmin(moderation);
  const main = mainQueryOf(queries, state.tab);
  // True only for a first load. With cached data a refetch leaves the tab in view, and after a
  // failed first read isFetching is false, so the tab body is drawn without data instead of a
  // loader that never ends.
  const loading = !!main && main.data === undefined && main.isFetching;

  // Only the flag is raised here; the title and text fields keep whatever was typed before.
  const openDialog = (dialog: 'pushBroadcast' | 'inAppBroadcast') => dispatch({ type: 'dialog', dialog, open: true });

  // The stats may still be undefined when this is drawn, after a failed read for instance, so the
  // tab has to cope with missing totals.
  const renderStats = () => (
    <StatsTab
      stats={queries.stats.data}
      onOpenPush={() => openDialog('pushBroadcast')}
      onOpenInApp={() => openDialog('inAppBroadcast')}
      onReengage={broadcasts.sendEngagement}
      reengaging={broadcasts.engagementRunning}
    />
  );

  // Only the active tab is mounted, so anything a tab keeps in its own component state is lost on
  // a switch; what must survive belongs in the admin state.
  const renderBody = () => {
    switch (state.tab) {
      case 'reports':
        return <ReportsTab queries={queries} />;
      case 'users':
        return <UsersTab queries={queries} users={users} />;
      case 'bots':
        return <BotsTab queries={queries} bots={bots} />;
      case 'stats':
        return renderStats();
      case 'holidays':
        return <HolidaysTab queries={queries} />;
      case 'giveaway':
        // The user details dialog is mounted below, outside the tab, so opening it from the
        // giveaway goes through the shared state.
        return <GiveawayTab queries={queries} onOpenUser={(user) => dispatch({ type: 'openUserDetails', user })} />;
      case 'affiliates':
        return <AffiliatesTab queries={queries} />;
      // The editors need their record; a failed read leaves the area empty.
      case 'ads':
        return queries.adConfig.data ? <AdsTab queries={queries} /> : null;
      case 'notifications':
        return queries.notificationConfig.data ? <NotificationsTab queries={queries} /> : null;
    }
  };

  // The dialogs are siblings of the tab body, not children of it, so neither a tab switch nor the
  // loader unmounts them.
  return (
    <>
      <AdminTabBar active={state.tab} onSelect={(tab) => dispatch({ type: 'tab', tab })} />
      <View style={styles.body}>{loading ? <Loader /> : renderBody()}</View>

      {/*
        The dialogs stay mounted in this order, each shown by its flag, so a later one opens above an
        earlier one: affiliate details, custom rate, report details, confirmation, resolve options, user
        details, character details, push broadcast, grant coins, in-app broadcast, go-to-page, user
        notification, reset password. Each tab's own work mounts its dialogs in its slot.
      */}
      <AffiliateDialogs />
      <ReportDetailsDialog moderation={moderation} />
      <ConfirmationDialog moderation={moderation} />
      <ResolveOptionsDialog moderation={moderation} />
      <UserDetailsDialog
        visible={state.dialogs.userDetails}
        user={state.selectedUser}
        onClose={users.closeDetails}
        onGrantCoins={users.openGrant}
        onToggleAdmin={() => void users.handleToggleUserAdmin()}
        onSendNotification={users.openNotification}
        onResetPassword={users.openResetPassword}
        onDelete={users.openDelete}
      />
      <BotDetailsDialog bots={bots} />
      <PushBroadcastDialog
        visible={state.dialogs.pushBroadcast}
        onClose={() => dispatch({ type: 'dialog', dialog: 'pushBroadcast', open: false })}
        title={state.pushTitle}
        onTitle={(pushTitle) => dispatch({ type: 'set', changes: { pushTitle } })}
        text={state.pushBody}
        onText={(pushBody) => dispatch({ type: 'set', changes: { pushBody } })}
        running={broadcasts.pushRunning}
        onSend={broadcasts.sendPush}
      />
      <GrantCoinsDialog users={users} />
      <InAppBroadcastDialog
        visible={state.dialogs.inAppBroadcast}
        onClose={() => dispatch({ type: 'dialog', dialog: 'inAppBroadcast', open: false })}
        title={state.inAppTitle}
        onTitle={(inAppTitle) => dispatch({ type: 'set', changes: { inAppTitle } })}
        text={state.inAppMessage}
        onText={(inAppMessage) => dispatch({ type: 'set', changes: { inAppMessage } })}
        running={broadcasts.inAppRunning}
        onSend={broadcasts.sendInApp}
      />
      <GoToPageDialog />
      <UserNotificationDialog users={users} />
      <ResetPasswordDialog users={users} />
    </>
  );
}

/**
 * The body and the loader both take flex 1: the body fills the space under the tab bar, and the
 * loader centres itself within whatever holds it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.bg },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: theme.spacing.md,
    paddingVertical: theme.spacing.sm,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.colors.divider,
  },
  back: { width: BACK_SIZE, height: BACK_SIZE, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', color: theme.colors.text, fontSize: theme.typography.sizes.lg, fontWeight: '700' },
  body: { flex: 1 },
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
