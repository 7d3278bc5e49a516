import { useCallback, useRef, useState } from 'react';
import { Animated } from 'react-native';

import type { HomeTabKey } from './homeTabs';

export interface TabPlace {
  x: number;
  width: number;
}

const SLIDE = { tension: 120, friction: 12, useNativeDriver: false } as const;

/**
 * The strip's underline. Each label's measured place is kept; a measurement of the active label puts
 * the underline there at once (also mid-slide: a label that turns bold changes its width), and a
 * press slides it to a known place. `activeKey` is read when a layout arrives, so the caller sets it
 * before the state change that follows a press.
 */
export function useTabUnderline(activeKey: React.RefObject<HomeTabKey>) {
  const places = useRef<Partial<Record<HomeTabKey, TabPlace>>>({});
  const [offset] = useState(() => new Animated.Value(0));
  const [width] = useState(() => new Animated.Value(0));

  const handleTabLayout = useCallback(
    (key: HomeTabKey, place: TabPlace) => {
      places.current[key] = { x: place.x, width: place.width };
      if (key !== activeKey.current) return;
      offset.stopAnimation();
      width.stopAnimation();
      offset.setValue(place.x);
      width.setValue(place.width);
    },
    [activeKey, offset, width],
  );

  /** Slides to the key's place; a key not measured yet gets no slide. */
  const slideTo = useCallback(
    (key: HomeTabKey) => {
      const place = places.current[key];
      if (!place) return;
      Animated.parallel([
        Animated.spring(offset, { ...SLIDE, toValue: place.x }),
        Animated.spring(width, { ...SLIDE, toValue: place.width }),
      ]).start();
    },
    [offset, width],
  );

  return { offset, width, handleTabLayout, slideTo };
}
