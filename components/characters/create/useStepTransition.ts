import { useCallback, useEffect, useState } from 'react';
import { Animated, Platform } from 'react-native';

const OUT_MS = 100;
const IN_MS = 200;
const SHIFT = 50;
const SPRING = { tension: 120, friction: 8 };

/**
 * The step body's change: out for 100 ms, then the step changes and the new body comes in from the side it
 * moves towards. The step is read as it was at the press, so two presses within the out phase move one step.
 */
export function useStepTransition(currentStep: number, setStep: (step: number) => void, useNativeDriver = Platform.OS !== 'web') {
  const [opacity] = useState(() => new Animated.Value(1));
  const [offset] = useState(() => new Animated.Value(0));
  const [scale] = useState(() => new Animated.Value(1));

  useEffect(
    () => () => {
      opacity.stopAnimation();
      offset.stopAnimation();
      scale.stopAnimation();
    },
    [opacity, offset, scale],
  );

  const animateToStep = useCallback(
    (target: number) => {
      const d = target > currentStep ? 1 : -1;
      const timed = (value: Animated.Value, toValue: number, duration: number) =>
        Animated.timing(value, { toValue, duration, useNativeDriver });
      Animated.parallel([timed(opacity, 0, OUT_MS), timed(offset, -d * SHIFT, OUT_MS), timed(scale, 0.95, OUT_MS)]).start(
        ({ finished }) => {
          // A later press took over the values; it changes the step itself.
          if (!finished) return;
          setStep(target);
          offset.setValue(d * SHIFT);
          scale.setValue(0.95);
          Animated.parallel([
            timed(opacity, 1, IN_MS),
            Animated.spring(offset, { toValue: 0, ...SPRING, useNativeDriver }),
            Animated.spring(scale, { toValue: 1, ...SPRING, useNativeDriver }),
          ]).start();
        },
      );
    },
    [currentStep, setStep, opacity, offset, scale, useNativeDriver],
  );

  const bodyStyle = { opacity, transform: [{ translateX: offset }, { scale }] };
  return { animateToStep, bodyStyle };
}
