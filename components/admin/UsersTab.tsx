import type { AdminQueries } from '@/api/queries/admin';

import { PlaceholderTab } from './PlaceholderTab';

export interface UsersTabProps {
  /** The tab's cached queries (users). */
  queries: AdminQueries;
}

/** The "users" tab's body; its list, controls and dialogs come with its own work. */
export function UsersTab(_props: UsersTabProps) {
  return <PlaceholderTab tabKey="users" title="Users" />;
}
