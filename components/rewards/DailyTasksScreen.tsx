/*
 * Shows the daily tasks and the milestones on two tabs of one screen. Two queries supply the data,
 * and the milestones query is switched on by opening its tab. groupTasks turns the task list into
 * sections by category, which feed both the filter chips and the list below them. Tab and filter
 * are local state, so switching tabs keeps the chosen filter. A full-screen loader stands in until
 * the first task request has settled.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Stack, useRouter } from 'expo-router';
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useDailyTasksQuery, useMilestonesQuery } from '@/api/queries/rewards';
import { Chip } from '@/components/ui/Chip';
import { BackButton } from '@/components/ui/IconButton';
import { PulsingSunLoader } from '@/components/ui/PulsingSunLoader';
import i18n from '@/i18n';
import { fixedText } from '@/i18n/fixedText';
import { lightImpact, selectionTick } from '@/services/haptics';
import { alpha, theme } from '@/theme';
import { safeGoBack } from '@/utils/navigation';

import { MilestoneCard, MilestonesSummary } from './MilestoneCard';
import { SummaryCard } from './SummaryCard';
import { TaskCard } from './TaskCard';
import { categoryChipBorder, categoryColors, categoryLabel, categoryResetNote } from './taskCategories';
import { entranceIndex, groupTasks } from './taskFigures';

type TasksTab = 'tasks' | 'milestones';
/**
 * Sets the order of the tabs on screen; the keys also end up in their test ids.
 */
const TASKS_TABS: readonly TasksTab[] = ['tasks', 'milestones'];

export function DailyTasksScreen() {
  const { t } = useTranslation(undefined, { i18n });
  const router = useRouter();
  const [tab, setTab] = useState<TasksTab>('tasks');
  // Null means no filter, which is also what marks the "All Tasks" chip as selected.
  const [filter, setFilter] = useState<string | null>(null);
  const tasks = useDailyTasksQuery();
  // The argument holds the request back until the tab is open, so a user who never looks at the
  // milestones causes no call.
  const milestones = useMilestonesQuery(tab === 'milestones');
  // Regroups only when the query data changes, not on a tab or filter press. With no data it
  // yields the sections of an empty list, so the chips row still renders.
  const sections = useMemo(() => groupTasks(tasks.data?.tasks ?? []), [tasks.data]);
  // Drives both the opacity and the offset of the header. Halfway, at 0.5, the header is half
  // visible and 8 points above its place, since -16 to 0 is interpolated evenly.
  const [header] = useState(() => new Animated.Value(0));

  // Starts on mount, even while the loader is showing. If the first load takes longer than 400 ms,
  // the header appears already in place.
  useEffect(() => {
    const animation = Animated.timing(header, { toValue: 1, duration: 400, useNativeDriver: false });
    animation.start();
    // Stops the animation if the screen goes away before it ends.
    return () => animation.stop();
  }, [header]);

  const openTab = (next: TasksTab) => {
    selectionTick();
    setTab(next);
  };

  // Tapping the selected chip clears the filter. With "chat" active, "chat" gives null, "weekly"
  // gives "weekly", and null from "All Tasks" gives null. The updater form compares with the
  // latest filter rather than the one from the last render.
  const pickFilter = (category: string | null) => {
    selectionTick();
    setFilter((current) => (category === null || current === category ? null : category));
  };

  // Refetches only the list of the open tab. The promise is dropped on purpose with void, as the
  // result arrives through the query objects.
  const handleRefresh = () => {
    lightImpact();
    if (tab === 'tasks') void tasks.refetch();
    else void milestones.refetch();
  };

  // True only during the first fetch without data, so a later refetch keeps the list on screen.
  // After a failed first load this is false too, and the header, tabs and "All Tasks" chip show
  // without a summary. The return has to stay below the hooks above, because React needs them to
  // run in the same order on each render.
  if (tasks.isLoading) {
    return (
      <SafeAreaView style={[styles.page, styles.centred]} testID="tasks-loading">
        <Stack.Screen options={{ headerShown: false }} />
        <PulsingSunLoader size="large" />
        <Text style={styles.loadingText}>{t('common.loading')}</Text>
      </SafeAreaView>
    );
  }

  // Null both before the milestones are loaded and when none is completed, so the tab never
  // carries a badge with 0.
  const badge = milestones.data && milestones.data.completed_count > 0 ? milestones.data.completed_count : null;
  // Chips are drawn from the full sections and only the list uses this, so the other categories
  // can still be picked while a filter is on.
  const shown = filter ? sections.filter((s) => s.category === filter) : sections;

  // The milestones tab has three outcomes: a loader, the list, or nothing after a failed load. The
  // refresh control belongs to the surrounding ScrollView, so pulling to retry also works in the
  // last case.
  return (
    <SafeAreaView style={styles.page} testID="tasks-screen">
      <Stack.Screen options={{ headerShown: false }} />
      <Animated.View
        style={[
          styles.header,
          { opacity: header, transform: [{ translateY: header.interpolate({ inputRange: [0, 1], outputRange: [-16, 0] }) }] },
        ]}
      >
        <BackButton tone="surface" onPress={() => safeGoBack(router)} />
        <View style={styles.titleBlock}>
          <Text style={styles.title} role="heading">
            {t('tasks.title')}
          </Text>
          <Text style={styles.subtitle}>{t('tasks.dailyProgress')}</Text>
        </View>
        <View style={styles.headerSpace} />
      </Animated.View>

      <View style={styles.tabs} role="tablist">
        {TASKS_TABS.map((key) => (
          <Pressable
            key={key}
            role="tab"
            aria-selected={tab === key}
            testID={`tasks-tab-${key}`}
            onPress={() => openTab(key)}
            style={[styles.tab, tab === key && styles.tabOpen]}
          >
            <Text style={[styles.tabText, tab === key && styles.tabTextOpen]}>{key === 'tasks' ? t('tasks.title') : fixedText('Milestones')}</Text>
            {key === 'milestones' && badge ? (
              <View style={styles.badge} testID="milestones-badge">
                <Text style={styles.badgeText}>{badge}</Text>
              </View>
            ) : null}
          </Pressable>
        ))}
      </View>

      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={tasks.isRefetching} onRefresh={handleRefresh} tintColor={theme.colors.solarGold} />}
      >
        {tab === 'tasks' ? (
          <>
            {tasks.data ? <SummaryCard tasksData={tasks.data} /> : null}
            <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
              <Chip label={fixedText('All Tasks')} selected={filter === null} onPress={() => pickFilter(null)} testID="task-chip-all" />
              {sections.map((s) => (
                <Chip
                  key={s.category}
                  label={categoryLabel(s.category)}
                  selected={filter === s.category}
                  onPress={() => pickFilter(s.category)}
                  testID={`task-chip-${s.category}`}
                  style={filter === s.category ? undefined : { borderColor: categoryChipBorder(s.category) }}
                />
              ))}
            </ScrollView>
            {shown.map((section) => {
              // The position in the full list, not in the filtered one. With weekly, chat and
              // mystery loaded and "chat" picked, this is 1 although the section is drawn first,
              // so its cards keep the index they had without the filter.
              const s = sections.indexOf(section);
              // An empty or missing note leaves only the count on the right of the section header.
              const note = categoryResetNote(section.category);
              return (
                <View key={section.category} style={styles.section} testID={`task-section-${section.category}`}>
                  <View style={styles.sectionHeader}>
                    <LinearGradient colors={categoryColors(section.category)} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.sectionBadge}>
                      <Text style={styles.sectionLabel}>{categoryLabel(section.category)}</Text>
                    </LinearGradient>
                    <View style={styles.sectionRight}>
                      {note ? <Text style={styles.resetNote}>{note}</Text> : null}
                      <Text style={styles.sectionCount}>{`${section.completed}/${section.tasks.length}`}</Text>
                    </View>
                  </View>
                  {section.tasks.map((task, n) => (
                    <TaskCard key={task.task_id} task={task} index={entranceIndex(s, n)} />
                  ))}
                </View>
              );
            })}
          </>
        ) : milestones.isLoading ? (
          <View style={styles.milestonesLoading}>
            <PulsingSunLoader size="large" />
          </View>
        ) : milestones.data ? (
          <>
            <MilestonesSummary data={milestones.data} />
            {milestones.data.milestones.map((m) => (
              <MilestoneCard key={m.id} milestone={m} />
            ))}
          </>
        ) : null}
      </ScrollView>
    </SafeAreaView>
  );
}

