/*
 * Shows the stored notification choices as one master switch and a list of single ones, and sends
 * each change to the server. The query result is the only source of switch positions: the screen
 * keeps no copy, so a switch rests where the stored record puts it. A toggle goes through
 * handleToggle, which builds the request body with toggleBody and starts the mutation. Rendering
 * picks one of three outcomes in order: loading, load failure, or the switches, and the last is
 * reached only with a record in hand.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Stack, useRouter } from 'expo-router';
import { ScrollView, StyleSheet, Switch, Text, View } from 'react-native';
import { LoadingIndicator } from '@/components/ui/LoadingIndicator';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { failureText } from '@/api/errors';
import { useNotificationSettingsQuery, useUpdateNotificationSettingsMutation } from '@/api/queries/notificationSettings';
import { Button } from '@/components/ui/Button';
import { PageBar } from '@/components/ui/PageBar';
import { fixedText } from '@/i18n/fixedText';
import { showAlert } from '@/services/alert';
import { alpha, theme } from '@/theme';
import { safeGoBack } from '@/utils/navigation';

import { isOn, NOTIFICATION_TYPES, type NotificationKey, toggleBody } from './notifications/notificationTypes';

/**
 * Drops the first type, because the master has its own card above the list. The master must
 * therefore stay first in NOTIFICATION_TYPES; in another order it would be drawn twice and some
 * other type would be missing.
 */
const KINDS = NOTIFICATION_TYPES.slice(1);
/**
 * Off and on track colors, shared by the master and the rows.
 */
const TRACK = { false: '#3A3D4A', true: theme.colors.solarGold };

/**
 * All hooks run before the early returns, so their order stays the same as the screen moves from
 * loading to loaded.
 */
