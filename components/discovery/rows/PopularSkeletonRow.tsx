import { View } from 'react-native';

import { SkeletonPopularCard } from '@/components/ui/Skeleton';

/** Four skeleton rows while the popular source loads. */
export function PopularSkeletonRow() {
  return (
    <View testID="popular-skeleton">
      {[0, 1, 2, 3].map((i) => (
        <SkeletonPopularCard key={i} />
      ))}
    </View>
  );
}
