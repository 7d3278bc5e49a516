/*
 * Drives the dialog host through the queue: each test mounts AlertHost, adds alerts with the
 * browser's alert functions and presses what appears. The last test mounts nothing and checks
 * instead which way a prompt takes on each platform.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { showAlert } from '@/services/alert.web';
import { useAlertQueue } from '@/services/alertQueue';

import { AlertHost } from './AlertHost';

// The queue lives in a module and outlasts each rendered tree, so an alert left open would appear
// first in the next test. The act wrapper covers a host that is still mounted and listening.
afterEach(() => act(() => useAlertQueue.setState({ alerts: [] })));

describe('browser alert dialog', () => {
  it('draws the title, the message and the buttons, and runs the pressed one after closing', () => {
    // The check inside the handler fixes the order: the alert must already be out of the queue
    // when the button's code runs.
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
    // Both alerts are queued in one step, yet only the older may be drawn.
    act(() => {
      showAlert('First');
      showAlert('Second', 'Next one');
    });
    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();
    // No buttons were given, so the dialog must still offer one, and pressing it brings up the
    // second alert.
    fireEvent.press(screen.getByText('OK'));
    expect(screen.getByText('Second')).toBeTruthy();
  });
});

describe('confirm and prompt forms', () => {
  it('asks with Cancel and the action, running only the action', () => {
    const { showConfirm } = require('@/services/alert.web');
    const onConfirm = jest.fn();
    render(<AlertHost />);
    act(() => showConfirm('Delete User', 'Are you sure?', 'Delete', onConfirm, { destructive: true }));
    fireEvent.press(screen.getByTestId('alert-button-Cancel'));
    expect(onConfirm).not.toHaveBeenCalled();
    // Cancel closed the first dialog, so a new one is needed to press the action.
    act(() => showConfirm('Delete User', 'Are you sure?', 'Delete', onConfirm, { destructive: true }));
    fireEvent.press(screen.getByTestId('alert-button-Delete'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it('draws one field and gives its text to the confirm button only', () => {
    const { showPrompt } = require('@/services/alert.web');
    const onSubmit = jest.fn();
    render(<AlertHost />);
    act(() => showPrompt('Reject Payout', 'Reason for rejection:', onSubmit, { confirmText: 'Reject', placeholder: 'Reason' }));
    fireEvent.changeText(screen.getByTestId('alert-input'), 'wrong address');
    fireEvent.press(screen.getByTestId('alert-button-Reject'));
    expect(onSubmit).toHaveBeenCalledWith('wrong address');

    // Without options the prompt must still have a Cancel button.
    act(() => showPrompt('Reject Payout', 'Reason for rejection:', onSubmit));
    fireEvent.changeText(screen.getByTestId('alert-input'), 'never sent');
    fireEvent.press(screen.getByTestId('alert-button-Cancel'));
    // The single call is the earlier 'wrong address'; the cancelled text added none.
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it("uses iOS's own text dialog and the host on Android", () => {
    // Modules required in here are fresh copies. The queue must therefore be required here too, as
    // the one imported at the top would stay empty.
    jest.isolateModules(() => {
      const RN = require('react-native');
      // Replaced by an empty function so that no native dialog is asked for.
      const prompt = jest.spyOn(RN.Alert, 'prompt').mockImplementation(() => {});
      const { showPrompt } = require('@/services/alert');
      const { useAlertQueue: queue } = require('@/services/alertQueue');
      const os = RN.Platform.OS;
      try {
        // Set after the alert module has loaded, so the test passes only if the platform is looked
        // up on each call.
        RN.Platform.OS = 'ios';
        showPrompt('T', 'M', jest.fn());
        expect(prompt).toHaveBeenCalledWith('T', 'M', expect.any(Array), 'plain-text', undefined);
        RN.Platform.OS = 'android';
        showPrompt('T', 'M', jest.fn());
        expect(queue.getState().alerts).toHaveLength(1);
        expect(queue.getState().alerts[0].prompt).toBeDefined();
      } finally {
        // Runs even when an expectation fails, so the changed platform does not outlive the test.
        RN.Platform.OS = os;
      }
    });
  });
});
