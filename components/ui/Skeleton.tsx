/*
 * Draws still placeholder shapes that pulse while real content loads. Each shape is one `Block`,
 * which gets its opacity from `useShimmerAnimation`; `Bar` and `Dot` marks are plain views inside
 * it, so they fade with it and need no animation of their own. The two loaders lay these shapes
 * out as whole screens, with `SectionHeader` drawn outside any `Block`. No animated value is
 * shared between blocks: each mounted one starts its own loop and stops it on unmount.
 */
import { memo, useEffect, useState } from 'react';
import {
  Animated,
  type DimensionValue,
  Dimensions,
  Easing,
  Platform,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

const BLOCK = '#2a2a3e';
const MARK = '#3a3a5e';
/**
 * Both the starting opacity and the low point the loop returns to; the two must match or the pulse
 * jumps when it repeats.
 */
const SHIMMER_LOW = 0.4;
/**
 * Time for one direction, so a full pulse from 0.4 to 1 and back takes 1800 ms.
 */
const SHIMMER_STEP_MS = 900;

// Measured once: the card row keeps its width for the session.
const CARD_WIDTH = Dimensions.get('window').width * 0.7;

/** An opacity that breathes 0.4 → 1 → 0.4 while the calling view is shown. */
export function useShimmerAnimation(): Animated.Value {
  // The initializer runs on the first render only, so the same value survives re-renders. A value
  // built in the render body would change each time and, as the effect's dependency, restart the
  // loop.
  const [opacity] = useState(() => new Animated.Value(SHIMMER_LOW));
  useEffect(() => {
    const step = (toValue: number) =>
      Animated.timing(opacity, {
        toValue,
        duration: SHIMMER_STEP_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: Platform.OS !== 'web',
      });
    // `Animated.loop` resets the value before each pass. Ending the sequence at the starting
    // opacity hides that reset.
    const loop = Animated.loop(Animated.sequence([step(1), step(SHIMMER_LOW)]));
    loop.start();
    // The loop has no end of its own, so without this it would go on running after the view is
    // gone.
    return () => loop.stop();
  }, [opacity]);
  return opacity;
}

/** A lighter mark drawn on a block: a bar with round ends, or a circle. */
function Bar({ width, height, style }: { width: DimensionValue; height: number; style?: StyleProp<ViewStyle> }) {
  // Half the height rounds the ends fully: a bar 18 high gets a radius of 9. The caller's style
  // comes last and can override any of it.
  return <View style={[{ width, height, borderRadius: height / 2, backgroundColor: MARK }, style]} />;
}

function Dot({ size, style }: { size: number; style?: StyleProp<ViewStyle> }) {
  return <View style={[{ width: size, height: size, borderRadius: size / 2, backgroundColor: MARK }, style]} />;
}

/** A shimmering block; the shimmer dims the whole block, marks included. */
function Block({ style, children, testID }: { style: StyleProp<ViewStyle>; children?: React.ReactNode; testID?: string }) {
  const opacity = useShimmerAnimation();
  // The order of styles matters: a caller may replace the background colour, but `opacity` comes
  // last, so a passed opacity can't freeze the shimmer.
  return (
    <Animated.View testID={testID} style={[{ backgroundColor: BLOCK }, style, { opacity }]}>
      {children}
    </Animated.View>
  );
}

export interface SkeletonBoxProps {
  width: DimensionValue;
  height: DimensionValue;
  borderRadius?: number;
  style?: StyleProp<ViewStyle>;
}

export const SkeletonBox = memo(function SkeletonBox({ width, height, borderRadius = 8, style }: SkeletonBoxProps) {
  return <Block testID="skeleton-box" style={[{ width, height, borderRadius }, style]} />;
});

export const SkeletonCircle = memo(function SkeletonCircle({ size, style }: { size: number; style?: StyleProp<ViewStyle> }) {
  return <Block testID="skeleton-circle" style={[{ width: size, height: size, borderRadius: size / 2 }, style]} />;
});

export interface SkeletonTextProps {
  width?: DimensionValue;
  /**
   * A number, not a percentage as a box's height may be, because the corner radius is computed
   * from it.
   */
  height?: number;
  style?: StyleProp<ViewStyle>;
}

export const SkeletonText = memo(function SkeletonText({ width = '80%', height = 14, style }: SkeletonTextProps) {
  return <Block testID="skeleton-text" style={[{ width, height, borderRadius: height / 2 }, style]} />;
});

/**
 * These shapes are memoized, and `memo` compares `style` by reference: a style object built inline
 * by the parent re-renders the shape, though its loop carries on.
 */
type ShapeProps = { style?: StyleProp<ViewStyle> };

export const SkeletonCard = memo(function SkeletonCard({ style }: ShapeProps) {
  return (
    <Block testID="skeleton-card" style={[styles.card, style]}>
      <View style={styles.cardText}>
        <Bar width="60%" height={18} />
        <Bar width="40%" height={12} />
      </View>
    </Block>
  );
});

/**
 * The middle column flexes into the space left by the circles and the end bar, so its percentage
 * widths are shares of that remainder. Its bars need 14 + 12 + 10 plus two gaps of 6, or 48,
 * within the 56 that the fixed height of 80 leaves after padding.
 */
export const SkeletonPopularCard = memo(function SkeletonPopularCard({ style }: ShapeProps) {
  return (
    <Block testID="skeleton-popular-card" style={[styles.popular, style]}>
      <Dot size={24} style={styles.gap12} />
      <Dot size={50} style={styles.gap12} />
      <View style={[styles.column, styles.gap12]}>
        <Bar width="55%" height={14} />
        <Bar width="75%" height={12} />
        <Bar width="35%" height={10} />
      </View>
      <Bar width={56} height={30} />
    </Block>
  );
});

export const SkeletonTrendingCard = memo(function SkeletonTrendingCard({ style }: ShapeProps) {
  return (
    <Block testID="skeleton-trending-card" style={[styles.trending, style]}>
      <Dot size={52} />
      <Bar width={54} height={10} style={{ marginTop: 6 }} />
      <Bar width={30} height={8} style={{ marginTop: 4 }} />
    </Block>
  );
});

/**
 * The circle sets the row's height: 64 plus 32 of padding is 96, while the text column needs just
 * 50.
 */
export const SkeletonChatRow = memo(function SkeletonChatRow({ style }: ShapeProps) {
  return (
    <Block testID="skeleton-chat-row" style={[styles.chatRow, style]}>
      <Dot size={64} />
      <View style={styles.column}>
        <View style={styles.chatTopLine}>
          <Bar width="45%" height={14} />
          <Bar width={40} height={10} />
        </View>
        <Bar width="70%" height={12} />
        <Bar width="30%" height={10} style={{ marginTop: 2 }} />
      </View>
    </Block>
  );
});

/** Section headers stay still: only the content below them shimmers. */
function SectionHeader({ seeAll = false, style }: { seeAll?: boolean; style?: StyleProp<ViewStyle> }) {
  // With `seeAll` false the title mark is the only child, and `space-between` leaves it at the
  // start.
  return (
    <View style={[styles.sectionHeader, style]}>
      <View style={{ width: 120, height: 16, borderRadius: 8, backgroundColor: BLOCK }} />
      {seeAll && <View style={{ width: 50, height: 12, borderRadius: 6, backgroundColor: BLOCK }} />}
    </View>
  );
}

export const ExploreSkeletonLoader = memo(function ExploreSkeletonLoader() {
  return (
    <View testID="explore-skeleton" style={styles.explore}>
      <SectionHeader seeAll />
      <View style={styles.cardRow}>
        <SkeletonCard />
        <SkeletonCard />
      </View>
      <SectionHeader style={styles.nextSection} />
      <View style={styles.trendingRow}>
        {[0, 1, 2, 3].map((i) => (
          <SkeletonTrendingCard key={i} />
        ))}
      </View>
      <SectionHeader style={styles.nextSection} />
      {[0, 1, 2].map((i) => (
        <SkeletonPopularCard key={i} />
      ))}
    </View>
  );
});

/**
 * Index keys are enough because the rows are identical and hold no data. A count of zero or less
 * draws just the padded container.
 */
export const ChatsSkeletonLoader = memo(function ChatsSkeletonLoader({ count = 6 }: { count?: number }) {
  return (
    <View testID="chats-skeleton" style={styles.chats}>
      {Array.from({ length: Math.max(0, count) }, (_, i) => (
        <SkeletonChatRow key={i} />
      ))}
    </View>
  );
});

/**
 * On a window 400 wide a card is 280 by 336. The second card then starts at 16 + 280 + 16 = 312,
 * so 88 of it shows and `overflow: 'hidden'` on the row cuts off the rest.
 */
const styles = StyleSheet.create({
  column: { flex: 1, gap: 6 },
  gap12: { marginRight: 12 },
  card: {
    width: CARD_WIDTH,
    height: CARD_WIDTH * 1.2,
    borderRadius: 22,
    marginRight: 16,
    justifyContent: 'flex-end',
  },
  cardText: { padding: 16, gap: 8 },
  popular: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 80,
    borderRadius: 18,
    paddingHorizontal: 16,
    paddingVertical: 12,
    marginHorizontal: 16,
    marginBottom: 12,
  },
  trending: { width: 90, borderRadius: 14, paddingVertical: 12, paddingHorizontal: 4, alignItems: 'center' },
  chatRow: { flexDirection: 'row', alignItems: 'center', borderRadius: 18, padding: 16, gap: 12, marginBottom: 12 },
  chatTopLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  sectionHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    marginBottom: 16,
  },
  nextSection: { marginTop: 20 },
  explore: { paddingTop: 20 },
  cardRow: { flexDirection: 'row', paddingLeft: 16, overflow: 'hidden' },
  trendingRow: { flexDirection: 'row', gap: 10, paddingHorizontal: 16, overflow: 'hidden' },
  chats: { paddingHorizontal: 16, paddingTop: 16 },
});
