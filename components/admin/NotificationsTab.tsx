/*
 * Binds the cached notification settings to the shared ConfigEditor, supplying the record, the
 * form description and the texts, and keeps no state of its own.
 */
import type { AdminQueries } from '@/api/queries/admin';
import { fixedText } from '@/i18n/fixedText';

import { ConfigEditor, NOTIF_BLUE } from './ConfigEditor';
import type { ConfigRecord } from './configEditor';
import { NOTIFICATION_CONFIG_FORM } from './configForms';

export interface NotificationsTabProps {
  /** The tab's cached queries (notificationConfig). */
  queries: AdminQueries;
}

/** The push scheduler's rules in the blue accent. */
export function NotificationsTab({ queries }: NotificationsTabProps) {
  // Until the query has data the editor receives an empty object, so it is mounted from the first
  // render and its record is never undefined.
  return (
    <ConfigEditor
      kind="notifications"
      record={(queries.notificationConfig.data ?? {}) as ConfigRecord}
      form={NOTIFICATION_CONFIG_FORM}
      accent={NOTIF_BLUE}
      headerIcon="notifications"
      title={fixedText('Push Notification Config')}
      note={fixedText('Control how often, when, and what types of automated push notifications are sent. Changes take effect on the next background task cycle (no redeploy needed).')}
    />
  );
}
