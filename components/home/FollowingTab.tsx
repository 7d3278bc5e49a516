import { useTranslation } from 'react-i18next';

import { EmptyState } from '@/components/ui/EmptyState';
import i18n from '@/i18n';
import { mediumImpact } from '@/services/haptics';

export interface FollowingTabProps {
  sfwOnly: boolean;
  /** Opens a character's card. */
  startChat(id: string): void;
  /** Makes explore the active sub-tab. */
  onSwitchToExplore(): void;
}

// Until followed creators are listed, every user sees the empty state and its way to explore.
export function FollowingTab({ onSwitchToExplore }: FollowingTabProps) {
  const { t } = useTranslation(undefined, { i18n });
  return (
    <EmptyState
      testID="following-tab"
      icon="people"
      title={t('home.notFollowingYet')}
      message={t('home.followCreatorsHint')}
      actionLabel={t('home.exploreCharacters')}
      actionTestID="following-explore"
      onAction={() => {
        mediumImpact();
        onSwitchToExplore();
      }}
    />
  );
}
