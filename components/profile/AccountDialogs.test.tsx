/*
 * Tests the account dialogs through their visible behaviour on a rendered phone screen. Promises
 * that the test settles by hand keep a request running, so a second tap can land in between.
 * Rerendering with `visible` off and on shows what a dialog remembers when it is closed without
 * Cancel.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderOnPhone } from '@/test-utils/render';

import { ChangePasswordDialog, DeleteAccountDialog, SetPasswordDialog } from './AccountDialogs';

// Each icon becomes its name in brackets, so a test can find it as text. The require stays inside
// the factory because Jest hoists this call above the imports.
jest.mock('@expo/vector-icons/Ionicons', () => {
  const { Text } = require('react-native');
  return { __esModule: true, default: ({ name }: { name: string }) => <Text>{`[${name}]`}</Text> };
});

function deferred() {
  // The `!` holds because a Promise runs its executor at once, so `resolve` is assigned before the
  // function returns.
  let resolve!: (ok: boolean) => void;
  const promise = new Promise<boolean>((r) => (resolve = r));
  return { promise, resolve };
}

it('sends one password change for a double tap and shows it busy while it runs', async () => {
  const pending = deferred();
  const onChange = jest.fn(() => pending.promise);
  const onClose = jest.fn();
  renderOnPhone(<ChangePasswordDialog visible onClose={onClose} onChange={onChange} />);
  fireEvent.changeText(screen.getByTestId('change-password-current'), 'Old12345');
  fireEvent.press(screen.getByTestId('change-password-submit'));
  // The first change is still pending here, so this tap must not send another.
  fireEvent.press(screen.getByTestId('change-password-submit'));
  expect(onChange).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('change-password-submit')).toBeBusy();
  expect(screen.getByTestId('change-password-submit')).toBeDisabled();
  await act(async () => pending.resolve(true));
  // Closing and emptying the field happen only after the change has answered true.
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('change-password-current')).toHaveProp('value', '');
});

it('keeps the typed passwords and eye states when closed by back, and clears them on Cancel', () => {
  const onClose = jest.fn();
  const { rerender } = renderOnPhone(<SetPasswordDialog visible onClose={onClose} onSet={jest.fn()} />);
  fireEvent.changeText(screen.getByTestId('set-password-first'), 'Abc');
  fireEvent.press(screen.getByTestId('set-password-first-toggle'));
  expect(screen.getByText('[eye-off-outline]')).toBeTruthy();

  // Only the prop changes, as when the parent hides the dialog; the component stays mounted and
  // keeps its state.
  rerender(<SetPasswordDialog visible={false} onClose={onClose} onSet={jest.fn()} />);
  rerender(<SetPasswordDialog visible onClose={onClose} onSet={jest.fn()} />);
  expect(screen.getByTestId('set-password-first')).toHaveProp('value', 'Abc');
  expect(screen.getByTestId('set-password-first')).toHaveProp('secureTextEntry', false);

  fireEvent.press(screen.getByTestId('set-password-cancel'));
  expect(onClose).toHaveBeenCalled();
  expect(screen.getByTestId('set-password-first')).toHaveProp('value', '');
  expect(screen.getByTestId('set-password-first')).toHaveProp('secureTextEntry', true);
});

it('deletes once for a double tap on Delete Permanently', async () => {
  // Assigned when `onDelete` is called, so `finish` can be used only after the first press.
  let finish!: () => void;
  const onDelete = jest.fn(() => new Promise<void>((r) => (finish = r)));
  renderOnPhone(<DeleteAccountDialog visible onClose={jest.fn()} onDelete={onDelete} />);
  fireEvent.press(screen.getByTestId('delete-account-confirm'));
  fireEvent.press(screen.getByTestId('delete-account-confirm'));
  expect(onDelete).toHaveBeenCalledTimes(1);
  // Settles the deletion inside act, so the updates that follow it are applied before the test
  // ends.
  await act(async () => finish());
});
