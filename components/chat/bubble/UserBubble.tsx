/*
 * Builds the status line under the user's message and leaves the rest of the drawing to BubbleRow.
 * The status depends on the message's pending flag first, and on receiptOf only when that is not
 * set.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Text, View } from 'react-native';

import { fixedText } from '@/i18n/fixedText';
import { theme } from '@/theme';

import { styles } from '../style/chatStyles';
import type { OwnMarks } from './BubbleContext';
import { receiptOf } from './bubbleRows';
import { BubbleRow } from './BubbleRow';
import type { MessageBubbleProps } from './MessageBubble';

const { colors } = theme;

/** The user's message, at the row's end, with "Queued" while it waits to be sent, else its receipt. */
export function UserBubble(props: MessageBubbleProps & { marks: OwnMarks }) {
  const { item, answered } = props;
  // Pending is tested first, so a waiting message never reads "Delivered". Otherwise an unanswered
  // message without read_at gives "Delivered", and an answer or a read_at gives "Read".
  const receipt = item.pending ? (
    <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 4, marginTop: 2, marginRight: 4 }}>
      <Ionicons name="cloud-upload-outline" size={12} color={colors.textMuted} />
      <Text style={[styles.readReceipt, { color: colors.textMuted, fontStyle: 'italic', marginTop: 0, marginRight: 0 }]}>{fixedText('Queued')}</Text>
    </View>
  ) : (
    <Text style={styles.readReceipt}>{receiptOf(answered, item)}</Text>
  );
  // The props are spread first, so the fixed values after them win over any of the same name.
  return <BubbleRow {...props} isUser sender={fixedText('You')} indent={0} below={receipt} />;
}
