/*
 * Lists the response styles of CHAT_STYLES in a sheet and reports the one the user presses. The
 * sheet keeps no state of its own: the parent passes the current style id in, the matching row is
 * drawn as chosen, and a press hands the new id back before asking the parent to close. The mark
 * therefore moves only once the parent passes the new id down.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { Sheet } from '@/components/ui/Sheet';
import { theme } from '@/theme';
import { chosenState } from '@/components/ui/selection';
import { fixedText } from '@/i18n/fixedText';

import { styles } from '../style/chatStyles';
import { CHAT_STYLES } from './responseStyles';

export interface ChatStyleModalProps {
  visible: boolean;
  onClose: () => void;
  botName?: string;
  /**
   * Id of the style in force, compared with the ids in CHAT_STYLES; an id that matches no entry
   * leaves the list without a marked row.
   */
  chatStyle: string;
  onSelect: (styleId: string) => void;
}

const { colors } = theme;

/** The response style every message of this chat screen asks the character for. */
export function ChatStyleModal({ visible, onClose, botName, chatStyle, onSelect }: ChatStyleModalProps) {
  return (
    <Sheet
      visible={visible}
      onClose={onClose}
      title={fixedText('Chat Style')}
      keepOnBackdrop
      maxHeight={0.7}
      testID="chat-style-sheet"
      style={styles.chatStyleModalContent}
    >
      <Text style={styles.chatStyleSubtitle}>{`Choose how ${botName || fixedText('the Nyramate')} responds to you`}</Text>
      <View style={[styles.chatStyleTip, { flexDirection: 'row', gap: 8 }]}>
        <Ionicons name="bulb-outline" size={18} color={colors.solarGold} />
        <Text style={[styles.chatStyleTipText, { flex: 1 }]}>
          {fixedText("Tip: Styles work best when starting a new chat and choosing a tone that differs from the Nyramate's base personality.")}
        </Text>
      </View>
      <ScrollView style={styles.chatStyleList} showsVerticalScrollIndicator={false}>
        {CHAT_STYLES.map((option) => {
          const selected = option.id === chatStyle;
          return (
            <Pressable
              key={option.id}
              role="button"
              {...chosenState(selected)}
              aria-label={option.name}
              testID={`chat-style-${option.id}`}
              onPress={() => {
                // The choice is reported first and the close requested after it. Both calls run in
                // the same press without waiting for a result, and pressing the style already
                // chosen reports it again, so onSelect must accept the current id.
                onSelect(option.id);
                onClose();
              }}
              style={[styles.chatStyleOption, selected && styles.chatStyleOptionActive]}
            >
              <View style={[styles.chatStyleIconContainer, selected && styles.chatStyleIconContainerActive]}>
                <Ionicons name={option.icon} size={22} color={selected ? colors.solarGold : colors.textSecondary} />
              </View>
              <View style={styles.chatStyleInfo}>
                <Text style={[styles.chatStyleName, selected && styles.chatStyleNameActive]}>{option.name}</Text>
                <Text style={styles.chatStyleDesc}>{option.description}</Text>
              </View>
              {selected ? <Ionicons name="checkmark-circle" size={22} color={colors.solarGold} /> : null}
            </Pressable>
          );
        })}
      </ScrollView>
    </Sheet>
  );
}
