/*
 * Provides two notification forms, push and in-app, as thin wrappers around one BroadcastDialog.
 * The wrappers fix the wording, icon, colour and testID, while the parent owns both texts and the
 * running flag and receives changes through callbacks. Sending passes no data along: onSend is
 * called and the parent uses the texts it already holds.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { KeyboardAvoidingView, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { LoadingIndicator } from '@/components/ui/LoadingIndicator';

import { Chip } from '@/components/ui/Chip';
import { Sheet } from '@/components/ui/Sheet';
import { TextField } from '@/components/ui/TextField';
import { fixedText } from '@/i18n/fixedText';
import { theme } from '@/theme';

const ORANGE = '#FF9500';

/**
 * What the parent supplies for either form. Both fields are controlled, so onTitle and onText must
 * store the new text or typing has no effect.
 */
interface BroadcastDialogProps {
  visible: boolean;
  onClose(): void;
  title: string;
  onTitle(text: string): void;
  text: string;
  onText(text: string): void;
  /**
   * True while a send is under way; it disables the button and puts a spinner in place of its
   * label, which prevents a second send.
   */
  running: boolean;
  onSend(): void;
}

export function PushBroadcastDialog(props: BroadcastDialogProps) {
  return (
    <BroadcastDialog
      {...props}
      heading={fixedText('Send Push Notification')}
      textLabel={fixedText('Body')}
      buttonLabel={fixedText('Send Notification')}
      buttonIcon="send"
      buttonColor={theme.colors.solarGold}
      testID="admin-push-dialog"
    />
  );
}

/**
 * Differs from the push form in behaviour as well as wording, because it turns keyboard avoidance
 * on.
 */
export function InAppBroadcastDialog(props: BroadcastDialogProps) {
  return (
    <BroadcastDialog
      {...props}
      heading={fixedText('Send In-App Notification')}
      textLabel={fixedText('Message')}
      buttonLabel={fixedText('Send In-App Notification')}
      buttonIcon="notifications"
      buttonColor={ORANGE}
      avoidKeyboard
      testID="admin-inapp-dialog"
    />
  );
}

function BroadcastDialog({
  visible,
  onClose,
  title,
  onTitle,
  text,
  onText,
  running,
  onSend,
  heading,
  textLabel,
  buttonLabel,
  buttonIcon,
  buttonColor,
  avoidKeyboard = false,
  testID,
}: BroadcastDialogProps & {
  /**
   * The sheet's own title, as opposed to title, which is the text of the notification.
   */
  heading: string;
  textLabel: string;
  buttonLabel: string;
  buttonIcon: 'send' | 'notifications';
  buttonColor: string;
  avoidKeyboard?: boolean;
  /**
   * Prefix for the parts inside, so 'admin-push-dialog' gives 'admin-push-dialog-title', '-text'
   * and '-send'.
   */
  testID: string;
}) {
  // Counts characters without trimming, so a single space is enough to pass for either field.
  const filled = title.length > 0 && text.length > 0;
  const enabled = filled && !running;
  // Dimming follows filled rather than enabled, so the button keeps its full colour behind the
  // spinner during a send. The keyboard wrapper is present in both forms and is switched by its
  // enabled prop. The audience chip has no press handler, so "All Users" is a fixed choice.
  return (
    <Sheet visible={visible} onClose={onClose} title={heading} keepOnBackdrop testID={testID}>
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : 'height'} enabled={avoidKeyboard}>
        <View style={styles.form}>
          <Text style={styles.label}>{fixedText('Title')}</Text>
          <TextField look="boxed" value={title} onChangeText={onTitle} placeholder={fixedText('Notification title')} testID={`${testID}-title`} />
          <Text style={styles.label}>{textLabel}</Text>
          <TextField
            look="boxed"
            value={text}
            onChangeText={onText}
            placeholder={fixedText('Notification message')}
            multiline
            numberOfLines={4}
            style={styles.multilineBox}
            inputStyle={styles.multiline}
            testID={`${testID}-text`}
          />
          <Text style={styles.label}>{fixedText('Target Audience')}</Text>
          <View style={styles.audience}>
            <Chip label={fixedText('All Users')} selected testID={`${testID}-audience-all`} />
          </View>
          <Pressable
            role="button"
            aria-label={buttonLabel}
            aria-disabled={!enabled}
            disabled={!enabled}
            onPress={onSend}
            testID={`${testID}-send`}
            style={({ pressed }) => [styles.send, { backgroundColor: buttonColor }, !filled && styles.dimmed, pressed && styles.pressed]}
          >
            {running ? (
              <LoadingIndicator color={theme.colors.textInverse} testID={`${testID}-spinner`} />
            ) : (
              <>
                <Ionicons name={buttonIcon} size={18} color={theme.colors.textInverse} />
                <Text style={styles.sendLabel}>{buttonLabel}</Text>
              </>
            )}
          </Pressable>
        </View>
      </KeyboardAvoidingView>
    </Sheet>
  );
}

/**
 * Android centres multiline input vertically by default, so textAlignVertical makes the message
 * start at the top of its 110-high box.
 */
const styles = StyleSheet.create({
  form: { gap: theme.spacing.xs },
  label: { color: theme.colors.textSecondary, fontSize: theme.typography.sizes.sm, fontWeight: '600', marginTop: theme.spacing.xs },
  multilineBox: { height: 110, alignItems: 'stretch', paddingVertical: theme.spacing.sm },
  multiline: { textAlignVertical: 'top' },
  audience: { flexDirection: 'row' },
  send: {
    marginTop: theme.spacing.md,
    height: 50,
    borderRadius: theme.radius.pill,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: theme.spacing.xs,
  },
  dimmed: { opacity: 0.5 },
  pressed: { opacity: 0.85 },
  sendLabel: { color: theme.colors.textInverse, fontSize: theme.typography.sizes.md, fontWeight: '700' },
});
