/*
 * Renders the shared placeholder titled "Explore"; the holiday and accent props are part of the
 * contract with the parent.
 */
import type { Holiday } from '@/types';

import { TabPlaceholder } from './TabPlaceholder';

export interface ExploreTabProps {
  sfwOnly: boolean;
  /** Opens a character's card. */
  startChat(id: string): void;
  isHolidayActive: boolean;
  accentColor: string;
  holiday: Holiday | null;
}

export function ExploreTab(_props: ExploreTabProps) {
  return <TabPlaceholder title="Explore" testID="explore-tab" />;
}
