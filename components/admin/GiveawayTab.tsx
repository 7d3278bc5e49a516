import type { AdminQueries } from '@/api/queries/admin';

import { PlaceholderTab } from './PlaceholderTab';

export interface GiveawayTabProps {
  /** The tab's cached queries (giveaway, giveawayChart). */
  queries: AdminQueries;
}

/** The "giveaway" tab's body; its list, controls and dialogs come with its own work. */
export function GiveawayTab(_props: GiveawayTabProps) {
  return <PlaceholderTab tabKey="giveaway" title="Giveaway" />;
}
