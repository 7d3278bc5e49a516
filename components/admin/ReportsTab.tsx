import type { AdminQueries } from '@/api/queries/admin';

import { PlaceholderTab } from './PlaceholderTab';

export interface ReportsTabProps {
  /** The tab's cached queries (reports). */
  queries: AdminQueries;
}

/** The "reports" tab's body; its list, controls and dialogs come with its own work. */
export function ReportsTab(_props: ReportsTabProps) {
  return <PlaceholderTab tabKey="reports" title="Reports" />;
}