export function NotificationSettingsScreen() {
  const router = useRouter();
  // The bottom inset is added to the scroll padding so that the footer clears the system area: an
  // inset of 34 gives 34 + 24 = 58.
  const insets = useSafeAreaInsets();
  const settings = useNotificationSettingsQuery();
  const update = useUpdateNotificationSettingsMutation();
  const record = settings.data;

  // For the master, toggleBody gives all seven fields with the same value; for another key, just
  // that field. Turning the master on therefore also turns on types that were off before. A
  // failure only shows an alert and changes no state here, which leaves the switch at its stored
  // position.
  const handleToggle = (key: NotificationKey, value: boolean) => {
    update.mutate(toggleBody(key, value), {
      // A message sent by the server is preferred; the fixed text is the fallback.
      onError: (error) => showAlert(fixedText('Error'), failureText(error, fixedText('Failed to update settings'))),
    });
  };

  // The spinner is for a first load with nothing stored yet. A later refetch with a record at hand
  // keeps the switches on screen.
  if (record === undefined && settings.isPending) {
    return (
      <View style={styles.loading}>
        <LoadingIndicator size="large" color={theme.colors.solarGold} />
      </View>
    );
  }

  // Shared by the failure view and the loaded view, so the user can go back from both.
  const bar = (
    <>
      <Stack.Screen options={{ headerShown: false }} />
      <PageBar title={fixedText('Notifications')} onBack={() => safeGoBack(router)} />
    </>
  );

  // Unknown choices are not shown as switches that all read on.
  if (record === undefined) {
    // refetch runs the same query again; when it succeeds, record is set and the switches replace
    // this view.
    return (
      <View style={styles.screen}>
        {bar}
        <View style={styles.failed}>
          <Ionicons name="cloud-offline-outline" size={40} color={theme.colors.textMuted} />
          <Text style={styles.failedText}>{fixedText('Could not load your notification settings.')}</Text>
          <Button label={fixedText('Try Again')} variant="solid" onPress={() => settings.refetch()} style={styles.retry} />
        </View>
      </View>
    );
  }

  // A field missing from the record counts as on, so a partial answer without all_notifications
  // leaves the rows enabled.
  const masterOn = isOn(record, 'all_notifications');
  return (
    <View style={styles.screen}>
      {bar}
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 24 }]}>
        <View style={styles.heading}>
          <View style={styles.badge}>
            <Ionicons name="notifications" size={32} color={theme.colors.solarGold} />
          </View>
          <Text style={styles.headingTitle}>{fixedText('Notification Preferences')}</Text>
          <Text style={styles.headingSubtitle}>{fixedText("Choose what notifications you'd like to receive")}</Text>
        </View>

        <View style={styles.master}>
          <Ionicons
            name={masterOn ? 'notifications' : 'notifications-off'}
            size={28}
            color={masterOn ? theme.colors.success : theme.colors.error}
          />
          <View style={styles.rowText}>
            <Text style={styles.rowTitle}>{fixedText('All Notifications')}</Text>
            <Text style={styles.rowDescription}>
              {masterOn ? fixedText('Push notifications are enabled') : fixedText('All push notifications are disabled')}
            </Text>
          </View>
          <Switch
            testID="switch-all_notifications"
            aria-label={fixedText('All Notifications')}
            value={masterOn}
            onValueChange={(value) => handleToggle('all_notifications', value)}
            trackColor={TRACK}
            thumbColor="#FFFFFF"
          />
        </View>

        <Text style={styles.sectionLabel}>{fixedText('NOTIFICATION TYPES')}</Text>
        <View style={[styles.list, !masterOn && styles.listDimmed]} testID="notification-types">
          {KINDS.map((type) => {
            // With the master off, rows cannot be changed but still show their own stored value.
            // The list's opacity of 0.5 and the row's 0.6 multiply, so a row is drawn at 0.3.
            const dim = !masterOn;
            return (
              <View key={type.key} style={[styles.row, dim && styles.rowDimmed]} testID={`notification-row-${type.key}`}>
                <View style={[styles.iconBadge, { backgroundColor: alpha(dim ? theme.colors.textMuted : type.color, dim ? 0.08 : 0.15) }]}>
                  <Ionicons name={type.icon} size={20} color={dim ? theme.colors.textMuted : type.color} />
                </View>
                <View style={styles.rowText}>
                  <Text style={[styles.rowTitle, dim && styles.muted]}>{type.title}</Text>
                  <Text style={[styles.rowDescription, dim && styles.muted]}>{type.description}</Text>
                </View>
                <Switch
                  testID={`switch-${type.key}`}
                  aria-label={type.title}
                  value={isOn(record, type.key)}
                  disabled={dim}
                  onValueChange={(value) => handleToggle(type.key, value)}
                  trackColor={TRACK}
                  thumbColor="#FFFFFF"
                />
              </View>
            );
          })}
        </View>

        <View style={styles.footer}>
          <Ionicons name="information-circle-outline" size={18} color={theme.colors.textMuted} />
          <Text style={styles.footerText}>
            {fixedText('You can also manage notifications from your device settings. Push notifications require the app to be installed via the App Store or Play Store.')}
          </Text>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The list hides overflow so that the rows and their divider lines are cut to its radius of 14.
 * The badge radii are half their sizes, 32 of 64 and 20 of 40, which makes them circles; change
 * size and radius together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.bg },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.colors.bg },
  content: { padding: 16 },
  heading: { alignItems: 'center', marginVertical: 16 },
  badge: {
    width: 64,
    height: 64,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: alpha(theme.colors.solarGold, 0.15),
    marginBottom: 12,
  },
  headingTitle: { color: theme.colors.text, fontSize: 20, fontWeight: '700' },
  headingSubtitle: { color: theme.colors.textSecondary, fontSize: 14, marginTop: 4, textAlign: 'center' },
  master: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: theme.colors.surface,
    borderRadius: 14,
    padding: 16,
    marginBottom: 24,
  },
  sectionLabel: { color: theme.colors.textMuted, fontSize: 12, fontWeight: '700', letterSpacing: 1, marginBottom: 8 },
  list: { backgroundColor: theme.colors.surface, borderRadius: 14, overflow: 'hidden' },
  listDimmed: { opacity: 0.5 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.colors.divider,
  },
  rowDimmed: { opacity: 0.6 },
  iconBadge: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  rowText: { flex: 1 },
  rowTitle: { color: theme.colors.text, fontSize: 15, fontWeight: '600' },
  rowDescription: { color: theme.colors.textSecondary, fontSize: 13, marginTop: 2 },
  muted: { color: theme.colors.textMuted },
  footer: { flexDirection: 'row', gap: 8, marginTop: 20, paddingHorizontal: 4 },
  footerText: { flex: 1, color: theme.colors.textMuted, fontSize: 12, lineHeight: 18 },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32, gap: 16 },
  failedText: { color: theme.colors.textSecondary, fontSize: 15, textAlign: 'center' },
  retry: { alignSelf: 'center', paddingHorizontal: 32 },
});
