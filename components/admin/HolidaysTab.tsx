/*
 * Lists the holidays with a force switch for each and buttons that queue avatar generation for one
 * holiday or for all of them. The list comes from the cached admin queries, while the two
 * in-progress markers live in the shared admin state, so buttons are locked and redrawn from
 * there. Each action follows the same path: leave if one is already running, set the marker, await
 * the server call, report through an alert, and clear the marker whatever the outcome.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { LoadingIndicator } from '@/components/ui/LoadingIndicator';

import { type AdminQueries, useRegenerateHolidayAvatarsMutation, useSetHolidayForceMutation } from '@/api/queries/admin';
import { fixedText } from '@/i18n/fixedText';
import { showAlert } from '@/services/alert';
import { alpha, theme, useHoliday } from '@/theme';
import { holidayIcon } from '@/theme/holidayIcon';

import { useAdminState } from './AdminStateContext';
import { holidayColor, holidayDateLine, toggleHolidayForce } from './holidayControl';

/**
 * The parent passes the query bundle in; this tab reads the data and the refetch function of its
 * holidays entry and starts no list query of its own.
 */
export interface HolidaysTabProps {
  /** The tab's cached queries (holidays). */
  queries: AdminQueries;
}

/** Staff previews of holiday themes: force one on, end it, queue missing holiday portraits. */
export function HolidaysTab({ queries }: HolidaysTabProps) {
  const { state, dispatch } = useAdminState();
  // A forced holiday changes the look of the running app, so the toggle needs the theme's refetch
  // as well as the list's.
  const { refetchTheme } = useHoliday();
  const { mutateAsync: setForce } = useSetHolidayForceMutation();
  const { mutateAsync: queueHolidayAvatars } = useRegenerateHolidayAvatarsMutation();
  // Undefined until the query has data; the map below then runs over an empty array, which leaves
  // the intro and the bottom button on screen.
  const holidays = queries.holidays.data;
  // One flag for all avatar jobs: while it is true, every card's regenerate button and the bottom
  // button are disabled together.
  const regenerating = state.regeneratingAvatars;

  // Takes the state the card showed when pressed and hands it on with the list, the mutation and
  // both refetches. A rejection from that helper ends in the alert below, so callers can drop the
  // promise with void.
  const toggle = async (slug: string, forced: boolean) => {
    // Holds for any slug, not just this one. Only the busy card's button is disabled, so this
    // check is what makes a press on another card do nothing while a toggle is running.
    if (state.holidayToggling) return;
    // Stores the slug instead of a boolean, so the matching card alone can swap its label for a
    // spinner.
    dispatch({ type: 'set', changes: { holidayToggling: slug } });
    try {
      await toggleHolidayForce(slug, forced, {
        list: holidays,
        // The helper calls with two arguments while the mutation takes a single variables object,
        // so this packs them together.
        setForce: (forceSlug, body) => setForce({ slug: forceSlug, body }),
        refetchList: queries.holidays.refetch,
        refetchTheme,
      });
    } catch {
      showAlert(fixedText('Error'), fixedText('Failed to toggle holiday'));
    } finally {
      // Must run after a failure too; a slug left here would make the guard above refuse every
      // later toggle.
      dispatch({ type: 'set', changes: { holidayToggling: null } });
    }
  };

  // With a slug it queues that holiday's avatars; without one the mutation receives undefined,
  // which is the "Regenerate All" case. The buttons call it through arrow functions, so the press
  // event never arrives in place of the slug.
  const regenerateAvatars = async (slug?: string) => {
    if (regenerating) return;
    dispatch({ type: 'set', changes: { regeneratingAvatars: true } });
    try {
      // Resolves once the server has answered with a count of queued bots, so the alert reports a
      // queue length and not finished pictures.
      const answer = await queueHolidayAvatars(slug);
      showAlert(fixedText('Avatars'), `Queued ${answer.bots_queued} bots for avatar generation`);
    } catch {
      showAlert(fixedText('Error'), fixedText('Failed to start avatar regeneration'));
    } finally {
      // Unlocks the regenerate buttons after success and failure alike.
      dispatch({ type: 'set', changes: { regeneratingAvatars: false } });
    }
  };

  return (
    <ScrollView testID="admin-body-holidays" contentContainerStyle={styles.page}>
      <Text style={styles.intro}>
        {fixedText('Force-activate a holiday to preview its theme, featured bots, and UI changes. Only one holiday can be active at a time.')}
      </Text>
      {(holidays ?? []).map((h) => {
        const slug = h.slug;
        // The strict comparison turns a missing or null flag into false, so toggle always gets a
        // real boolean.
        const forced = h.force_active === true;
        const color = holidayColor(h);
        // Ties the spinner and the disabled state to this card alone; with "a" stored, the card
        // with slug "b" keeps its label.
        const busy = state.holidayToggling === slug;
        // Uses || so that an empty hero address falls through to the banner as well; with neither,
        // no image is drawn.
        const picture = h.hero_url || h.banner_url;
        // A missing list counts as 0. The button below tests featured > 0 and not the bare number,
        // because React Native cannot render a stray 0 directly inside a View.
        const featured = h.featured_bot_ids?.length ?? 0;
        return (
          <View
            key={slug}
            testID={`holiday-card-${slug}`}
            style={[styles.card, forced && { backgroundColor: alpha(color, 0.12), borderColor: color }]}
          >
            <View style={styles.row}>
              <View style={[styles.badge, { backgroundColor: alpha(color, 0.2) }]}>
                <Ionicons name={holidayIcon(h.emoji)} size={22} color={color} />
              </View>
              <View style={styles.text}>
                <Text style={styles.name}>{h.name}</Text>
                <Text style={styles.dates}>{holidayDateLine(h)}</Text>
              </View>
              <Pressable
                testID={`holiday-force-${slug}`}
                accessibilityRole="button"
                disabled={busy}
                onPress={() => void toggle(slug, forced)}
                style={[styles.force, forced ? { backgroundColor: color } : styles.forceMuted]}
              >
                {busy ? (
                  <LoadingIndicator size="small" color={theme.colors.text} />
                ) : (
                  <Text style={[styles.forceText, forced ? { color: '#FFFFFF' } : null]}>{forced ? fixedText('ACTIVE') : fixedText('ACTIVATE')}</Text>
                )}
              </Pressable>
            </View>
            {picture ? <Image source={{ uri: picture }} style={styles.picture} resizeMode="cover" /> : null}
            {featured > 0 && (
              <Pressable
                testID={`holiday-regenerate-${slug}`}
                accessibilityRole="button"
                disabled={regenerating}
                onPress={() => void regenerateAvatars(slug)}
                style={[styles.regen, regenerating && styles.dim]}
              >
                <Ionicons name="refresh" size={14} color={color} />
                <Text style={[styles.regenText, { color }]}>{regenerating ? fixedText('Generating...') : fixedText('Regenerate Missing Avatars')}</Text>
              </Pressable>
            )}
          </View>
        );
      })}
      <Pressable
        testID="holiday-regenerate-all"
        accessibilityRole="button"
        disabled={regenerating}
        onPress={() => void regenerateAvatars()}
        style={[styles.all, regenerating && styles.dim]}
      >
        {regenerating ? (
          <LoadingIndicator size="small" color={theme.colors.textInverse} />
        ) : (
          <Text style={styles.allText}>{fixedText('Regenerate All Missing Avatars')}</Text>
        )}
      </Pressable>
    </ScrollView>
  );
}

