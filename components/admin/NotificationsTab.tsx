import type { AdminQueries } from '@/api/queries/admin';

import { PlaceholderTab } from './PlaceholderTab';

export interface NotificationsTabProps {
  /** The tab's cached queries (notificationConfig). */
  queries: AdminQueries;
}

/** The "notifications" tab's body; its list, controls and dialogs come with its own work. */
export function NotificationsTab(_props: NotificationsTabProps) {
  return <PlaceholderTab tabKey="notifications" title="Notification Configuration" />;
}
