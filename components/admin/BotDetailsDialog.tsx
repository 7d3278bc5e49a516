/*
 * Shows the bot picked in the admin state inside a sheet, with its facts above three action
 * buttons. The component keeps no state of its own: the admin state decides whether the sheet is
 * open and which bot it shows, and closing and the buttons call into the bots object passed by the
 * parent.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { Sheet } from '@/components/ui/Sheet';
import { fixedText } from '@/i18n/fixedText';
import { theme } from '@/theme';

import { ActionButton, DetailRow } from './AdminPieces';
import { useAdminState } from './AdminStateContext';
import { contentLabel } from './BotsTab';
import type { BotAdmin } from './useBotAdmin';

/** "Bot Details": the character's facts, its public profile, a new portrait, deletion. */
export function BotDetailsDialog({ bots }: { bots: BotAdmin }) {
  const { state } = useAdminState();
  // Held separately from the dialogs.botDetails flag that opens the sheet. If the flag is set
  // while no bot is selected, the sheet appears with its title and no content.
  const bot = state.selectedBot;
  // Missing data still gives complete rows: no description becomes an empty string and no chat
  // count becomes "0". The picture is left out entirely when avatar_url is empty.
  return (
    <Sheet visible={state.dialogs.botDetails} onClose={bots.closeDetails} title={fixedText('Bot Details')} keepOnBackdrop testID="admin-bot-details">
      {bot ? (
        <View style={styles.body}>
          <ScrollView style={styles.facts} contentContainerStyle={styles.factsContent}>
            {bot.avatar_url ? (
              <Image source={{ uri: bot.avatar_url }} style={styles.avatar} testID="admin-bot-details-picture" />
            ) : null}
            <DetailRow label={fixedText('Name')} value={bot.name} />
            <DetailRow label={fixedText('Description')} value={bot.description ?? ''} lines={4} />
            <DetailRow label={fixedText('Chats')} value={String(bot.chat_count ?? 0)} />
            <DetailRow label={fixedText('Content')} value={contentLabel(bot)} />
          </ScrollView>
          <View style={styles.actions}>
            <ActionButton
              label={fixedText('View Profile')}
              color={theme.colors.solarGold}
              textColor={theme.colors.textInverse}
              icon="person"
              onPress={bots.viewProfile}
              testID="bot-view-profile"
            />
            <ActionButton label={fixedText('Regen Avatar')} color={theme.colors.plasmaViolet} icon="refresh" onPress={bots.askRegenerate} testID="bot-regen-avatar" />
            <ActionButton label={fixedText('Delete Bot')} color={theme.colors.error} icon="trash" onPress={bots.askDelete} testID="bot-delete" />
          </View>
        </View>
      ) : null}
    </Sheet>
  );
}

/**
 * The height limit on facts makes a long description scroll inside its own area, so the action
 * buttons below keep their place in the sheet.
 */
const styles = StyleSheet.create({
  body: { paddingBottom: theme.spacing.md },
  facts: { maxHeight: 300 },
  factsContent: { gap: theme.spacing.xs },
  avatar: { width: 80, height: 80, borderRadius: 40, alignSelf: 'center', marginBottom: theme.spacing.xs },
  actions: { gap: theme.spacing.sm, marginTop: theme.spacing.md },
});
