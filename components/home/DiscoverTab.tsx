/*
 * Renders the shared placeholder with a fixed title, the same for whatever props arrive.
 */
import { TabPlaceholder } from './TabPlaceholder';

export interface DiscoverTabProps {
  sfwOnly: boolean;
  /** Opens a character's card. */
  startChat(id: string): void;
}

export function DiscoverTab(_props: DiscoverTabProps) {
  return <TabPlaceholder title="Discover" testID="discover-tab" />;
}
