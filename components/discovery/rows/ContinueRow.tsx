/*
 * Draws the chats that can be resumed as a horizontal strip of small cards under a heading. The
 * row binds each card's press to its chat_id, so the card itself only knows that it was pressed.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { fixedText } from '@/i18n/fixedText';
import { theme } from '@/theme';
import type { ContinueChat } from '@/types';

import { SectionDivider } from '../effects';
import { continueTime } from '../exploreText';
import { GOLD, Portrait, rowStyles, SectionHeader } from './rowParts';

/**
 * The time is worked out at render, so "5 minutes ago" stays as it is until the card renders
 * again. A time that is missing or can't be parsed gives an empty string.
 */
function ContinueCard({ item, onPress }: { item: ContinueChat; onPress(): void }) {
  return (
    <Pressable role="link" onPress={onPress} style={styles.card} testID={`continue-${item.chat_id}`}>
      <Portrait address={item.bot_avatar} name={item.bot_name ?? ''} size="small" style={styles.picture} icon={20} />
      <View style={rowStyles.flex}>
        <Text style={rowStyles.name} numberOfLines={1}>
          {item.bot_name}
        </Text>
        <Text style={rowStyles.small} numberOfLines={2}>
          {item.last_message_preview}
        </Text>
        <Text style={rowStyles.tiny}>{continueTime(item.last_message_at)}</Text>
      </View>
    </Pressable>
  );
}

/** The chats to continue, each opening its chat. */
export function ContinueRow({ chats, onOpenChat }: { chats: ContinueChat[]; onOpenChat(chatId: string): void }) {
  // chat_id is the key, so it must be unique in the list. An empty list still draws the heading
  // and the divider.
  return (
    <View>
      <SectionHeader title={fixedText('Continue')} icon="time" iconColor={GOLD} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={rowStyles.hList}>
        {chats.map((item) => (
          <ContinueCard key={item.chat_id} item={item} onPress={() => onOpenChat(item.chat_id)} />
        ))}
      </ScrollView>
      <SectionDivider />
    </View>
  );
}

/**
 * The height is fixed: 70 less 8 of padding above and below leaves 54, enough for the 44 picture.
 */
const styles = StyleSheet.create({
  card: { width: 220, height: 70, flexDirection: 'row', alignItems: 'center', gap: 8, padding: 8, borderRadius: 14, backgroundColor: theme.colors.surface },
  picture: { width: 44, height: 44, borderRadius: 22 },
});
