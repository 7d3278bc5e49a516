/*
 * Shows one page of reports as cards, with status chips above and a pager below. The chosen status
 * and the page number are kept in the shared admin state, and the rows come from the reports query
 * handed in, so this component neither fetches nor filters them itself. Pressing a card stores
 * that report in the same state and raises the flag that ReportDetailsDialog watches.
 */
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AdminQueries } from '@/api/queries/admin';
import { Chip } from '@/components/ui/Chip';
import { alpha, theme } from '@/theme';
import { REPORT_STATUSES, type Report } from '@/types/social';

import { useAdminState } from './AdminStateContext';
import { cardStyles, ListEmpty, Pager } from './ListControls';
import { reportCardFacts } from './reportCard';

export interface ReportsTabProps {
  /** The tab's cached queries (reports). */
  queries: AdminQueries;
}

/** The report queue by status: chips, cards, pager; a card opens "Report Details". */
export function ReportsTab({ queries }: ReportsTabProps) {
  const { state, dispatch } = useAdminState();
  // Anything but an array, such as undefined before the first load, is treated as an empty list.
  // The empty message therefore also appears while there is no data yet.
  const reports = Array.isArray(queries.reports.data) ? queries.reports.data : [];

  const renderReportCard = ({ item }: { item: Report }) => {
    // The texts and colours of a card are worked out by reportCardFacts, leaving only layout here.
    // An empty badge or "more" text drops its element. Tag keys carry the index as well, so a tag
    // that occurs twice still gets two distinct keys.
    const facts = reportCardFacts(item);
    return (
      <Pressable
        // Named by what it shows; a name of its own would hide the rest.
        role="button"
        testID={`report-card-${item._id}`}
        onPress={() => {
          // The report is selected before the sheet is opened, because ReportDetailsDialog draws
          // no body while selectedReport is null. What is stored is the list item itself, as it
          // was when pressed.
          dispatch({ type: 'set', changes: { selectedReport: item } });
          dispatch({ type: 'dialog', dialog: 'reportDetails', open: true });
        }}
        style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      >
        <View style={styles.cardTop}>
          <Text style={styles.cardTitle} numberOfLines={1}>
            {facts.title}
          </Text>
          {facts.badge ? (
            <View style={[styles.badge, { backgroundColor: alpha(facts.badgeColor, 0.2) }]}>
              <Text style={[styles.badgeText, { color: facts.badgeColor }]}>{facts.badge}</Text>
            </View>
          ) : null}
        </View>
        <Text style={styles.sub} numberOfLines={1}>
          {facts.reporter}
        </Text>
        <View style={styles.tags}>
          {facts.tags.map((tag, i) => (
            <View key={`${tag}-${i}`} style={styles.tag}>
              <Text style={styles.tagText}>{tag}</Text>
            </View>
          ))}
          {facts.more ? <Text style={styles.more}>{facts.more}</Text> : null}
        </View>
        <Text style={styles.date}>{facts.date}</Text>
      </Pressable>
    );
  };

  // Chip labels are made from the status values by raising the first letter, so 'pending' reads
  // "Pending", while the raw value is what goes into reportFilter and the test ids. The empty
  // message uses the raw value too, giving "No pending reports".
  return (
    <View testID="admin-body-reports" style={styles.body}>
      <View style={styles.filters}>
        {REPORT_STATUSES.map((status) => (
          <Chip
            key={status}
            label={status[0].toUpperCase() + status.slice(1)}
            selected={state.reportFilter === status}
            onPress={() => dispatch({ type: 'set', changes: { reportFilter: status } })}
            testID={`report-filter-${status}`}
          />
        ))}
      </View>
      <FlatList
        data={reports}
        keyExtractor={(r) => r._id}
        renderItem={renderReportCard}
        contentContainerStyle={styles.list}
        ListEmptyComponent={<ListEmpty icon="checkmark-circle" text={`No ${state.reportFilter} reports`} />}
      />
      <Pager page={state.reportsPage} onPage={(reportsPage) => dispatch({ type: 'set', changes: { reportsPage } })} testID="reports-pager" />
    </View>
  );
}

/**
 * The shared card styles are spread first, so an entry below with the same name replaces the
 * shared one. The card, pressed and list styles used above come from that spread.
 */
const styles = StyleSheet.create({
  ...cardStyles,
  body: { flex: 1 },
  filters: { flexDirection: 'row', flexWrap: 'wrap', gap: theme.spacing.xs, paddingHorizontal: theme.spacing.md, paddingTop: theme.spacing.sm },
  cardTop: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.xs },
  cardTitle: { flex: 1, color: theme.colors.text, fontWeight: '700', fontSize: theme.typography.sizes.md },
  badge: { borderRadius: theme.radius.pill, paddingHorizontal: 8, paddingVertical: 2 },
  badgeText: { fontSize: theme.typography.sizes.xs, fontWeight: '700' },
  sub: { color: theme.colors.textSecondary, fontSize: theme.typography.sizes.sm },
  tags: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 6 },
  tag: { backgroundColor: alpha(theme.colors.error, 0.15), borderRadius: theme.radius.pill, paddingHorizontal: 8, paddingVertical: 2 },
  tagText: { color: theme.colors.error, fontSize: theme.typography.sizes.xs, fontWeight: '600' },
  more: { color: theme.colors.textMuted, fontSize: theme.typography.sizes.xs },
  date: { color: theme.colors.textMuted, fontSize: theme.typography.sizes.xs },
});
