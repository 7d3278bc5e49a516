/*
 * The header turns the chat's current identity and settings into a row of buttons, and every press
 * goes to a callback from the parent. It holds no state of its own: avatar, persona, badges and
 * style marker all follow from props. Missing pictures fall back in steps, so the avatar and
 * persona buttons have something to show in each case. Being memoised, it skips a render only
 * while all its props stay equal.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, Text, View } from 'react-native';

import i18n from '@/i18n';
import { fixedText } from '@/i18n/fixedText';
import { alpha, theme } from '@/theme';
import type { Persona } from '@/types';
import { firstGrapheme } from '@/utils/grapheme';

import { styles } from '../style/chatStyles';

export interface ChatHeaderProps {
  /**
   * Added to a fixed 8, so an inset of 47 gives 55 of top padding and the buttons stay clear of
   * the status bar.
   */
  topInset: number;
  name: string;
  /**
   * Absent or empty leaves out the ID badge; it is independent of the scenario badge, so both can
   * show together.
   */
  shortId?: string;
  avatarUrl?: string;
  isInScenario: boolean;
  /**
   * Null and undefined are treated alike and show the outline icon.
   */
  persona: Persona | null | undefined;
  /**
   * Compared with the literal 'default'; any other value, even an empty string, counts as a chosen
   * style.
   */
  chatStyle: string;
  /** The holiday's accent while one runs; tints the header. */
  holidayAccent: string | null;
  /**
   * The callbacks take part in memo's shallow comparison, so a parent that passes a new function
   * on each render makes the header draw again each time.
   */
  onBack: () => void;
  onOpenProfile: () => void;
  onOpenPersona: () => void;
  onOpenChatStyle: () => void;
  onOpenDecorations: () => void;
  onOpenOptions: () => void;
}

/**
 * Read once at module load, so the header uses the theme's colours as they were then.
 */
const { colors } = theme;

/** Navigation, the character's identity and the buttons that open the chat's panels. */
export const ChatHeader = memo(function ChatHeader(p: ChatHeaderProps) {
  // The || also skips an empty avatar_url, which ?? would keep. Whichever value wins goes to Image
  // as its uri unchanged, so avatar_base64 has to be usable as a uri by itself. With neither, the
  // button shows the first grapheme of the persona's name.
  const personaPicture = p.persona ? p.persona.avatar_url || p.persona.avatar_base64 : undefined;
  // Passing the instance ties the hook to the app's own i18n rather than a globally registered
  // one. The back label and scenario badge go through t and can follow a language change, while
  // the other labels come from fixedText.
  const { t } = useTranslation(undefined, { i18n });
  // Drives three things together: the filled icon, its gold colour and the small dot.
  const styled = p.chatStyle !== 'default';
  return (
    <View
      testID="chat-header"
      style={[
        styles.chatHeader,
        { paddingTop: p.topInset + 8 },
        p.holidayAccent ? { backgroundColor: alpha(p.holidayAccent, 0.08), borderBottomColor: alpha(p.holidayAccent, 0.2) } : null,
      ]}
    >
      <Pressable role="button" aria-label={t('common.back')} testID="chat-back" onPress={p.onBack} style={styles.backButton}>
        <Ionicons name="arrow-back" size={24} color={colors.text} />
      </Pressable>
      {/* Named by what it shows, the character's name first. */}
      <Pressable role="button" testID="chat-profile" onPress={p.onOpenProfile} style={styles.headerCenter}>
        {p.avatarUrl ? (
          <Image source={{ uri: p.avatarUrl }} style={styles.headerAvatar} fadeDuration={200} />
        ) : (
          <View style={[styles.headerAvatar, styles.avatarPlaceholder]}>
            <Ionicons name="person" size={16} color={colors.textMuted} />
          </View>
        )}
        <View style={styles.headerInfo}>
          <Text style={styles.headerName} numberOfLines={1} testID="chat-title">
            {p.name}
          </Text>
          <View style={styles.headerSubInfo}>
            {p.shortId ? (
              <View style={styles.botIdBadgeSmall}>
                <Text style={styles.botIdBadgeText}>{`ID: ${p.shortId}`}</Text>
              </View>
            ) : null}
            {p.isInScenario ? (
              <View style={styles.scenarioIndicatorInline} testID="scenario-badge">
                <Ionicons name="book" size={10} color={colors.solarGold} />
                <Text style={styles.scenarioIndicatorText}>{t('scenario.title')}</Text>
              </View>
            ) : null}
          </View>
        </View>
      </Pressable>
      <Pressable role="button" aria-label={fixedText('Persona')} testID="persona-button" onPress={p.onOpenPersona} style={styles.personaButton}>
        {p.persona ? (
          <View style={styles.activePersonaIndicator}>
            {personaPicture ? (
              <Image source={{ uri: personaPicture }} style={styles.personaAvatar} />
            ) : (
              <View style={[styles.personaAvatar, styles.personaAvatarPlaceholder]}>
                <Text style={styles.personaAvatarText}>{firstGrapheme(p.persona.name)}</Text>
              </View>
            )}
          </View>
        ) : (
          <View style={styles.noPersonaIndicator}>
            <Ionicons name="person-circle-outline" size={24} color={colors.textMuted} />
          </View>
        )}
      </Pressable>
      <Pressable role="button" aria-label={fixedText('Chat style')} testID="chat-style-button" onPress={p.onOpenChatStyle} style={styles.headerActionButton}>
        <Ionicons name={styled ? 'chatbubbles' : 'chatbubbles-outline'} size={22} color={styled ? colors.solarGold : colors.text} />
        {styled ? <View style={styles.activeStyleDotHeader} testID="chat-style-dot" /> : null}
      </Pressable>
      <Pressable role="button" aria-label={fixedText('Decorations')} testID="decorations-button" onPress={p.onOpenDecorations} style={styles.headerActionButton}>
        <Ionicons name="color-palette-outline" size={22} color={colors.text} />
      </Pressable>
      <Pressable role="button" aria-label={fixedText('Options')} testID="options-button" onPress={p.onOpenOptions} style={styles.menuButton}>
        <Ionicons name="ellipsis-vertical" size={20} color={colors.text} />
      </Pressable>
    </View>
  );
});
