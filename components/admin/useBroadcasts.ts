import { failureText } from '@/api/errors';
import { useSendEngagementMutation, useSendInAppMutation, useSendPushMutation } from '@/api/queries/admin';
import { useBusy } from '@/components/ui/useBusy';
import { fixedText } from '@/i18n/fixedText';
import { showAlert } from '@/services/alert';

import { useAdminState } from './AdminStateContext';

type Run = ReturnType<typeof useBusy>[1];

/** One request under its busy guard: its success handling, or the "Error" alert with its fallback text. */
function sendOnce<T>(run: Run, request: () => Promise<T>, onSent: (answer: T) => void, fallback: string) {
  void run(async () => {
    try {
      onSent(await request());
    } catch (error) {
      showAlert(fixedText('Error'), failureText(error, fallback));
    }
  });
}

/**
 * The three staff broadcasts: each with its running flag, its alerts, and the texts kept until a success.
 * The flags are held in refs: a second press in the same frame, before the first has drawn, sends nothing.
 */
export function useBroadcasts() {
  const { state, dispatch } = useAdminState();
  const push = useSendPushMutation();
  const inApp = useSendInAppMutation();
  const engagement = useSendEngagementMutation();
  const [pushRunning, runPush] = useBusy();
  const [inAppRunning, runInApp] = useBusy();
  const [engagementRunning, runEngagement] = useBusy();

  const sendPush = () => {
    if (!state.pushTitle || !state.pushBody) return;
    const payload = { title: state.pushTitle, body: state.pushBody, target: 'all' as const };
    sendOnce(
      runPush,
      () => push.mutateAsync(payload),
      (answer) => {
        dispatch({ type: 'dialog', dialog: 'pushBroadcast', open: false });
        dispatch({ type: 'set', changes: { pushTitle: '', pushBody: '' } });
        showAlert(fixedText('Success'), `Notification sent to ${answer?.total_users ?? 0} users`);
      },
      fixedText('Failed to send notification'),
    );
  };

  const sendInApp = () => {
    if (!state.inAppTitle || !state.inAppMessage) return;
    const payload = { title: state.inAppTitle, message: state.inAppMessage, target: 'all' as const };
    sendOnce(
      runInApp,
      () => inApp.mutateAsync(payload),
      (answer) => {
        dispatch({ type: 'dialog', dialog: 'inAppBroadcast', open: false });
        dispatch({ type: 'set', changes: { inAppTitle: '', inAppMessage: '' } });
        showAlert(fixedText('Success'), `In-app notification sent to ${answer?.total_users ?? 0} users`);
      },
      fixedText('Failed to send in-app notification'),
    );
  };

  const sendEngagement = () =>
    sendOnce(
      runEngagement,
      () => engagement.mutateAsync(),
      (answer) => showAlert(fixedText('Success'), `Sent ${answer?.notifications_sent ?? 0} engagement notifications`),
      fixedText('Failed to send engagement notifications'),
    );

  return { sendPush, sendInApp, sendEngagement, pushRunning, inAppRunning, engagementRunning };
}

export type Broadcasts = ReturnType<typeof useBroadcasts>;
