/*
 * Draws a bottom sheet with a chat's story: a heading, the character's picture and name with a
 * message count, then the story text and a Close button. It holds no state and fetches nothing;
 * what it shows arrives through props. Closing is only reported through `onClose`, so the parent
 * has to turn `visible` off. Missing values fall back to placeholders, so the sheet can open
 * before the story exists.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/ui/Button';
import { IconButton } from '@/components/ui/IconButton';
import { Sheet } from '@/components/ui/Sheet';
import i18n from '@/i18n';
import { fixedText } from '@/i18n/fixedText';
import { theme } from '@/theme';

export interface RecapModalProps {
  visible: boolean;
  /**
   * Shared by the sheet itself, the icon in the heading and the button at the bottom, so it cannot
   * tell which of them was used.
   */
  onClose: () => void;
  accentColor: string;
  /**
   * Absent and empty are treated alike: `||` puts the fixed fallback name in either case.
   */
  botName?: string;
  /** `getBotAvatar(bot, chat)`. */
  avatarUrl?: string;
  /**
   * Printed as it comes, without digit grouping: 1500 reads "1500 messages shared".
   */
  messageCount: number;
  /**
   * Null or an empty string shows "Generating your story..." in the story's place; there is no
   * separate loading prop.
   */
  narrative: string | null;
}

const { colors } = theme;

/** "Our Story": the narrative recap of the chat. */
export function RecapModal({ visible, onClose, accentColor, botName, avatarUrl, messageCount, narrative }: RecapModalProps) {
  // The app's own i18n instance is passed in, so the labels do not depend on a provider above this
  // component; `undefined` keeps the default namespace.
  const { t } = useTranslation(undefined, { i18n });
  // Only the story is inside the ScrollView, so the heading and the Close button do not move while
  // a long text scrolls.
  return (
    <Sheet
      visible={visible}
      onClose={onClose}
      maxHeight={0.8}
      testID="recap-sheet"
      hideClose
      // Its close icon, "Close" and the back action close it; a tap beside it does not.
      keepOnBackdrop
    >
      <View style={local.heading}>
        <Ionicons name="book" size={20} color={accentColor} />
        <Text style={local.title} role="heading">
          {fixedText('Our Story')}
        </Text>
        <IconButton icon="close" tone="plain" size={36} accessibilityLabel={t('common.close')} testID="recap-sheet-close" onPress={onClose} />
      </View>
      <View style={local.who}>
        {avatarUrl ? (
          <Image source={{ uri: avatarUrl }} style={local.avatar} />
        ) : (
          <View style={[local.avatar, local.placeholder]}>
            <Ionicons name="person" size={18} color={colors.textMuted} />
          </View>
        )}
        <View>
          <Text style={local.name}>{botName || fixedText('Nyramate')}</Text>
          <Text style={local.count}>{`${messageCount} messages shared`}</Text>
        </View>
      </View>
      <ScrollView style={{ flexShrink: 1 }} contentContainerStyle={{ paddingVertical: 12 }}>
        <Text style={local.narrative} testID="recap-narrative">
          {narrative || fixedText('Generating your story...')}
        </Text>
      </ScrollView>
      <Button label={t('common.close')} variant="quiet" onPress={onClose} testID="recap-close-button" />
    </Sheet>
  );
}

/**
 * The radius 18 is half of 36, which makes a circle. `placeholder` is layered over `avatar` and
 * adds only fill and centring, so a change of size belongs in `avatar`.
 */
const local = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 8 },
  title: { flex: 1, fontSize: 18, fontWeight: '700', color: colors.text },
  who: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 4 },
  avatar: { width: 36, height: 36, borderRadius: 18 },
  placeholder: { backgroundColor: colors.divider, alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: 15, fontWeight: '600', color: colors.text },
  count: { fontSize: 12, color: colors.textMuted },
  narrative: { fontSize: 15, lineHeight: 22, color: colors.text },
});
