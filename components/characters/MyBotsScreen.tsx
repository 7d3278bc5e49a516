/*
 * Lists the user's characters and lets them open, edit or delete one, with pull-to-refresh and a
 * confirmation before deleting. `useMyBotsQuery` supplies the list and `useDeleteBot` owns the
 * whole deletion: a row calls `askDelete`, which feeds the dialog below the list, and the dialog's
 * buttons close or confirm it. The holiday theme, when active, recolors the title, the refresh
 * indicator and the rows.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useRouter } from 'expo-router';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useMyBotsQuery } from '@/api/queries/bots';
import { Dialog } from '@/components/ui/Dialog';
import { EmptyState } from '@/components/ui/EmptyState';
import { PulsingSunLoader } from '@/components/ui/PulsingSunLoader';
import i18n from '@/i18n';
import { lightImpact } from '@/services/haptics';
import { alpha, theme, useHoliday } from '@/theme';
import type { Bot } from '@/types';

import { AnimatedBotCard } from './AnimatedBotCard';
import { BotRow } from './BotRow';
import { useDeleteBot } from './useDeleteBot';

/** The signed-in user's own characters, to open, edit or delete. */
export function MyBotsScreen() {
  // The i18n instance is passed explicitly, so the texts resolve without a provider around the
  // screen.
  const { t } = useTranslation(undefined, { i18n });
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const { isHolidayActive, accentColor, holiday } = useHoliday();
  const list = useMyBotsQuery();
  const { refetch } = list;
  const deletion = useDeleteBot();

  const openBot = useCallback((bot: Bot) => router.push(`/bot/${bot._id}`), [router]);
  const editBot = useCallback(
    (bot: Bot) => {
      lightImpact();
      router.push(`/bot/edit/${bot._id}`);
    },
    [router],
  );

  // Memoised so that the list gets the same function while nothing a row depends on has changed.
  // Whatever a row newly reads from this scope must join the dependencies, or rows would keep the
  // old value. `askDelete` is listed instead of the whole `deletion` object, whose dialog state
  // rows don't use.
  const renderBotCard = useCallback(
    ({ item, index }: { item: Bot; index: number }) => (
      <AnimatedBotCard index={index}>
        <BotRow
          bot={item}
          isHolidayActive={isHolidayActive}
          accentColor={accentColor}
          onOpen={openBot}
          onEdit={editBot}
          onDelete={deletion.askDelete}
        />
      </AnimatedBotCard>
    ),
    [isHolidayActive, accentColor, openBot, editBot, deletion.askDelete],
  );

  // True during a first fetch with nothing cached, so a later refetch keeps the list on screen.
  // This early return has to stay below all the hooks.
  if (list.isLoading) {
    return (
      <View style={styles.loading}>
        <PulsingSunLoader size="medium" />
      </View>
    );
  }

  // After a failed first fetch there is no data either, so the user sees the empty state and can
  // still pull to try again.
  const bots = list.data ?? [];
  // `refreshing` stays false, so the pull indicator doesn't follow the query's progress. The
  // dialog stays mounted and falls back to an empty name while there is no target. `void` drops
  // the promise of `confirmDelete`, so a failure has to be dealt with inside that hook.
  return (
    <View style={[styles.page, { paddingTop: insets.top }]}>
      <LinearGradient colors={[alpha(colors.surface, 0.95), alpha(colors.bg, 0.98), colors.bg]} style={styles.header}>
        <Text role="heading" style={[styles.title, isHolidayActive && { color: accentColor }]}>
          {t('myBots.title')}
        </Text>
        {isHolidayActive && holiday?.name ? (
          <Text style={[styles.holiday, { color: alpha(accentColor, 0.7) }]}>{holiday.name}</Text>
        ) : null}
      </LinearGradient>
      <FlatList
        data={bots}
        keyExtractor={(bot) => bot._id}
        renderItem={renderBotCard}
        contentContainerStyle={[styles.list, !bots.length && styles.emptyList]}
        ItemSeparatorComponent={Separator}
        refreshControl={
          <RefreshControl
            refreshing={false}
            onRefresh={() => void refetch()}
            tintColor={isHolidayActive ? accentColor : colors.solarGold}
            colors={[isHolidayActive ? accentColor : colors.solarGold]}
          />
        }
        ListEmptyComponent={
          <EmptyState
            icon="add-circle-outline"
            iconColor={colors.textMuted}
            title={t('myBots.noBotsYet')}
            message={t('myBots.createFirst')}
            testID="my-bots-empty"
          />
        }
      />
      <Dialog
        visible={deletion.confirmOpen}
        onClose={deletion.closeConfirm}
        keepOnBackdrop
        title={t('myBots.deleteBot')}
        message={t('myBots.deleteConfirm', { name: deletion.target?.name ?? '' })}
        testID="my-bots-delete-dialog"
        style={styles.dialog}
        actions={[
          { label: t('common.cancel'), kind: 'cancel', onPress: deletion.closeConfirm, testID: 'my-bots-delete-cancel' },
          { label: t('common.delete'), kind: 'destructive', onPress: () => void deletion.confirmDelete(), testID: 'my-bots-delete-confirm' },
        ]}
      />
    </View>
  );
}

function Separator() {
  return <View style={{ height: theme.spacing.md }} />;
}

const { colors, spacing, typography } = theme;

/**
 * `paddingBottom` overrides the general padding at the bottom, leaving 80 points under the last
 * row. `emptyList` grows the content to the full height, without which the empty state couldn't be
 * centered.
 */
const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: colors.bg, alignItems: 'center', justifyContent: 'center' },
  page: { flex: 1, backgroundColor: colors.bg },
  header: { paddingHorizontal: spacing.md, paddingVertical: spacing.md },
  title: { color: colors.text, fontSize: typography.sizes.xl, fontWeight: typography.weights.bold },
  holiday: { fontSize: typography.sizes.xs, marginTop: 2 },
  list: { padding: spacing.md, paddingBottom: 80 },
  emptyList: { flexGrow: 1, justifyContent: 'center' },
  dialog: { maxWidth: 400 },
});