const { colors, spacing, typography, radius } = theme;

/**
 * The badge has a minimum width equal to its height, so one digit sits in a circle and longer
 * numbers stretch it into a pill. The flexible title block takes the space between the back button
 * and the fixed spacer, which keeps the title near the middle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.bg },
  centred: { alignItems: 'center', justifyContent: 'center' },
  loadingText: { color: colors.textSecondary, marginTop: spacing.sm },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.md, paddingVertical: spacing.xs },
  titleBlock: { flex: 1, alignItems: 'center' },
  title: { color: colors.text, fontSize: typography.sizes.lg, fontWeight: typography.weights.bold },
  subtitle: { color: colors.textSecondary, fontSize: typography.sizes.xs, marginTop: 2 },
  headerSpace: { width: 40 },
  tabs: {
    flexDirection: 'row',
    marginHorizontal: spacing.md,
    marginVertical: spacing.xs,
    backgroundColor: colors.surface,
    borderRadius: radius.pill,
    padding: 4,
  },
  tab: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, paddingVertical: 10, borderRadius: radius.pill },
  tabOpen: { backgroundColor: alpha(colors.solarGold, 0.18) },
  tabText: { color: colors.textSecondary, fontSize: typography.sizes.sm, fontWeight: typography.weights.semibold },
  tabTextOpen: { color: colors.solarGold },
  badge: { minWidth: 20, height: 20, borderRadius: 10, backgroundColor: colors.solarGold, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 5 },
  badgeText: { color: colors.textInverse, fontSize: 11, fontWeight: typography.weights.bold },
  content: { padding: spacing.md, paddingBottom: spacing['3xl'] },
  chips: { gap: spacing.xs, paddingBottom: spacing.md },
  section: { marginBottom: spacing.md },
  sectionHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: spacing.xs },
  sectionBadge: { paddingHorizontal: spacing.sm, paddingVertical: 5, borderRadius: radius.pill },
  sectionLabel: { color: '#FFFFFF', fontSize: typography.sizes.sm, fontWeight: typography.weights.bold },
  sectionRight: { alignItems: 'flex-end' },
  resetNote: { color: colors.textMuted, fontSize: 11 },
  sectionCount: { color: colors.textSecondary, fontSize: typography.sizes.sm, fontWeight: typography.weights.semibold },
  milestonesLoading: { alignItems: 'center', paddingTop: spacing['2xl'] },
});
