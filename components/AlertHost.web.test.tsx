/*
 * Drives the browser dialog through the real alert queue: a case mounts the host, calls showAlert
 * inside act, then reads or presses what was drawn. The queue outlives a case, so it is emptied
 * after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { showAlert } from '@/services/alert.web';
import { useAlertQueue } from '@/services/alertQueue';

import { AlertHost } from './AlertHost.web';

afterEach(() => act(() => useAlertQueue.setState({ alerts: [] })));

describe('browser alert dialog', () => {
  it('draws the title, the message and the buttons, and runs the pressed one after closing', () => {
    // The expectation runs inside the handler, so it proves that the alert had already left the
    // queue when the button's own code started.
    const onApply = jest.fn(() => expect(useAlertQueue.getState().alerts).toHaveLength(0));
    render(<AlertHost />);
    act(() => showAlert('Referral Detected!', 'Apply it?', [{ text: 'Skip', style: 'cancel' }, { text: 'Apply Code', onPress: onApply }]));
    expect(screen.getByTestId('alert-dialog').props.role).toBe('alertdialog');
    expect(screen.getByText('Referral Detected!')).toBeTruthy();
    expect(screen.getByText('Apply it?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('alert-button-Apply Code'));
    expect(onApply).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it('gives a lone OK button and shows queued dialogs one after another', () => {
    render(<AlertHost />);
    // Both alerts are waiting before the host draws again, so it has to pick the older one.
    act(() => {
      showAlert('First');
      showAlert('Second', 'Next one');
    });
    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.getByText('Second')).toBeTruthy();
  });
});
