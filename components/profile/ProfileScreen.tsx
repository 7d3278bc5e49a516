/*
 * Composes the profile tab and holds the state its parts share. One reducer keeps an open flag per
 * overlay, the support card's expansion, the personas page, the name draft and the badge
 * selection. A tap on a row or in the header dispatches an opening action, the reducer raises the
 * flag, and the matching dialog becomes visible; its close callback lowers the same flag. Work on
 * the account comes from hooks and is handed down as handlers, while the signed-in user is read
 * from the auth store.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { useCallback, useReducer } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import i18n from '@/i18n';
import { fixedText } from '@/i18n/fixedText';
import { lightImpact } from '@/services/haptics';
import { useAuthStore } from '@/state/authStore';
import { alpha, theme } from '@/theme';

import { useAvailableBadgesQuery } from '@/api/queries/badges';
import { LimitedCosmeticsModal } from '@/components/rewards/LimitedCosmeticsModal';
import { seedBadgeSelection } from './accountChecks';
import { ChangePasswordDialog, DeleteAccountDialog, EditNameDialog, ReportDialog, SetPasswordDialog } from './AccountDialogs';
import { BadgePicker } from './BadgePicker';
import { LanguageSelector } from './LanguageSelector';
import { PersonasSection } from './PersonasSection';
import { ProfileHeader } from './ProfileHeader';
import { ProfileSections } from './ProfileSections';
import { initialProfileState, type ProfileOverlay, profileReducer } from './profileScreenState';
import { QUICK_ACTIONS } from './quickActions';
import { useAccountActions } from './useAccountActions';
import { useLogout } from './useLogout';

/**
 * Taken at module level because the style sheet at the bottom reads these tokens outside the
 * component.
 */
const { colors, spacing, radius, typography } = theme;

