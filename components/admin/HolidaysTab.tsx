import type { AdminQueries } from '@/api/queries/admin';

import { PlaceholderTab } from './PlaceholderTab';

export interface HolidaysTabProps {
  /** The tab's cached queries (holidays). */
  queries: AdminQueries;
}

/** The "holidays" tab's body; its list, controls and dialogs come with its own work. */
export function HolidaysTab(_props: HolidaysTabProps) {
  return <PlaceholderTab tabKey="holidays" title="Holidays" />;
}