/**
 * The holiday's own colour is not here: forced cards, badges and buttons add it inline after these
 * entries, and the later style in an array wins.
 */
const styles = StyleSheet.create({
  page: { padding: theme.spacing.md, gap: theme.spacing.sm, paddingBottom: theme.spacing.xl * 2 },
  intro: { color: theme.colors.textSecondary, fontSize: theme.typography.sizes.sm, marginBottom: theme.spacing.xs },
  card: {
    backgroundColor: theme.colors.surface,
    borderWidth: 1,
    borderColor: theme.colors.divider,
    borderRadius: theme.radius.md,
    padding: theme.spacing.sm,
    gap: theme.spacing.sm,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.sm },
  badge: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  text: { flex: 1, gap: 2 },
  name: { color: theme.colors.text, fontWeight: '700', fontSize: theme.typography.sizes.md },
  dates: { color: theme.colors.textMuted, fontSize: theme.typography.sizes.xs },
  force: { minWidth: 88, height: 34, borderRadius: theme.radius.pill, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 12 },
  forceMuted: { backgroundColor: theme.colors.surface2, borderWidth: 1, borderColor: theme.colors.divider },
  forceText: { color: theme.colors.textSecondary, fontWeight: '700', fontSize: theme.typography.sizes.xs },
  picture: { width: '100%', height: 100, borderRadius: theme.radius.sm },
  regen: { flexDirection: 'row', alignItems: 'center', gap: 6, alignSelf: 'flex-start' },
  regenText: { fontWeight: '600', fontSize: theme.typography.sizes.sm },
  dim: { opacity: 0.6 },
  all: {
    marginTop: theme.spacing.sm,
    height: 48,
    borderRadius: theme.radius.pill,
    backgroundColor: theme.colors.solarGold,
    alignItems: 'center',
    justifyContent: 'center',
  },
  allText: { color: theme.colors.textInverse, fontWeight: '700' },
});
