/*
 * Offers the photo kinds of LIVE_PHOTO_KINDS as buttons and passes the pressed kind to the parent.
 * The request itself runs outside, and its progress comes back as a flag that locks the buttons.
 * The sheet stays up after a press until the parent changes visible.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, Text, View } from 'react-native';

import { Sheet } from '@/components/ui/Sheet';
import { fixedText } from '@/i18n/fixedText';
import { alpha, theme } from '@/theme';

import { styles } from '../style/chatStyles';
import { LIVE_PHOTO_KINDS, type LivePhotoKind } from './mediaTables';

export interface LivePhotoModalProps {
  visible: boolean;
  onClose: () => void;
  botName?: string;
  accentColor: string;
  /**
   * Covers the request as a whole, not one kind: while it is true every option is disabled and
   * drawn at half opacity, so a second photo cannot be asked for meanwhile.
   */
  livePhotoInProgress: boolean;
  onSelect: (kind: LivePhotoKind) => void;
}

/** Asks the character for a photo of one of three kinds. */
export function LivePhotoModal({ visible, onClose, botName, accentColor, livePhotoInProgress, onSelect }: LivePhotoModalProps) {
  // Options are drawn straight from the table, so its kind serves as the key, as part of the
  // testID and as the value given to onSelect, and must be unique. One colour per entry serves
  // twice: in full for the icon and at 0.15 opacity for the circle behind it.
  return (
    <Sheet visible={visible} onClose={onClose} keepOnBackdrop title={fixedText('📸 Live Photo')} testID="live-photo-sheet">
      <Text style={styles.modalSubtitle}>{`Ask ${botName || fixedText('them')} for a contextual photo`}</Text>
      <View style={styles.livePhotoOptions}>
        {LIVE_PHOTO_KINDS.map((k) => (
          <Pressable
            key={k.kind}
            role="button"
            aria-label={k.label}
            testID={`live-photo-${k.kind}`}
            disabled={livePhotoInProgress}
            style={[styles.livePhotoOption, livePhotoInProgress && { opacity: 0.5 }]}
            onPress={() => onSelect(k.kind)}
          >
            <View style={[styles.livePhotoIcon, { backgroundColor: alpha(k.color, 0.15) }]}>
              <Ionicons name={k.icon} size={28} color={k.color} />
            </View>
            <Text style={styles.livePhotoLabel}>{k.label}</Text>
            <Text style={styles.livePhotoDesc}>{k.description}</Text>
          </Pressable>
        ))}
      </View>
      <View style={[styles.imageWarning, { marginTop: 16, marginBottom: 8 }]}>
        <Ionicons name="flash" size={16} color={accentColor} />
        <Text style={styles.imageWarningText}>{fixedText('Photos are based on your conversation context')}</Text>
      </View>
      <View style={styles.imageWarning}>
        <Ionicons name="information-circle-outline" size={16} color={theme.colors.textMuted} />
        <Text style={styles.imageWarningText}>{fixedText("Images may vary slightly from the Nyramate's avatar")}</Text>
      </View>
    </Sheet>
  );
}
