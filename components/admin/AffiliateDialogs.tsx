/*
 * Shows the selected affiliate in a sheet, with a second dialog for editing that affiliate's
 * commission rate. Visibility, the loaded details and the typed rate all live in the shared admin
 * state, so opening, closing and typing are dispatches and nothing is kept locally. Changes to the
 * affiliate itself go through the handlers of useAffiliateActions. The rate dialog opens from a
 * button in the sheet, which first fills in the field's text.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Dialog } from '@/components/ui/Dialog';
import { IconButton } from '@/components/ui/IconButton';
import { Sheet } from '@/components/ui/Sheet';
import { TextField } from '@/components/ui/TextField';
import { fixedText } from '@/i18n/fixedText';
import { alpha, theme } from '@/theme';

import { useAdminState } from './AdminStateContext';
import { rateFieldText, rateLabel, statusChange } from './affiliateActions';
import { money } from './adminCharts';
import { useAffiliateActions } from './useAffiliateActions';

/**
 * Caps the rows only. The heading above them prints the affiliate's own totals, so it can say 25
 * while ten rows are listed.
 */
const SHOWN_REFERRALS = 10;

/** The affiliate details and, above them, the custom rate dialog; both mounted first among the panel's dialogs. */
export function AffiliateDialogs() {
  // The same shared state that other parts of the panel dispatch to, so a change made elsewhere
  // shows up here at once.
  const { state, dispatch } = useAdminState();
  const actions = useAffiliateActions();
  const detail = state.selectedAffiliate;
  // Null while no details are selected. The sheet may already be visible then, and it shows its
  // title with an empty body.
  const a = detail?.affiliate ?? null;
  const referrals = detail?.recent_referrals ?? [];
  const fraudEvents = detail?.fraud_events ?? [];
  // Flips only the visibility flag. The selected affiliate and the typed rate stay in state;
  // openRate overwrites the latter at the next opening.
  const close = (dialog: 'affiliateDetails' | 'customRate') => dispatch({ type: 'dialog', dialog, open: false });
  // The text is set before the dialog opens, so the field starts from the affiliate's present rate
  // and not from what was typed last time, perhaps for someone else. Both dispatches run in one
  // press handler, and React renders them together.
  const openRate = () => {
    dispatch({ type: 'set', changes: { customRateText: rateFieldText(a?.custom_rate) } });
    dispatch({ type: 'dialog', dialog: 'customRate', open: true });
  };

  // Referral rows show the last eight characters of the user id: 'usr_1234567890' appears as
  // '34567890', and a shorter id appears whole. The status button is amber for an active affiliate
  // and green for any other status, banned included, while the ban button disappears once the
  // status is banned. In the rate dialog, Reset to Default only looks like a cancel button: it
  // runs resetRate. Leaving without a change is the job of the close icon and onClose. The field
  // keeps the raw text, and nothing is parsed while typing.
  return (
    <>
      <Sheet
        visible={state.dialogs.affiliateDetails}
        onClose={() => close('affiliateDetails')}
        keepOnBackdrop
        title={fixedText('Affiliate Details')}
        maxHeight={0.85}
        testID="affiliate-details"
      >
        {a ? (
          <ScrollView contentContainerStyle={styles.content}>
            <View style={styles.card}>
              <Text style={styles.username}>{a.username}</Text>
              <Text style={styles.muted}>{a.email}</Text>
              <Text style={styles.gold}>{`Code: ${a.ref_code} · Tier ${a.tier.tier} (${a.tier.label})`}</Text>
              <Text testID="affiliate-details-status" style={styles.text}>
                {`Status: ${a.status} · Custom Rate: ${rateLabel(a.custom_rate)}`}
              </Text>
            </View>
            <View style={styles.card}>
              <Text style={styles.cardTitle}>{fixedText('Earnings')}</Text>
              <View style={styles.figures}>
                <Figure value={money(a.lifetime_earnings)} label={fixedText('Lifetime')} color={theme.colors.text} />
                <Figure value={money(a.pending_balance)} label={fixedText('Pending')} color={theme.colors.warning} />
                <Figure value={money(a.paid_out)} label={fixedText('Paid Out')} color={theme.colors.success} />
              </View>
            </View>
            <View style={styles.card} testID="affiliate-details-referrals">
              <Text style={styles.cardTitle}>
                {`Referrals (${a.total_referrals} total, ${a.active_referrals} active)`}
              </Text>
              {referrals.slice(0, SHOWN_REFERRALS).map((r) => (
                <View key={r.id} style={styles.referral}>
                  <Text style={styles.text}>{r.referred_user_id.slice(-8)}</Text>
                  <Text style={{ color: r.status === 'active' ? theme.colors.success : theme.colors.textMuted }}>{r.status}</Text>
                </View>
              ))}
            </View>
            {fraudEvents.length > 0 && (
              <View style={[styles.card, styles.fraud]}>
                <Text style={[styles.cardTitle, { color: theme.colors.error }]}>{`Fraud Events (${fraudEvents.length})`}</Text>
                {fraudEvents.map((e) => (
                  <Text key={e.id} style={styles.text}>{`• ${e.event_type}: ${e.details}`}</Text>
                ))}
              </View>
            )}
            <View style={styles.buttons}>
              <ActionButton label={fixedText('Set Custom Rate')} color={theme.colors.solarGold} onPress={openRate} testID="affiliate-set-rate" />
              <ActionButton
                label={statusChange(a.status, a.username).label}
                color={a.status === 'active' ? theme.colors.warning : theme.colors.success}
                onPress={actions.toggleStatus}
                testID="affiliate-status-button"
              />
            </View>
            {a.status !== 'banned' && (
              <View style={styles.buttons}>
                <ActionButton label={fixedText('Ban Affiliate')} color={theme.colors.error} onPress={actions.ban} testID="affiliate-ban" />
              </View>
            )}
          </ScrollView>
        ) : null}
      </Sheet>

      <Dialog
        visible={state.dialogs.customRate}
        onClose={() => close('customRate')}
        keepOnBackdrop
        title={fixedText('Set Custom Rate')}
        message={fixedText('Enter a custom commission rate (0-100%) or leave empty for default tier-based rate.')}
        style={styles.rateCard}
        testID="affiliate-rate"
        lead={
          <IconButton
            icon="close"
            accessibilityLabel={fixedText('Close')}
            tone="plain"
            size={32}
            iconSize={20}
            onPress={() => close('customRate')}
            style={styles.rateClose}
            testID="affiliate-rate-close"
          />
        }
        actions={[
          { label: fixedText('Reset to Default'), kind: 'cancel', onPress: actions.resetRate, testID: 'affiliate-rate-reset' },
          { label: fixedText('Save Rate'), onPress: actions.saveCustomRate, testID: 'affiliate-rate-save' },
        ]}
      >
        <TextField
          look="boxed"
          value={state.customRateText}
          onChangeText={(customRateText) => dispatch({ type: 'set', changes: { customRateText } })}
          placeholder={fixedText('e.g. 35 for 35%')}
          keyboardType="numeric"
          testID="affiliate-rate-input"
        />
      </Dialog>
    </>
  );
}