/** The profile tab: the account, shortcuts, personas, settings and sign-out. */
export function ProfileScreen() {
  // The app's own i18n instance is passed in, so the hook does not depend on a provider above this
  // screen.
  const { t } = useTranslation(undefined, { i18n });
  const router = useRouter();
  // Added to the scroll content's top padding, so the report button starts clear of a notch or
  // status bar while the content can still scroll beneath it.
  const insets = useSafeAreaInsets();
  // Selecting only the user keeps a change elsewhere in the store from rendering this screen
  // again. The user can be null: the name draft then starts as an empty string and the admin card
  // stays hidden.
  const user = useAuthStore((s) => s.user);
  // The overlay flags are independent. Opening one does not lower another, so each overlay has to
  // be closed by its own name.
  const [state, dispatch] = useReducer(profileReducer, initialProfileState);
  const handleLogout = useLogout();
  const account = useAccountActions();
  // An empty list until the query has data. The header's badge action filters the pins against
  // this list: with 'a' and 'b' earned, the pins ['b', 'x'] seed the picker with ['b'], and with
  // no badges the seed is empty.
  const badges = useAvailableBadgesQuery().data?.badges ?? [];

  // React keeps dispatch the same for the life of the component, so the empty dependency lists are
  // complete and these callbacks stay stable across renders. The name dialog and the badge picker
  // have opening actions of their own, which fill the draft and raise the flag in one update, so
  // neither appears with the value of an earlier opening.
  const open = useCallback((overlay: ProfileOverlay) => dispatch({ type: 'open', overlay }), []);
  // Leaves the rest of the state alone, so a draft outlives its dialog until the next opening
  // action replaces it.
  const close = useCallback((overlay: ProfileOverlay) => dispatch({ type: 'close', overlay }), []);
  // The reducer clamps the page at 0, so asking for page -1 from the first page stays on it.
  const setPersonaPage = useCallback((page: number) => dispatch({ type: 'setPersonaPage', page }), []);

  // The overlays are siblings of the scroll view, so they do not depend on the row that opened
  // them staying mounted; the report row, for one, exists only while the support card is expanded.
  // The admin card needs is_admin to be exactly true, so a missing field hides it. A shortcut's
  // test id drops the leading slash of its route: '/wallet' gives 'quick-action-wallet'.
  return (
    <View style={styles.screen} testID="profile-screen">
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingTop: insets.top + spacing.xs, paddingBottom: spacing['2xl'] }}
      >
        <View style={styles.topBar}>
          <Pressable
            onPress={() => {
              // Feedback comes before the dialog, in the same order as in the settings list's
              // report row.
              lightImpact();
              // Raises the flag that row raises too, so one ReportDialog serves both entries.
              open('report');
            }}
            accessibilityRole="button"
            accessibilityLabel={fixedText('Report an Issue')}
            hitSlop={8}
            testID="profile-report"
          >
            <Ionicons name="flag-outline" size={22} color={colors.textMuted} />
          </Pressable>
        </View>

        <ProfileHeader
          user={user}
          onPickImage={account.handlePickImage}
          onEditName={() => dispatch({ type: 'openEditName', name: user?.full_name ?? '' })}
          // A pin that is not an earned badge has no row to take it off with, so it is left out.
          onEditBadges={(pinned) => dispatch({ type: 'openBadges', pinned: seedBadgeSelection(pinned, badges) })}
        />

        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.quickActions}>
          {QUICK_ACTIONS.map((action) => (
            <Pressable
              key={action.route}
              onPress={() => router.push(action.route)}
              accessibilityRole="button"
              style={styles.quickAction}
              testID={`quick-action-${action.route.slice(1)}`}
            >
              <View style={styles.quickCircle}>
                <Ionicons name={action.icon} size={22} color={colors.solarGold} />
              </View>
              <Text style={styles.quickLabel}>{action.label}</Text>
            </Pressable>
          ))}
        </ScrollView>

        {user?.is_admin === true && (
          <Pressable
            onPress={() => router.push('/admin')}
            accessibilityRole="button"
            style={styles.adminCard}
            testID="profile-admin-card"
          >
            <Ionicons name="shield-checkmark" size={24} color={colors.error} />
            <View style={styles.adminTexts}>
              <Text style={styles.adminTitle}>{t('profile.adminPanel')}</Text>
              <Text style={styles.adminSubtext}>{t('profile.adminSubtext')}</Text>
            </View>
            <Ionicons name="chevron-forward" size={18} color={colors.error} />
          </Pressable>
        )}

        <PersonasSection page={state.personaPage} onPageChange={setPersonaPage} />

        <ProfileSections
          user={user}
          supportExpanded={state.supportExpanded}
          onToggleSupport={() => dispatch({ type: 'toggleSupport' })}
          onOpen={open}
          onLogout={handleLogout}
        />

        <Text style={styles.version}>{fixedText('Version 1.0.0')}</Text>
      </ScrollView>

      <LanguageSelector visible={state.overlay.language} onClose={() => close('language')} />
      <LimitedCosmeticsModal visible={state.overlay.limitedShop} onClose={() => close('limitedShop')} />
      <EditNameDialog
        visible={state.overlay.editName}
        onClose={() => close('editName')}
        name={state.nameDraft}
        onChangeName={(name) => dispatch({ type: 'setNameDraft', name })}
        onSave={account.handleUpdateName}
      />
      <ChangePasswordDialog
        visible={state.overlay.changePassword}
        onClose={() => close('changePassword')}
        onChange={account.handleChangePassword}
      />
      <SetPasswordDialog
        visible={state.overlay.setPassword}
        onClose={() => close('setPassword')}
        onSet={account.handleSetPassword}
      />
      <ReportDialog visible={state.overlay.report} onClose={() => close('report')} onSubmit={account.handleSubmitReport} />
      <DeleteAccountDialog
        visible={state.overlay.deleteAccount}
        onClose={() => close('deleteAccount')}
        onDelete={account.handleDeleteAccount}
      />
      <BadgePicker
        visible={state.overlay.badges}
        onClose={() => close('badges')}
        badges={badges}
        selection={state.badgeSelection}
        onSelectionChange={(selection) => dispatch({ type: 'setBadgeSelection', selection })}
      />
    </View>
  );
}

/**
 * The radius of 28 in quickCircle is half its side of 56, which turns the square into a circle, so
 * the three numbers have to change together. The fixed width of quickAction keeps the columns even
 * whatever the length of a label.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bg },
  topBar: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: spacing.md },
  quickActions: { gap: spacing.md, paddingHorizontal: spacing.md, paddingTop: spacing.lg },
  quickAction: { alignItems: 'center', gap: 6, width: 68 },
  quickCircle: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: alpha(colors.solarGold, 0.3),
    alignItems: 'center',
    justifyContent: 'center',
  },
  quickLabel: { color: colors.textSecondary, fontSize: typography.sizes.xs, textAlign: 'center' },
  adminCard: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    marginHorizontal: spacing.md,
    marginTop: spacing.lg,
    padding: spacing.md,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: alpha(colors.error, 0.4),
    backgroundColor: alpha(colors.error, 0.1),
  },
  adminTexts: { flex: 1 },
  adminTitle: { color: colors.error, fontSize: typography.sizes.md, fontWeight: typography.weights.bold },
  adminSubtext: { color: colors.textSecondary, fontSize: typography.sizes.xs, marginTop: 2 },
  version: {
    color: colors.textMuted,
    fontSize: typography.sizes.xs,
    textAlign: 'center',
    marginTop: spacing.xl,
  },
});
