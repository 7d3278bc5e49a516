import type { AdminQueries } from '@/api/queries/admin';

import { PlaceholderTab } from './PlaceholderTab';

export interface AffiliatesTabProps {
  /** The tab's cached queries (affiliateStats, affiliateChart, affiliates, affiliatePayouts, affiliateFraud). */
  queries: AdminQueries;
}

/** The "affiliates" tab's body; its list, controls and dialogs come with its own work. */
export function AffiliatesTab(_props: AffiliatesTabProps) {
  return <PlaceholderTab tabKey="affiliates" title="Affiliates" />;
}
