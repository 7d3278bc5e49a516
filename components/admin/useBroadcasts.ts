import { useSendEngagementMutation, useSendInAppMutation, useSendPushMutation } from '@/api/queries/admin';
import { showAlert } from '@/services/alert';

import { adminFailureText } from './adminFormat';
import { useAdminState } from './AdminStateContext';

/** The three staff broadcasts: each with its running flag, its alerts, and the texts kept until a success. */
export function useBroadcasts() {
  const { state, dispatch } = useAdminState();
  const push = useSendPushMutation();
  const inApp = useSendInAppMutation();
  const engagement = useSendEngagementMutation();

  const sendPush = () => {
    if (push.isPending || !state.pushTitle || !state.pushBody) return;
    push.mutate(
      { title: state.pushTitle, body: state.pushBody, target: 'all' },
      {
        onSuccess: (answer) => {
          dispatch({ type: 'dialog', dialog: 'pushBroadcast', open: false });
          dispatch({ type: 'set', changes: { pushTitle: '', pushBody: '' } });
          showAlert('Success', `Notification sent to ${answer?.total_users ?? 0} users`);
        },
        onError: (error) => showAlert('Error', adminFailureText(error, 'Failed to send notification')),
      },
    );
  };

  const sendInApp = () => {
    if (inApp.isPending || !state.inAppTitle || !state.inAppMessage) return;
    inApp.mutate(
      { title: state.inAppTitle, message: state.inAppMessage, target: 'all' },
      {
        onSuccess: (answer) => {
          dispatch({ type: 'dialog', dialog: 'inAppBroadcast', open: false });
          dispatch({ type: 'set', changes: { inAppTitle: '', inAppMessage: '' } });
          showAlert('Success', `In-app notification sent to ${answer?.total_users ?? 0} users`);
        },
        onError: (error) => showAlert('Error', adminFailureText(error, 'Failed to send in-app notification')),
      },
    );
  };

  const sendEngagement = () => {
    if (engagement.isPending) return;
    engagement.mutate(undefined, {
      onSuccess: (answer) => showAlert('Success', `Sent ${answer?.notifications_sent ?? 0} engagement notifications`),
      onError: (error) => showAlert('Error', adminFailureText(error, 'Failed to send engagement notifications')),
    });
  };

  return {
    sendPush,
    sendInApp,
    sendEngagement,
    pushRunning: push.isPending,
    inAppRunning: inApp.isPending,
    engagementRunning: engagement.isPending,
  };
}

export type Broadcasts = ReturnType<typeof useBroadcasts>;
