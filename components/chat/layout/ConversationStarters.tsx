/*
 * Draws what stands in an empty chat from props alone: a title, an optional description, a hint
 * row and one pressable for each starter line. A press hands that line's text to `onStarterPress`;
 * nothing is sent or remembered here, so the caller decides what becomes of it. Fixed looks come
 * from the style sheet at the end, and only the accent colour is mixed in while drawing.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fixedText } from '@/i18n/fixedText';
import { alpha, theme } from '@/theme';

export interface ConversationStartersProps {
  botName: string;
  /**
   * Missing or empty, its row is left out altogether; otherwise it is cut at two lines.
   */
  botDescription?: string;
  /**
   * Lines must differ from one another, because the text itself serves as the React key.
   */
  starters: string[];
  onStarterPress: (line: string) => void;
  accentColor: string;
}

/** What an empty chat offers: a few opening lines to put into the input. */
export function ConversationStartersComponent({ botName, botDescription, starters, onStarterPress, accentColor }: ConversationStartersProps) {
  return (
    <View style={styles.wrap}>
      <Text style={styles.title}>{`Start chatting with ${botName}`}</Text>
      {botDescription ? (
        <Text style={styles.description} numberOfLines={2}>
          {botDescription}
        </Text>
      ) : null}
      <View style={styles.hintRow}>
        <Ionicons name="sparkles" size={16} color={accentColor} />
        <Text style={styles.hint}>{fixedText('Try saying...')}</Text>
      </View>
      {starters.map((line) => (
        <Pressable
          key={line}
          role="button"
          onPress={() => onStarterPress(line)}
          style={[styles.starter, { borderColor: alpha(accentColor, 0.3) }]}
        >
          <Text style={styles.starterText} numberOfLines={2}>
            {line}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { padding: theme.spacing.lg, gap: theme.spacing.sm },
  title: { color: theme.colors.text, fontSize: theme.typography.sizes.lg, fontWeight: theme.typography.weights.bold, textAlign: 'center' },
  description: { color: theme.colors.textSecondary, fontSize: theme.typography.sizes.sm, textAlign: 'center' },
  hintRow: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.xs, marginTop: theme.spacing.sm },
  hint: { color: theme.colors.textSecondary, fontSize: theme.typography.sizes.sm },
  starter: { borderWidth: 1, borderRadius: theme.radius.md, padding: theme.spacing.sm },
  starterText: { color: theme.colors.text, fontSize: theme.typography.sizes.sm },
});
