/*
 * Turns the shared alert queue into dialogs, one at a time. AlertHost watches the head of the
 * queue and mounts an AlertDialog for it; the dialog removes its alert by id on an answer, which
 * lets the next one move up. Handlers given with the alert run only after that removal.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import type { AlertButton } from 'react-native';

import { Backdrop } from '@/components/ui/Backdrop';
import { useFocusReturn } from '@/components/ui/overlayFocus';
import i18n from '@/i18n';
import { type PendingAlert, useAlertQueue } from '@/services/alertQueue';
import { theme } from '@/theme';

/**
 * A button with no style, or with 'default', gets the gold accent.
 */
function buttonColor(button: AlertButton): string {
  if (button.style === 'destructive') return theme.colors.error;
  if (button.style === 'cancel') return theme.colors.textSecondary;
  return theme.colors.solarGold;
}

function AlertDialog({ alert }: { alert: PendingAlert }) {
  const { t } = useTranslation(undefined, { i18n });
  const dismiss = useAlertQueue((s) => s.dismiss);
  // An alert without options counts as not cancelable, so only its buttons close it.
  const cancelable = !!alert.options?.cancelable;
  // The default is read only on mount; the key set in AlertHost gives each alert a fresh field.
  const [text, setText] = useState(alert.prompt?.defaultValue ?? '');

  const press = (button: AlertButton) => {
    // Dismissing comes first, so a handler that queues another alert does so with this one already
    // gone.
    dismiss(alert.id);
    // React Native's button type does not promise a text argument for each handler, hence the
    // cast. In a prompt, whichever button is pressed receives the text exactly as typed, even when
    // empty.
    if (alert.prompt) (button.onPress as ((value?: string) => void) | undefined)?.(text);
    else button.onPress?.();
  };
  // Shared by a press beside the card and Android's back button. It runs onDismiss but no button's
  // handler, not even that of a 'cancel' button.
  const cancel = () => {
    if (!cancelable) return;
    dismiss(alert.id);
    alert.options?.onDismiss?.();
  };

  // it leaves by unmounting, and then gives focus back on its own
  useFocusReturn(true);
  // Keys include the index, so two buttons with the same text stay distinct. A button without text
  // shows the translated OK, but its test id uses the index, such as alert-button-0.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={cancel}>
      <View style={styles.backdrop}>
        <Backdrop style={styles.clear} onPress={cancel} />
        <View
          role="alertdialog"
          aria-modal
          aria-labelledby={`alert-title-${alert.id}`}
          testID="alert-dialog"
          style={styles.card}
        >
          <Text nativeID={`alert-title-${alert.id}`} testID="alert-title" style={styles.title}>
            {alert.title}
          </Text>
          {alert.message ? (
            <Text testID="alert-message" style={styles.message}>
              {alert.message}
            </Text>
          ) : null}
          {alert.prompt ? (
            <TextInput
              testID="alert-input"
              value={text}
              onChangeText={setText}
              placeholder={alert.prompt.placeholder}
              placeholderTextColor={theme.colors.textMuted}
              autoFocus
              style={styles.input}
            />
          ) : null}
          <View style={styles.buttons}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={`${button.text ?? ''}-${index}`}
                role="button"
                testID={`alert-button-${button.text ?? index}`}
                onPress={() => press(button)}
                style={({ pressed }) => [styles.button, pressed && styles.pressed]}
              >
                <Text style={[styles.buttonText, { color: buttonColor(button) }]}>{button.text ?? t('common.ok')}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Draws the oldest waiting dialog; the next one shows when it is answered. In the browser every dialog
 * comes here; on the phone only text prompts where the platform has none of its own.
 */
export function AlertHost() {
  // Undefined when the queue is empty. Selecting just the head means that adding a second alert
  // behind it does not redraw the host.
  const current = useAlertQueue((s) => s.alerts[0]);
  // The key forces a new dialog for each alert; without it, text typed into one prompt would carry
  // over to the next.
  return current ? <AlertDialog key={current.id} alert={current} /> : null;
}

/**
 * The card fills the width inside the padding up to its limit: a 360-wide screen gives 360 - 48 =
 * 312, a 600-wide one stops at 340.
 */
const styles = StyleSheet.create({
  // the view under it draws the dimming
  clear: { backgroundColor: 'transparent' },
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: theme.colors.overlay,
  },
  card: {
    width: '100%',
    maxWidth: 340,
    borderRadius: theme.radius.md,
    backgroundColor: theme.colors.surface,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  title: { color: theme.colors.text, fontSize: 18, fontWeight: '700' },
  message: { color: theme.colors.textSecondary, fontSize: 15, lineHeight: 21, marginTop: 10 },
  input: {
    marginTop: 12,
    borderRadius: theme.radius.sm,
    borderWidth: 1,
    borderColor: theme.colors.divider,
    backgroundColor: theme.colors.inputBg,
    color: theme.colors.text,
    fontSize: 15,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', marginTop: 12 },
  button: { paddingHorizontal: 12, paddingVertical: 10, borderRadius: 8 },
  pressed: { opacity: 0.7 },
  buttonText: { fontSize: 15, fontWeight: '700' },
});
