/*
 * Draws a single highlighted character as a gradient card: a badge on top, the portrait with its
 * texts in the middle, and a chat strip at the bottom. The whole card is one link that calls
 * onOpen with the character's _id; the strip looks like a button but has no handler of its own.
 * The divider sits outside the link, so touching it opens nothing.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fixedText } from '@/i18n/fixedText';
import type { Bot } from '@/types';

import { SectionDivider } from '../effects';
import { Portrait, rowStyles } from './rowParts';

/** The character of the day on its orange gradient, with its tagline. */
export function BotOfTheDayRow({ bot, tagline, onOpen }: { bot: Bot; tagline: string | undefined; onOpen(id: string): void }) {
  // The optional parts differ in how they go missing: without a creator_name the "by" line is left
  // out, while a missing tagline keeps its Text with an empty string. The portrait takes
  // avatar_url first and avatar_base64 when that is empty. The gradient's start and end are
  // fractions of the card, so it runs from the top left corner to the bottom right.
  return (
    <View>
      <Pressable role="link" onPress={() => onOpen(bot._id)} testID="bot-of-the-day">
        <LinearGradient colors={['#FFB300', '#FF8A00', '#FF5A1F']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.card}>
          <View style={styles.badge}>
            <Ionicons name="trophy" size={12} color="#FFFFFF" />
            <Text style={styles.badgeText}>{fixedText('Bot of the Day').toUpperCase()}</Text>
          </View>
          <View style={rowStyles.row}>
            <Portrait address={bot.avatar_url || bot.avatar_base64} name={bot.name} size="medium" style={styles.picture} icon={32} />
            <View style={[rowStyles.flex, styles.texts]}>
              <Text style={styles.name} numberOfLines={1}>
                {bot.name}
              </Text>
              {bot.creator_name ? <Text style={styles.by}>{`by ${bot.creator_name}`}</Text> : null}
              <Text style={styles.tagline} numberOfLines={2}>
                {tagline ?? ''}
              </Text>
            </View>
          </View>
          <View style={styles.strip}>
            <Ionicons name="chatbubble-ellipses" size={14} color="#FFFFFF" />
            <Text style={styles.badgeText}>{fixedText('Chat Now')}</Text>
          </View>
        </LinearGradient>
      </Pressable>
      <SectionDivider />
    </View>
  );
}

/**
 * The picture is a circle because its radius, 36, is half of 72; change them together. alignSelf
 * keeps the badge as wide as its content, where it would otherwise stretch across the card.
 * badgeText serves both the badge and the chat strip, so a change shows in both.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 16, borderRadius: 18, padding: 14, gap: 10 },
  badge: { flexDirection: 'row', alignItems: 'center', gap: 4, alignSelf: 'flex-start', backgroundColor: 'rgba(0,0,0,0.2)', borderRadius: 999, paddingHorizontal: 8, paddingVertical: 3 },
  badgeText: { color: '#FFFFFF', fontWeight: '700', fontSize: 11 },
  picture: { width: 72, height: 72, borderRadius: 36, borderWidth: 2, borderColor: 'rgba(255,255,255,0.3)', backgroundColor: 'rgba(0,0,0,0.3)' },
  texts: { marginLeft: 8 },
  name: { color: '#FFFFFF', fontWeight: '800', fontSize: 18 },
  by: { color: 'rgba(255,255,255,0.85)', fontSize: 12 },
  tagline: { color: '#FFFFFF', fontStyle: 'italic', fontSize: 13, marginTop: 2 },
  strip: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, backgroundColor: 'rgba(0,0,0,0.2)', borderRadius: 10, paddingVertical: 6 },
});
