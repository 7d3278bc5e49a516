/*
 * Presents saved messages as cards in a panel that slides up over the chat. The parent supplies
 * the list together with a loading flag, and from those two the body becomes a spinner, an empty
 * state or a scrolling list. Cards show the speaker, the text and, if there is one, the time; they
 * offer no action of their own. The close button, a tap above the panel and the platform's close
 * request all end in the same onClose.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { format } from 'date-fns/format';
import { useTranslation } from 'react-i18next';
import { FlatList, Modal, StyleSheet, Text, View } from 'react-native';
import { LoadingIndicator } from '@/components/ui/LoadingIndicator';

import { Backdrop } from '@/components/ui/Backdrop';
import { IconButton } from '@/components/ui/IconButton';
import i18n from '@/i18n';
import { fixedText } from '@/i18n/fixedText';
import { alpha, theme } from '@/theme';
import type { FavoriteMessage } from '@/types';

import { parseTimestamp } from '../bubble/chatHelpers';

export interface FavoritesModalProps {
  visible: boolean;
  onClose: () => void;
  favorites: FavoriteMessage[];
  /**
   * Wins over the list: while it is true the spinner shows even if favorites already holds
   * entries, and an empty list is not announced as "No favorites yet" before loading ends.
   */
  loading: boolean;
  botName?: string;
  accentColor: string;
}

const { colors } = theme;
// A favourite's time: month, day and 12-hour clock.
const TIME_PATTERN = 'MMM d, h:mm a';

/** The messages the user marked, in the order the server sends them. */
export function FavoritesModal({ visible, onClose, favorites, loading, botName, accentColor }: FavoritesModalProps) {
  // The i18n instance is passed explicitly, so the hook uses this one rather than one taken from a
  // surrounding provider.
  const { t } = useTranslation(undefined, { i18n });
  // List keys join the message index with the position in the list: two entries that both carry
  // index 4, at positions 0 and 1, become "4-0" and "4-1", so a repeated index does not give a
  // repeated React key.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={local.root}>
        <Backdrop style={local.closeArea} onPress={onClose} testID="favorites-backdrop" />
        <View style={local.sheet} testID="favorites-sheet" role="dialog" aria-label={fixedText('Favorites')}>
          <View style={local.header}>
            <Ionicons name="bookmark" size={20} color={colors.solarGold} />
            <Text style={local.title}>{fixedText('Favorites')}</Text>
            <IconButton icon="close" tone="plain" size={36} accessibilityLabel={t('common.close')} testID="favorites-close" onPress={onClose} />
          </View>
          {loading ? (
            <View style={local.centre}>
              <LoadingIndicator size="large" color={colors.solarGold} />
            </View>
          ) : favorites.length === 0 ? (
            <View style={local.centre}>
              <Ionicons name="bookmark-outline" size={48} color={colors.textMuted} />
              <Text style={local.emptyTitle}>{fixedText('No favorites yet')}</Text>
              <Text style={local.emptyText}>{fixedText('Long-press a message to save it here')}</Text>
            </View>
          ) : (
            <FlatList
              data={favorites}
              keyExtractor={(item, i) => `${item.index}-${i}`}
              contentContainerStyle={{ gap: 10, paddingBottom: 24 }}
              renderItem={({ item }) => {
                // Only the role "assistant" counts as the bot; a message with any other role is
                // labelled "You" and drawn in the neutral colours. The time is left out when the
                // timestamp is empty, so parseTimestamp and format are not called without a value.
                const bot = item.role === 'assistant';
                return (
                  <View
                    testID="favorite-card"
                    style={[
                      local.card,
                      { backgroundColor: bot ? alpha(accentColor, 0.1) : alpha(colors.text, 0.05), borderLeftColor: bot ? accentColor : colors.textMuted },
                    ]}
                  >
                    <View style={local.cardTop}>
                      <Text style={[local.label, { color: bot ? accentColor : colors.textMuted }]}>{bot ? botName || fixedText('Bot') : fixedText('You')}</Text>
                      {item.timestamp ? <Text style={local.time}>{format(parseTimestamp(item.timestamp), TIME_PATTERN)}</Text> : null}
                    </View>
                    <Text style={local.content}>{item.content}</Text>
                  </View>
                );
              }}
            />
          )}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The tap strip and the panel split the height as 15% and 85%, so change them together: on a root
 * 800 points high that is 120 for the strip and 680 for the panel.
 */
const local = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.overlay },
  // The strip above the sheet closes it on a tap; the close button and Escape do so for the keyboard.
  closeArea: { position: 'relative', height: '15%', backgroundColor: 'transparent' },
  sheet: { height: '85%', backgroundColor: colors.surface, borderTopLeftRadius: 22, borderTopRightRadius: 22, paddingHorizontal: 16, paddingTop: 12 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 12 },
  title: { flex: 1, fontSize: 18, fontWeight: '700', color: colors.text },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
  emptyTitle: { fontSize: 16, fontWeight: '600', color: colors.text },
  emptyText: { fontSize: 13, color: colors.textMuted },
  card: { borderLeftWidth: 3, borderRadius: 12, padding: 12, gap: 6 },
  cardTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { fontSize: 12, fontWeight: '700' },
  time: { fontSize: 11, color: colors.textMuted },
  content: { fontSize: 14, color: colors.text, lineHeight: 20 },
});
