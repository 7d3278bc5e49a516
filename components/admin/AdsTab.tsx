import type { AdminQueries } from '@/api/queries/admin';

import { PlaceholderTab } from './PlaceholderTab';

export interface AdsTabProps {
  /** The tab's cached queries (adConfig). */
  queries: AdminQueries;
}

/** The "ads" tab's body; its list, controls and dialogs come with its own work. */
export function AdsTab(_props: AdsTabProps) {
  return <PlaceholderTab tabKey="ads" title="Ads Configuration" />;
}
