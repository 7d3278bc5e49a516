/*
 * Sets a title beside the period toggle; the period is the caller's, so a change goes out through
 * onPeriod and returns as the period prop.
 */
import type { TFunction } from 'i18next';
import { Text, View } from 'react-native';

import type { Period } from '../buildExploreRows';
import { PeriodToggle } from '../effects';
import { rowStyles } from './rowParts';

/** The popular list's title with its DAILY / ALL TIME toggle. */
export function PopularHeaderRow({ t, period, onPeriod }: { t: TFunction; period: Period; onPeriod(period: Period): void }) {
  return (
    <View style={rowStyles.header} testID="explore-popular">
      <Text style={rowStyles.title}>{t('home.popular')}</Text>
      <PeriodToggle value={period} onToggle={onPeriod} />
    </View>
  );
}
