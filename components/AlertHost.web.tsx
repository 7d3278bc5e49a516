/*
 * Draws queued alerts as modal dialogs, one at a time. The host subscribes to the head of the
 * queue and hands it to a dialog; a button press or a permitted cancel dismisses that alert by its
 * id, which brings the next one to the head. The dialog holds no state of its own: what is on
 * screen follows from the queue.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import type { AlertButton } from 'react-native';

import { type PendingAlert, useAlertQueue } from '@/services/alertQueue';
import { theme } from '@/theme';

/**
 * A button without a style, or with any style but these two, falls through to the gold accent.
 */
function buttonColor(button: AlertButton): string {
  if (button.style === 'destructive') return theme.colors.error;
  if (button.style === 'cancel') return theme.colors.textSecondary;
  return theme.colors.solarGold;
}

function AlertDialog({ alert }: { alert: PendingAlert }) {
  const dismiss = useAlertQueue((s) => s.dismiss);
  // Missing options and an unset flag both come out false, so such a dialog can be left only
  // through its buttons.
  const cancelable = !!alert.options?.cancelable;

  const press = (button: AlertButton) => {
    // The alert goes before the handler runs: a handler that throws can't leave the dialog stuck,
    // and one that raises a new alert isn't queued behind the answered one.
    dismiss(alert.id);
    button.onPress?.();
  };
  // Serves both the press on the backdrop and the modal's own close request. onDismiss belongs to
  // this path alone; a button press doesn't call it.
  const cancel = () => {
    if (!cancelable) return;
    dismiss(alert.id);
    alert.options?.onDismiss?.();
  };

  return (
    <Modal transparent visible animationType="fade" onRequestClose={cancel}>
      <View style={styles.backdrop}>
        <Pressable style={StyleSheet.absoluteFill} onPress={cancel} accessible={false} />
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
          <View style={styles.buttons}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={`${button.text ?? ''}-${index}`}
                role="button"
                testID={`alert-button-${button.text ?? index}`}
                onPress={() => press(button)}
                style={({ pressed }) => [styles.button, pressed && styles.pressed]}
              >
                <Text style={[styles.buttonText, { color: buttonColor(button) }]}>{button.text ?? 'OK'}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/** Draws the oldest waiting dialog; the next one shows when it is answered. */
export function AlertHost() {
  // An empty queue gives undefined here, and nothing is drawn. The id as key mounts a fresh dialog
  // for the next alert.
  const current = useAlertQueue((s) => s.alerts[0]);
  return current ? <AlertDialog key={current.id} alert={current} /> : null;
}

const styles = StyleSheet.create({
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
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', marginTop: 12 },
  button: { paddingHorizontal: 12, paddingVertical: 10, borderRadius: 8 },
  pressed: { opacity: 0.7 },
  buttonText: { fontSize: 15, fontWeight: '700' },
});
