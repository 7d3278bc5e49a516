/*
 * Renders the shared placeholder under the title "Feed".
 */
import { TabPlaceholder } from './TabPlaceholder';

export interface FeedTabProps {
  sfwOnly: boolean;
}

export function FeedTab(_props: FeedTabProps) {
  return <TabPlaceholder title="Feed" testID="feed-tab" />;
}
