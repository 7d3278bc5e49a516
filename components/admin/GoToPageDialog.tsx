/*
 * Shows a modal that turns a typed page number into a page change for one of two paged lists. The
 * dialog keeps nothing itself: the target list, the typed text and both page numbers live in the
 * shared admin state, and every change goes through dispatch. A non-null target makes it visible,
 * Go writes the parsed page to the list that target names, and closing clears target and text
 * together.
 */
import { KeyboardAvoidingView, Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { IconButton } from '@/components/ui/IconButton';
import { BareTextInput } from '@/components/ui/BareTextInput';
import { fixedText } from '@/i18n/fixedText';
import { theme } from '@/theme';

import { useAdminState } from './AdminStateContext';
import { goToPageIndex } from './userAdmin';

/** "Go to Page" for the users or the characters list; open while its target is set. */
export function GoToPageDialog() {
  // The input is controlled from this state, so each keystroke is a dispatch and comes back as the
  // field's value.
  const { state, dispatch } = useAdminState();
  const target = state.goToPageTarget;
  // Clears the text along with the target, so the next opening starts with an empty field,
  // whichever list it is for.
  const close = () => dispatch({ type: 'set', changes: { goToPageTarget: null, goToPageText: '' } });
  const go = () => {
    // The result is a zero-based index or null. Typing "2.9" gives index 1, the page the pager
    // labels "Page 2".
    const page = goToPageIndex(state.goToPageText);
    // The null check must be explicit because index 0, the first page, is falsy and still a valid
    // destination.
    if (page !== null && target === 'users') dispatch({ type: 'set', changes: { usersPage: page } });
    if (page !== null && target === 'bots') dispatch({ type: 'set', changes: { botsPage: page } });
    // Runs for unusable text too, so the dialog closes and the list stays on its page without a
    // message.
    close();
  };
  return (
    <Modal visible={target !== null} transparent animationType="fade" onRequestClose={close}>
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.root}>
        <View style={styles.backdrop} />
        <View role="dialog" aria-label={fixedText('Go to Page')} style={styles.card} testID="admin-go-to-page">
          <View style={styles.titleRow}>
            <Text role="heading" style={styles.title}>
              {fixedText('Go to Page')}
            </Text>
            <IconButton icon="close" tone="plain" size={32} accessibilityLabel={fixedText('Close')} onPress={close} testID="admin-go-to-page-close" />
          </View>
          <BareTextInput
            value={state.goToPageText}
            onChangeText={(goToPageText) => dispatch({ type: 'set', changes: { goToPageText } })}
            onSubmitEditing={go}
            placeholder={fixedText('Enter page number')}
            placeholderTextColor={theme.colors.textMuted}
            keyboardType="number-pad"
            autoFocus
            style={styles.input}
            testID="admin-go-to-page-input"
          />
          <Pressable role="button" aria-label={fixedText('Go')} onPress={go} style={styles.go} testID="admin-go-to-page-go">
            <Text style={styles.goText}>{fixedText('Go')}</Text>
          </Pressable>
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: theme.spacing.lg },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: theme.colors.overlay },
  card: {
    width: '100%',
    maxWidth: 320,
    maxHeight: 200,
    backgroundColor: theme.colors.surface,
    borderRadius: theme.radius.lg,
    borderWidth: 1,
    borderColor: theme.colors.divider,
    padding: theme.spacing.md,
    gap: theme.spacing.sm,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, color: theme.colors.text, fontSize: theme.typography.sizes.lg, fontWeight: '700' },
  input: {
    height: 44,
    borderRadius: theme.radius.md,
    borderWidth: 1,
    borderColor: theme.colors.divider,
    backgroundColor: theme.colors.surface2,
    color: theme.colors.text,
    paddingHorizontal: theme.spacing.sm,
    fontSize: theme.typography.sizes.md,
  },
  go: { height: 44, borderRadius: theme.radius.md, backgroundColor: theme.colors.solarGold, alignItems: 'center', justifyContent: 'center' },
  goText: { color: theme.colors.textInverse, fontWeight: '700', fontSize: theme.typography.sizes.md },
});
