import type { TFunction } from 'i18next';

import { SectionHeader, VIOLET } from './rowParts';

/** The For You list's violet title and its link. */
export function ForYouHeaderRow({ t, onSeeAll }: { t: TFunction; onSeeAll(): void }) {
  return (
    <SectionHeader
      title={t('home.forYou')}
      icon="sparkles"
      iconColor={VIOLET}
      link={t('common.seeAll').toUpperCase()}
      onLink={onSeeAll}
      testID="for-you-see-all"
    />
  );
}
