/*
 * Draws a reply's inner thoughts in a tinted bubble, with a spinner in the header while their
 * voice is busy. The text is cut at its asterisks, so that marked actions get their own style.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Text, View } from 'react-native';

import { LoadingIndicator } from '@/components/ui/LoadingIndicator';
import { fixedText } from '@/i18n/fixedText';
import { alpha } from '@/theme';

import { styles } from '../style/chatStyles';

interface Props {
  thoughts: string;
  accentColor: string;
  botColor: string;
  /** The thoughts' voice loads or plays. */
  playing: boolean;
}

/** The inner thoughts under a reply: the character's colour inside a gold outline, actions set apart. */
export function InnerThoughts({ thoughts, accentColor, botColor, playing }: Props) {
  return (
    <View style={styles.thoughtsBubbleContainer}>
      <View style={[styles.thoughtsBubble, { backgroundColor: alpha(botColor, 0.9) }]}>
        <View style={styles.thoughtsHeader}>
          <Ionicons name="heart" size={14} color={accentColor} />
          <Text style={styles.thoughtsHeaderText}>{fixedText('Inner Thoughts')}</Text>
          {playing ? <LoadingIndicator size="small" color={accentColor} style={{ marginLeft: 8 }} /> : null}
        </View>
        <Text style={styles.thoughtsText}>{renderThoughts(thoughts)}</Text>
      </View>
    </View>
  );
}

/**
 * The capturing group makes `split` keep the matched actions as pieces instead of dropping them.
 */
const THOUGHT_SPLIT = /(\*[^*]+\*)/;
function renderThoughts(text: string) {
  return text
    .split(THOUGHT_SPLIT)
    .filter(Boolean)
    .map((piece, i) =>
      piece.length > 2 && piece.startsWith('*') && piece.endsWith('*') ? (
        <Text key={i} style={styles.thoughtsActionText}>
          {piece.slice(1, -1)}
        </Text>
      ) : (
        piece
      ),
    );
}
