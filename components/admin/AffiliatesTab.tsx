/*
 * Shows the admin affiliate section as a row of chips above the one body that the chosen chip
 * selects. The sub-tab, the search text and the page number live in the admin state, where
 * components read them and change them by dispatching 'set' with a patch. Server data comes in
 * through the queries prop, so a new search or page first changes the state, and the rows change
 * once queries.affiliates holds another answer. Opening an affiliate and deciding on payouts go
 * through useAffiliateActions.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { LoadingIndicator } from '@/components/ui/LoadingIndicator';

import type { AdminQueries } from '@/api/queries/admin';
import { Chip } from '@/components/ui/Chip';
import { TextField } from '@/components/ui/TextField';
import { fixedText } from '@/i18n/fixedText';
import { alpha, theme } from '@/theme';

import { useAdminState } from './AdminStateContext';
import { type AffiliateSubTab } from './adminState';
import { FraudSection, PayoutsSection } from './AffiliatePayouts';
import { AffiliateCharts } from './AffiliateCharts';
import { affiliateStatusColor, money, pendingBannerText, placeMark } from './adminCharts';
import { affiliateStyles } from './affiliateStyles';
import { useAffiliateActions } from './useAffiliateActions';

export interface AffiliatesTabProps {
  /** The tab's cached queries (affiliateStats, affiliateChart, affiliates, affiliatePayouts, affiliateFraud). */
  queries: AdminQueries;
}

/**
 * Sets the chip order and the testIDs, such as affiliate-subtab-list. The type rejects a
 * misspelled key, but a key added here also needs its own branch in AffiliatesTab, or its chip
 * would select an empty body.
 */
const SUB_TABS: AffiliateSubTab[] = ['overview', 'list', 'payouts', 'fraud'];
/**
 * Turns a key into its chip text, so 'payouts' becomes 'Payouts'. Renaming a key therefore changes
 * what staff read as well as the testID.
 */
const label = (key: string) => key.charAt(0).toUpperCase() + key.slice(1);

/** The affiliate programme: overview, the affiliates, payouts waiting for staff and flagged events. */
export function AffiliatesTab({ queries }: AffiliatesTabProps) {
  const { state, dispatch } = useAdminState();
  // One set of actions serves two bodies: the list uses openDetails, and the payouts section uses
  // approve and reject.
  const actions = useAffiliateActions();
  const sub = state.affiliateSubTab;
  // Used by the chips and by the pending banner in Overview. The parameter carries the name of the
  // state field, so the shorthand builds the patch: select('payouts') sends { affiliateSubTab:
  // 'payouts' }.
  const select = (affiliateSubTab: AffiliateSubTab) => dispatch({ type: 'set', changes: { affiliateSubTab } });

  // Conditional rendering mounts just the chosen body, so local state inside a body is lost on a
  // switch, while the typed search and the page survive in the admin state. The "handled" setting
  // lets a tap on the search button or a row take effect while the keyboard is open; by default
  // the first tap would merely close the keyboard.
  return (
    <ScrollView testID="admin-body-affiliates" contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
      <View style={styles.subTabs}>
        {SUB_TABS.map((key) => (
          <Chip
            key={key}
            label={label(key)}
            selected={sub === key}
            onPress={() => select(key)}
            testID={`affiliate-subtab-${key}`}
            style={sub === key ? styles.subTabOn : undefined}
            labelStyle={sub === key ? styles.subTabOnText : undefined}
          />
        ))}
      </View>
      {sub === 'overview' && <Overview queries={queries} onPayouts={() => select('payouts')} />}
      {sub === 'list' && <AffiliateList queries={queries} onOpen={(id) => void actions.openDetails(id)} />}
      {sub === 'payouts' && <PayoutsSection query={queries.affiliatePayouts} onApprove={actions.approve} onReject={actions.reject} />}
      {sub === 'fraud' && <FraudSection query={queries.affiliateFraud} />}
    </ScrollView>
  );
}

/**
 * Draws figures from two queries: affiliateStats fills the cards, the banner and the ranking,
 * while affiliateChart goes straight to AffiliateCharts. The charts may thus receive undefined
 * while the cards are already filled.
 */
