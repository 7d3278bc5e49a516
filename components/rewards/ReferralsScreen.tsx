/*
 * Shows the referral page from a single dashboard query, whose answer is handed down to the cards
 * as record. Two hooks supply the callbacks: one covers copying, sharing and applying codes, the
 * other covers payout requests and payout settings. The screen itself holds just the open state of
 * the giveaway rules. The cards sit in a scroll view that can be pulled to fetch the query again,
 * while the three sheets stand beside it and open through their visible flags.
 */
import { Stack, useRouter } from 'expo-router';
import { useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useReferralDashboardQuery } from '@/api/queries/rewards';
import { IconButton } from '@/components/ui/IconButton';
import { PulsingSunLoader } from '@/components/ui/PulsingSunLoader';
import { fixedText } from '@/i18n/fixedText';
import { theme } from '@/theme';
import { safeGoBack } from '@/utils/navigation';

import { EarningsCard, PayoutsCard, RecentReferralsCard, shouldShowPayouts, StatsGrid, TierCard } from './AffiliateCards';
import { GiveawayBanner, GiveawayRulesSheet } from './Giveaway';
import { PayoutSettingsSheet } from './PayoutSettingsSheet';
import { FriendCodeCard, FriendCodeSheet, HowItWorksCard, PositionCard, ReferralCodeCard } from './ReferralCards';
import { usePayoutActions } from './usePayoutActions';
import { useReferralActions } from './useReferralActions';

/**
 * Used for the back button and for the empty view on the other side of the title. The title takes
 * the space between them, so it stays centred only while both have the same width.
 */
const BACK_SIZE = 40;

export function ReferralsScreen() {
  const router = useRouter();
  const dashboard = useReferralDashboardQuery();
  // Undefined until an answer has arrived, and still undefined when the first load fails, hence
  // the optional chaining wherever a field is read below.
  const record = dashboard.data;
  const [rulesOpen, setRulesOpen] = useState(false);
  // Both action hooks must stay above the loading return, since React needs the same hooks in the
  // same order on each render. They are therefore also called while record is undefined.
  const referral = useReferralActions(record?.ref_code);
  const payout = usePayoutActions(record);

  // The loader needs both conditions. A refetch with data at hand keeps the cards in view, and a
  // first load that has failed goes on to the full screen with an undefined record, where it can
  // be pulled to try again.
  if (!record && dashboard.isLoading) {
    return (
      <SafeAreaView style={[styles.page, styles.centred]} testID="referrals-loading">
        <Stack.Screen options={{ headerShown: false }} />
        <PulsingSunLoader size="large" />
        <Text style={styles.loadingText}>{fixedText('Loading referrals...')}</Text>
      </SafeAreaView>
    );
  }

  // The sheets are siblings of the scroll view, so they don't scroll away with the cards.
  // Requesting a payout runs the same handler from the payouts card and from the settings sheet.
  // Withdrawal is allowed only on a literal true, so a missing record or field counts as no, and a
  // missing approved amount counts as 0.
  return (
    <SafeAreaView style={styles.page} testID="referrals-screen">
      <Stack.Screen options={{ headerShown: false }} />
      <View style={styles.header}>
        <IconButton
          icon="chevron-back"
          tone="plain"
          size={BACK_SIZE}
          iconSize={26}
          accessibilityLabel={fixedText('Back')}
          testID="back-button"
          onPress={() => safeGoBack(router)}
        />
        <Text style={styles.title} role="heading">
          {fixedText('Referrals')}
        </Text>
        <View style={styles.back} />
      </View>
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl refreshing={dashboard.isRefetching} onRefresh={() => void dashboard.refetch()} tintColor={theme.colors.solarGold} />
        }
      >
        <GiveawayBanner giveaway={record?.referral?.giveaway} onPress={() => setRulesOpen(true)} />
        <PositionCard record={record} />
        <ReferralCodeCard
          refCode={record?.ref_code}
          onCopyCode={referral.handleCopyCode}
          onCopyLink={referral.handleCopyLink}
          onShare={referral.handleShare}
        />
        <EarningsCard record={record} />
        <TierCard record={record} />
        <StatsGrid record={record} />
        <RecentReferralsCard record={record} />
        {shouldShowPayouts(record) ? (
          <PayoutsCard record={record} onRequest={payout.handleRequestPayout} onSettings={payout.openPayoutModal} />
        ) : null}
        <HowItWorksCard />
        <FriendCodeCard onEnterCode={referral.openCodeSheet} />
      </ScrollView>

      <GiveawayRulesSheet visible={rulesOpen} onClose={() => setRulesOpen(false)} giveaway={record?.referral?.giveaway} />
      <FriendCodeSheet
        visible={referral.codeSheetOpen}
        onClose={referral.closeCodeSheet}
        code={referral.friendCode}
        onChangeCode={referral.setFriendCode}
        applying={referral.applying}
        onApply={referral.handleApplyCode}
      />
      <PayoutSettingsSheet
        visible={payout.sheetOpen}
        onClose={payout.closeSheet}
        method={payout.method}
        onMethod={payout.setMethod}
        address={payout.address}
        onAddress={payout.setAddress}
        saving={payout.saving}
        onSave={payout.handleSavePayoutSettings}
        canWithdraw={record?.payout?.can_withdraw === true}
        approved={record?.earnings?.approved ?? 0}
        requesting={payout.requesting}
        onRequest={payout.handleRequestPayout}
      />
    </SafeAreaView>
  );
}

const { colors, spacing, typography } = theme;

/**
 * The style named back belongs to the empty view that balances the header, not to the button,
 * which takes its size through a prop.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.bg },
  centred: { alignItems: 'center', justifyContent: 'center' },
  loadingText: { color: colors.textSecondary, marginTop: spacing.sm },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.sm, paddingVertical: spacing.xs },
  back: { width: BACK_SIZE, height: BACK_SIZE, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', color: colors.text, fontSize: typography.sizes.lg, fontWeight: typography.weights.bold },
  content: { padding: spacing.md, paddingBottom: spacing['3xl'] },
});
