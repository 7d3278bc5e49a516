/*
 * Renders the settings part of the profile as labelled cards of rows. It holds no overlay state: a
 * row either pushes a route itself or calls back with an overlay's name, and the parent makes that
 * overlay visible. The support card differs from the others in that its label is a button and its
 * rows exist only while the parent says it is expanded. The seasonal switch takes its value and
 * handler from a hook, and the user record decides which password row appears.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import i18n, { LANGUAGES } from '@/i18n';
import { fixedText } from '@/i18n/fixedText';
import { lightImpact } from '@/services/haptics';
import { alpha, theme } from '@/theme';
import type { User } from '@/types';

import { GroupedRow } from './GroupedRow';
import type { ProfileOverlay } from './profileScreenState';
import { useSeasonalThemes } from './useSeasonalThemes';

/**
 * The contract with the owner: taps are reported through the callbacks, and the expansion or an
 * overlay changes only when the owner acts on them.
 */
export interface ProfileSectionsProps {
  /**
   * Null is accepted and treated like a user who has a password.
   */
  user: User | null;
  /**
   * Controlled by the owner, so the value survives when this component is mounted again.
   */
  supportExpanded: boolean;
  /**
   * Carries no value. The owner flips its own flag, so two calls bring the card back to where it
   * was.
   */
  onToggleSupport: () => void;
  /**
   * The union type checks the name at compile time, so a misspelt overlay does not build.
   */
  onOpen: (overlay: ProfileOverlay) => void;
  /**
   * Handed straight to the Logout row as its press handler, so nothing is asked at this level
   * first.
   */
  onLogout: () => void;
}

/**
 * Both WEB_SWITCH and the style sheet read these while the module loads, so this line has to stay
 * above them.
 */
const { colors, spacing, radius, typography } = theme;

// The browser's switch takes its "on" thumb colour from a prop of its own.
const WEB_SWITCH = { activeThumbColor: colors.solarGold } as object;

/** The native name of the interface language, else English. */
export function languageSubtext(code: string): string {
  // The match is exact. A regional code such as 'pt-BR' finds nothing unless the list holds that
  // very code, and the row then reads English.
  return LANGUAGES.find((language) => language.code === code)?.nativeName ?? fixedText('English');
}