function Overview({ queries, onPayouts }: { queries: AdminQueries; onPayouts(): void }) {
  const stats = queries.affiliateStats.data;
  // Without stats the whole body stays blank, the charts included, whether the request is still
  // running or has failed.
  if (!stats) return null;
  // Each of the three groups may be absent from the answer. The empty object keeps the field reads
  // below from throwing: a missing count then falls back to 0, and a missing amount reaches
  // money() as undefined.
  const overview = stats.overview ?? {};
  const month = stats.this_month ?? {};
  const payouts = stats.payouts ?? {};
  // pendingBannerText decides from count and amount whether there is anything to say; a falsy
  // result leaves the banner out. Pressing the banner calls onPayouts, which switches to the
  // payouts sub-tab.
  const banner = pendingBannerText(payouts.pending_count, payouts.pending_amount);
  // The order of this list is the ranking, since nothing here sorts it. The zero-based index goes
  // to placeMark and picks the highlight: indexes 0, 1 and 2 get the gold background, index 3 does
  // not.
  const top = stats.top_affiliates ?? [];
  // The ranking is guarded with top.length > 0 rather than the bare length, because React Native
  // throws on a number such as 0 rendered outside a Text. AffiliateCharts sits outside the
  // conditions, so it also appears when there is no banner or ranking.
  return (
    <View style={styles.stack}>
      <Text style={styles.sectionTitle}>{fixedText('Program Overview')}</Text>
      <View style={styles.cards}>
        <Card label={fixedText('Total Affiliates')} value={String(overview.total_affiliates ?? 0)} testID="affiliate-total" />
        <Card label={fixedText('Active')} value={String(overview.active_affiliates ?? 0)} />
      </View>
      <View style={styles.cards}>
        <Card label={fixedText('Total Owed')} value={money(overview.total_owed)} color={theme.colors.solarGold} />
        <Card label={fixedText('Total Paid')} value={money(overview.total_paid)} color={theme.colors.success} />
      </View>
      <Text style={styles.sectionTitle}>{fixedText('This Month')}</Text>
      <View style={styles.cards}>
        <Card label={fixedText('Commissions')} value={money(month.commissions_total)} />
        <Card label={fixedText('Link Clicks')} value={String(month.clicks ?? 0)} />
      </View>
      <AffiliateCharts chart={queries.affiliateChart.data} />
      {banner ? (
        <Pressable testID="affiliate-pending-banner" accessibilityRole="button" onPress={onPayouts} style={styles.banner}>
          <Ionicons name="alert-circle" size={20} color={theme.colors.warning} />
          <Text style={styles.bannerText}>{banner}</Text>
          <Ionicons name="chevron-forward" size={18} color={theme.colors.warning} />
        </Pressable>
      ) : null}
      {top.length > 0 && (
        <View style={styles.section}>
          <Text style={styles.sectionTitle}>{fixedText('Top Affiliates This Month')}</Text>
          {top.map((a, i) => (
            <View key={a.affiliate_id} style={styles.row}>
              <View style={[styles.place, i < 3 && styles.placeTop]}>
                <Text style={styles.placeText}>{placeMark(i)}</Text>
              </View>
              <View style={styles.rowText}>
                <Text numberOfLines={1} style={styles.name}>
                  {a.username}
                </Text>
                <Text style={styles.sub}>{a.ref_code}</Text>
              </View>
              <View style={styles.right}>
                <Text style={styles.gold}>{money(a.earnings)}</Text>
                <Text style={styles.sub}>{`${a.commissions} comm.`}</Text>
              </View>
            </View>
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * Keeps two search strings apart: affiliateSearchTyped follows the keystrokes, and affiliateSearch
 * takes that text over on submit. Typing alone therefore leaves the applied search and the page as
 * they are.
 */
function AffiliateList({ queries, onOpen }: { queries: AdminQueries; onOpen(id: string): void }) {
  const { state, dispatch } = useAdminState();
  const answer = queries.affiliates.data;
  // With no answer yet this is 0, and the pager appears from 2 pages upwards, so neither a loading
  // list nor a single page shows it.
  const pages = answer?.pages ?? 0;
  // Counted from 1, unlike botsPage in BotsTab, which starts at 0.
  const page = state.affiliatesPage;
  // Applies the typed text and returns to page 1 in one dispatch. Without the reset, someone on
  // page 5 who searches for something with 2 pages of matches would be left past the end. The
  // keyboard's search key and the round button both come here.
  const submit = () => dispatch({ type: 'set', changes: { affiliateSearch: state.affiliateSearchTyped, affiliatesPage: 1 } });
  // Does no range check of its own; the disabled flags of the two buttons keep it in bounds. With
  // 3 pages, the back button is off on page 1 and the forward button on page 3.
  const go = (affiliatesPage: number) => dispatch({ type: 'set', changes: { affiliatesPage } });
  // The spinner needs both a missing answer and a running request, so a refetch keeps the old rows
  // on screen. With no answer and no request running, the list is simply empty. A row hands its id
  // to onOpen, which opens the details.
  return (
    <View style={styles.stack}>
      <View style={styles.search}>
        <TextField
          look="boxed"
          icon="search"
          value={state.affiliateSearchTyped}
          onChangeText={(affiliateSearchTyped) => dispatch({ type: 'set', changes: { affiliateSearchTyped } })}
          placeholder={fixedText('Search by code or user ID...')}
          returnKeyType="search"
          onSubmitEditing={submit}
          autoCapitalize="none"
          autoCorrect={false}
          style={styles.searchField}
          testID="affiliate-search"
        />
        <Pressable accessibilityRole="button" aria-label={fixedText('Search')} onPress={submit} style={styles.searchButton} testID="affiliate-search-button">
          <Ionicons name="search" size={20} color={theme.colors.textInverse} />
        </Pressable>
      </View>
      {answer === undefined && queries.affiliates.isFetching ? (
        <LoadingIndicator size="large" color={theme.colors.solarGold} style={styles.spinner} testID="affiliate-list-spinner" />
      ) : (
        (answer?.items ?? []).map((a) => (
          <Pressable
            key={a.id}
            testID={`affiliate-row-${a.id}`}
            accessibilityRole="button"
            onPress={() => onOpen(a.id)}
            style={[styles.section, styles.row]}
          >
            <View style={styles.rowText}>
              <Text numberOfLines={1} style={styles.name}>
                {a.username}
              </Text>
              <Text numberOfLines={1} style={styles.sub}>
                {`${a.ref_code} · Tier ${a.tier} · ${a.total_referrals} refs`}
              </Text>
            </View>
            <View style={styles.right}>
              <Text style={styles.gold}>{money(a.lifetime_earnings)}</Text>
              <StatusBadge status={a.status} />
            </View>
          </Pressable>
        ))
      )}
      {pages > 1 && (
        <View style={styles.pager} testID="affiliate-pager">
          <Pressable
            accessibilityRole="button"
            aria-label={fixedText('Previous page')}
            disabled={page <= 1}
            onPress={() => go(page - 1)}
            style={page <= 1 && styles.off}
            testID="affiliate-page-back"
          >
            <Ionicons name="chevron-back" size={22} color={theme.colors.text} />
          </Pressable>
          <Text style={styles.pageText}>{`Page ${page} of ${pages}`}</Text>
          <Pressable
            accessibilityRole="button"
            aria-label={fixedText('Next page')}
            disabled={page >= pages}
            onPress={() => go(page + 1)}
            style={page >= pages && styles.off}
            testID="affiliate-page-forward"
          >
            <Ionicons name="chevron-forward" size={22} color={theme.colors.text} />
          </Pressable>
        </View>
      )}
    </View>
  );
}

/**
 * Accepts an unknown status, so a value from the server can be passed without a check: null or
 * undefined gives an empty label, anything else is turned into a string.
 */
export function StatusBadge({ status }: { status: unknown }) {
  // One colour serves twice, at full strength for the text and at 18% for the background, which
  // keeps the two matched for any status.
  const color = affiliateStatusColor(status);
  return (
    <View style={[styles.badge, { backgroundColor: alpha(color, 0.18) }]}>
      <Text style={[styles.badgeText, { color }]}>{String(status ?? '')}</Text>
    </View>
  );
}

/**
 * Expects a value that is already formatted, hence the String() and money() calls in Overview. The
 * label prop is renamed to title inside, so it does not shadow the module's label function.
 */
function Card({ label: title, value, color = theme.colors.text, testID }: { label: string; value: string; color?: string; testID?: string }) {
  return (
    <View style={styles.card} testID={testID}>
      <Text style={[styles.cardValue, { color }]}>{value}</Text>
      <Text style={styles.cardLabel}>{title}</Text>
    </View>
  );
}


/**
 * The shared styles come first, so an entry below wins when both define the same name. Names used
 * above but not defined here, such as section, sectionTitle, cards, card, name, sub and gold, come
 * from affiliateStyles. Round shapes rely on a radius of half the side, as in 34 and 17 or 44 and
 * 22; change both together.
 */
const styles = StyleSheet.create({
  ...affiliateStyles,
  page: { padding: theme.spacing.md, gap: theme.spacing.md, paddingBottom: theme.spacing.xl * 2 },
  subTabs: { flexDirection: 'row', gap: theme.spacing.xs, flexWrap: 'wrap' },
  subTabOn: { backgroundColor: theme.colors.solarGold, borderColor: theme.colors.solarGold },
  subTabOnText: { color: '#000000' },
  stack: { gap: theme.spacing.sm },
  cardValue: { fontSize: theme.typography.sizes.lg, fontWeight: '800' },
  cardLabel: { color: theme.colors.textMuted, fontSize: theme.typography.sizes.xs, marginTop: 2 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.xs,
    padding: theme.spacing.sm,
    borderRadius: theme.radius.md,
    backgroundColor: alpha(theme.colors.warning, 0.12),
    borderWidth: 1,
    borderColor: alpha(theme.colors.warning, 0.4),
  },
  bannerText: { flex: 1, color: theme.colors.warning, fontWeight: '700' },
  row: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.sm },
  rowText: { flex: 1 },
  right: { alignItems: 'flex-end', gap: 4 },
  place: { width: 34, height: 34, borderRadius: 17, backgroundColor: theme.colors.surface2, alignItems: 'center', justifyContent: 'center' },
  placeTop: { backgroundColor: alpha(theme.colors.solarGold, 0.2) },
  placeText: { color: theme.colors.text, fontWeight: '700' },
  search: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.xs },
  searchField: { flex: 1 },
  searchButton: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: theme.colors.solarGold,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pager: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: theme.spacing.md, paddingVertical: theme.spacing.sm },
  pageText: { color: theme.colors.text, fontWeight: '600' },
  off: { opacity: 0.4 },
  badge: { paddingHorizontal: 8, paddingVertical: 2, borderRadius: theme.radius.pill },
  badgeText: { fontSize: theme.typography.sizes.xs, fontWeight: '700' },
});
