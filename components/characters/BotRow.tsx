/*
 * Draws one row of the user's own characters and reports presses to its parent, keeping no state
 * itself. The opening area and the two action buttons are siblings and not nested, so pressing
 * edit or delete does not also open the character. Record values go through the botRecord helpers,
 * while the labels come from the translation files.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import i18n from '@/i18n';
import { alpha, theme } from '@/theme';
import type { Bot } from '@/types';

import { botLine, botPicture, countText } from './botRecord';

/**
 * Each callback receives the whole record, so a list can hand the same three functions to all its
 * rows.
 */
export interface BotRowProps {
  bot: Bot;
  /**
   * Decides whether accentColor is used at all. It then tints the border and the pencil; otherwise
   * the divider colour and gold take their place.
   */
  isHolidayActive: boolean;
  accentColor: string;
  onOpen(bot: Bot): void;
  onEdit(bot: Bot): void;
  /**
   * Called directly on press, with no question asked by the row, so any confirmation is up to the
   * parent.
   */
  onDelete(bot: Bot): void;
}

/** One own character: picture, name, text, counts and visibility, with edit and delete beside. */
export function BotRow({ bot, isHolidayActive, accentColor, onOpen, onEdit, onDelete }: BotRowProps) {
  // Passing the instance makes the hook use it directly, without needing a provider above the row.
  // The undefined namespace keeps the default one.
  const { t } = useTranslation(undefined, { i18n });
  // Without a picture, a person icon fills a circle of the same size, so the texts line up from
  // row to row.
  const picture = botPicture(bot);
  // A missing flag counts as private. This one value drives the gold edge, the globe or lock icon
  // and the word beside it, so the three cannot disagree.
  const isPublic = !!bot.is_public;
  // Order matters in the style list: publicEdge comes last so that its 3-point left edge replaces
  // the 1-point border of card on that side. For a private character the entry is false, which
  // React Native skips.
  return (
    <View
      testID={`my-bot-${bot._id}`}
      style={[
        styles.card,
        { borderColor: isHolidayActive ? alpha(accentColor, 0.2) : alpha(colors.divider, 0.5) },
        isPublic && styles.publicEdge,
      ]}
    >
      <Pressable role="button" testID={`my-bot-open-${bot._id}`} style={styles.open} onPress={() => onOpen(bot)}>
        {picture ? (
          <Image source={{ uri: picture }} style={styles.picture} testID={`my-bot-picture-${bot._id}`} />
        ) : (
          <View style={[styles.picture, styles.placeholder]}>
            <Ionicons name="person" size={32} color={colors.textMuted} />
          </View>
        )}
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={1}>
            {bot.name}
          </Text>
          <Text style={styles.line} numberOfLines={2}>
            {botLine(bot)}
          </Text>
          <View style={styles.meta}>
            <Ionicons name="chatbubbles-outline" size={14} color={colors.textMuted} />
            <Text style={styles.metaText}>
              {countText(bot.chat_count)} {t('myBots.chats')}
            </Text>
            <Text style={styles.metaText}> • </Text>
            <Ionicons name={isPublic ? 'globe-outline' : 'lock-closed-outline'} size={14} color={colors.textMuted} />
            <Text style={styles.metaText}>{isPublic ? t('myBots.public') : t('myBots.private')}</Text>
          </View>
        </View>
      </Pressable>
      <View style={styles.actions}>
        <Pressable
          role="button"
          aria-label={t('myBots.editBot')}
          testID={`my-bot-edit-${bot._id}`}
          onPress={() => onEdit(bot)}
          style={[styles.action, { backgroundColor: alpha(colors.solarGold, 0.1) }]}
        >
          <Ionicons name="pencil-outline" size={20} color={isHolidayActive ? accentColor : colors.solarGold} />
        </Pressable>
        <Pressable
          role="button"
          aria-label={t('myBots.deleteBot')}
          testID={`my-bot-delete-${bot._id}`}
          onPress={() => onDelete(bot)}
          style={[styles.action, { backgroundColor: alpha(colors.error, 0.1) }]}
        >
          <Ionicons name="trash-outline" size={20} color={colors.error} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Must come before the style sheet, which reads these values while the module loads.
 */
const { colors, spacing, typography, radius } = theme;

/**
 * The texts column takes the remaining width, which gives the one-line and two-line limits an edge
 * to cut at. The picture's radius of 30 is half of 60, so it is round. Clipping on card keeps the
 * children inside its rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: colors.surface,
    borderRadius: radius.md,
    borderWidth: 1,
    overflow: 'hidden',
    ...theme.shadows.sm,
  },
  publicEdge: { borderLeftWidth: 3, borderLeftColor: alpha(colors.solarGold, 0.5) },
  open: { flex: 1, flexDirection: 'row', alignItems: 'center', padding: spacing.sm, gap: spacing.sm },
  picture: { width: 60, height: 60, borderRadius: 30, borderWidth: 2, borderColor: alpha(colors.divider, 0.3) },
  placeholder: { backgroundColor: colors.surface2, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, gap: 2 },
  name: { color: colors.text, fontSize: typography.sizes.md, fontWeight: typography.weights.bold },
  line: { color: colors.textSecondary, fontSize: typography.sizes.sm },
  meta: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 2 },
  metaText: { color: colors.textMuted, fontSize: typography.sizes.xs },
  actions: {
    justifyContent: 'center',
    gap: spacing.xs,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xs,
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderLeftColor: colors.divider,
  },
  action: { width: 40, height: 40, borderRadius: radius.sm, alignItems: 'center', justifyContent: 'center' },
});