/**
 * Takes text that is already formatted, so currency rules stay with money. Equal flex gives the
 * three earnings figures a third of the row each.
 */
function Figure({ value, label, color }: { value: string; label: string; color: string }) {
  return (
    <View style={styles.figure}>
      <Text style={[styles.figureValue, { color }]}>{value}</Text>
      <Text style={styles.muted}>{label}</Text>
    </View>
  );
}

/**
 * Local to these dialogs and separate from the button of the same name in AdminPieces. It is
 * tinted from a single colour, faint for the fill, stronger for the border and full for the text,
 * and it has no busy or disabled look.
 */
function ActionButton({ label, color, onPress, testID }: { label: string; color: string; onPress(): void; testID: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      testID={testID}
      style={[styles.action, { backgroundColor: alpha(color, 0.16), borderColor: alpha(color, 0.5) }]}
    >
      <Text style={[styles.actionText, { color }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * Each action has flex 1, so two in a row share the width equally and the ban button, alone in its
 * row, spans it all. The absolute position of rateClose takes the icon out of the layout, so it
 * sits in the corner without pushing the dialog's title down.
 */
const styles = StyleSheet.create({
  content: { gap: theme.spacing.sm, paddingBottom: theme.spacing.md },
  card: { backgroundColor: theme.colors.surface2, borderRadius: theme.radius.md, padding: theme.spacing.sm, gap: 4 },
  fraud: { backgroundColor: alpha(theme.colors.error, 0.1), borderWidth: 1, borderColor: alpha(theme.colors.error, 0.4) },
  username: { color: theme.colors.text, fontSize: theme.typography.sizes.xl, fontWeight: '800' },
  muted: { color: theme.colors.textMuted, fontSize: theme.typography.sizes.xs },
  gold: { color: theme.colors.solarGold, fontSize: theme.typography.sizes.sm, fontWeight: '600' },
  text: { color: theme.colors.text, fontSize: theme.typography.sizes.sm },
  cardTitle: { color: theme.colors.text, fontWeight: '700', marginBottom: 4 },
  figures: { flexDirection: 'row' },
  figure: { flex: 1, alignItems: 'center' },
  figureValue: { fontWeight: '800', fontSize: theme.typography.sizes.md },
  referral: { flexDirection: 'row', justifyContent: 'space-between' },
  buttons: { flexDirection: 'row', gap: theme.spacing.xs },
  action: { flex: 1, height: 44, borderRadius: theme.radius.pill, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  actionText: { fontWeight: '700' },
  rateCard: { maxHeight: 300 },
  rateClose: { position: 'absolute', top: 8, right: 8 },
});
