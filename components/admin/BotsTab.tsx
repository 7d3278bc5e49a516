import type { AdminQueries } from '@/api/queries/admin';

import { PlaceholderTab } from './PlaceholderTab';

export interface BotsTabProps {
  /** The tab's cached queries (bots). */
  queries: AdminQueries;
}

/** The "bots" tab's body; its list, controls and dialogs come with its own work. */
export function BotsTab(_props: BotsTabProps) {
  return <PlaceholderTab tabKey="bots" title="Bots" />;
}