/** The profile's five grouped cards of settings rows. */
export function ProfileSections({ user, supportExpanded, onToggleSupport, onOpen, onLogout }: ProfileSectionsProps) {
  // The hook renders this component again when the language changes, so the language row's
  // subtext, read from runtime, follows the choice without a reload.
  const { t, i18n: runtime } = useTranslation(undefined, { i18n });
  const router = useRouter();
  // One source for the row's subtext and the switch, so the word and the thumb cannot disagree.
  const seasonal = useSeasonalThemes();
  // Only an explicit false means there is no password. A null user, or a record without the field,
  // gives undefined !== false, which is true, and gets the Change Password row; has_password:
  // false gets Set Password.
  const hasPassword = user?.has_password !== false;
  // Kept in step with the flag button at the top of the screen, which gives the same feedback and
  // names the same overlay.
  const report = () => {
    lightImpact();
    onOpen('report');
  };

  // The last row of each card carries isLast, so a row appended to a card has to take the flag
  // over from the one before it. The two password rows replace each other, which keeps the account
  // card at four rows either way. WEB_SWITCH is typed as a plain object so that spreading it can
  // add a prop React Native's Switch type does not declare.
  return (
    <View style={styles.sections}>
      <Section label={fixedText('PREFERENCES')}>
        <GroupedRow
          icon="sparkles-outline"
          label={fixedText('Seasonal Themes')}
          subtext={seasonal.enabled ? fixedText('Enabled') : fixedText('Disabled')}
          rightElement={
            <Switch
              value={seasonal.enabled}
              onValueChange={seasonal.handleSeasonalToggle}
              trackColor={{ false: colors.divider, true: alpha(colors.solarGold, 0.6) }}
              thumbColor={seasonal.enabled ? colors.solarGold : colors.textMuted}
              {...WEB_SWITCH}
              accessibilityLabel={fixedText('Seasonal Themes')}
              testID="seasonal-themes-switch"
            />
          }
        />
        <GroupedRow
          icon="language-outline"
          label={t('profile.language')}
          subtext={languageSubtext(runtime.language)}
          onPress={() => onOpen('language')}
          testID="row-language"
        />
        <GroupedRow
          icon="notifications-outline"
          label={t('profile.notifications')}
          subtext={t('settings.notifications')}
          onPress={() => router.push('/settings/notifications')}
          isLast
        />
      </Section>

      <Section label={fixedText('ACCOUNT')}>
        {hasPassword ? (
          <GroupedRow
            icon="lock-closed-outline"
            label={t('profile.changePassword')}
            subtext={t('profile.updatePassword')}
            onPress={() => onOpen('changePassword')}
            testID="row-change-password"
          />
        ) : (
          <GroupedRow
            icon="key-outline"
            label={fixedText('Set Password')}
            subtext={fixedText('Enable email sign-in')}
            onPress={() => onOpen('setPassword')}
            testID="row-set-password"
          />
        )}
        <GroupedRow
          icon="search"
          label={t('profile.searchMessages')}
          subtext={t('profile.searchMessagesSubtext')}
          onPress={() => router.push('/message-search')}
        />
        <GroupedRow
          icon="analytics-outline"
          label={t('profile.creatorDashboard')}
          subtext={t('profile.creatorDashboardSubtext')}
          onPress={() => router.push('/creator-dashboard')}
        />
        <GroupedRow
          icon="people-outline"
          label={fixedText('Referrals & Earnings')}
          subtext={fixedText('Earn coins, commissions, and win prizes')}
          onPress={() => router.push('/referrals')}
          isLast
        />
      </Section>

      <Section label={fixedText('SHOP')}>
        <GroupedRow
          icon="sparkles"
          label={fixedText('Limited Shop')}
          subtext={fixedText('Exclusive time-limited cosmetics')}
          onPress={() => {
            // This row and the report row ask for feedback here; the other rows that open an
            // overlay call onOpen alone.
            lightImpact();
            // Only asks for the modal, which the parent screen mounts and closes.
            onOpen('limitedShop');
          }}
          isLast
          testID="row-limited-shop"
        />
      </Section>

      <View style={styles.section}>
        <Pressable
          onPress={onToggleSupport}
          accessibilityRole="button"
          accessibilityState={{ expanded: supportExpanded }}
          style={styles.toggleLabel}
          testID="support-legal-toggle"
        >
          <Text style={styles.label}>{fixedText('SUPPORT & LEGAL')}</Text>
          <Ionicons name={supportExpanded ? 'chevron-up' : 'chevron-down'} size={14} color={colors.textMuted} />
        </Pressable>
        {supportExpanded && (
          <View style={styles.card} testID="support-legal-card">
            <GroupedRow
              icon="help-circle-outline"
              label={t('profile.helpFaq')}
              subtext={t('profile.helpFaqSubtext')}
              onPress={() => router.push('/settings/help')}
            />
            <GroupedRow icon="document-text-outline" label={t('profile.termsOfService')} onPress={() => router.push('/settings/terms')} />
            <GroupedRow icon="shield-outline" label={t('profile.privacyPolicy')} onPress={() => router.push('/settings/privacy')} />
            <GroupedRow
              icon="book-outline"
              label={t('profile.communityGuidelines')}
              subtext={t('profile.communityGuidelinesSubtext')}
              onPress={() => router.push('/settings/guidelines')}
            />
            <GroupedRow
              icon="flag-outline"
              iconColor={colors.error}
              label={fixedText('Report an Issue')}
              subtext={fixedText('Help us keep the community safe')}
              onPress={report}
              isLast
              testID="row-report"
            />
          </View>
        )}
      </View>

      <Section label={fixedText('DANGER ZONE')} danger>
        <GroupedRow
          icon="log-out-outline"
          iconColor={colors.error}
          labelColor={colors.error}
          label={fixedText('Logout')}
          onPress={onLogout}
          rightElement={null}
          testID="row-logout"
        />
        <GroupedRow
          icon="trash-outline"
          iconColor={colors.error}
          labelColor={colors.error}
          label={fixedText('Delete Account')}
          subtext={fixedText('Permanently delete your account and data')}
          onPress={() => onOpen('deleteAccount')}
          rightElement={null}
          isLast
          testID="row-delete-account"
        />
      </Section>
    </View>
  );
}

/**
 * Gives four of the five groups one layout. The support group builds the same structure by hand,
 * because its label must be pressable and its card can be absent.
 */
function Section({ label, danger, children }: { label: string; danger?: boolean; children: ReactNode }) {
  // Without danger the second entry of each style array is falsy and React Native skips it. With
  // danger it comes later and wins, so the card's background is replaced while its corner radius
  // stays.
  return (
    <View style={styles.section}>
      <Text style={[styles.label, danger && styles.dangerLabel]}>{label}</Text>
      <View style={[styles.card, danger && styles.dangerCard]}>{children}</View>
    </View>
  );
}

/**
 * Clipping the overflow in card keeps the rows inside the rounded corners; without it a row's own
 * background could square them off. The gap in sections spaces the cards, so a card needs no
 * margin of its own.
 */
const styles = StyleSheet.create({
  sections: { paddingHorizontal: spacing.md, gap: spacing.lg, marginTop: spacing.lg },
  section: { gap: spacing.xs },
  label: {
    color: colors.textMuted,
    fontSize: typography.sizes.xs,
    fontWeight: typography.weights.semibold,
    letterSpacing: 1,
    marginLeft: spacing.xxs,
  },
  dangerLabel: { color: colors.error },
  toggleLabel: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  card: { backgroundColor: colors.surface, borderRadius: radius.lg, overflow: 'hidden' },
  dangerCard: { backgroundColor: alpha(colors.error, 0.08), borderWidth: 1, borderColor: alpha(colors.error, 0.25) },
});
