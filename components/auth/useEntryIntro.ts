/*
 * Plays a chained animation on one set of animated values that the screen binds to its styles.
 * Ignition leads to the reveal and the reveal to the appearance, each started by the completion
 * callback of the one before, while a separate timer starts the endless breathing at 2.5 s.
 * `started` holds the chained animations so an unmount can stop them, and `closed` keeps their
 * callbacks from starting the next stage afterwards.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

/**
 * The web has no native animation driver, so animations run in JavaScript there.
 */
const useNativeDriver = Platform.OS !== 'web';
const easeInOut = Easing.inOut(Easing.ease);

export const BREATHING_START_MS = 2500;

function initialValues() {
  return {
    sparkOpacity: new Animated.Value(0),
    sparkScale: new Animated.Value(0.1),
    coronaOpacity: new Animated.Value(0),
    coronaScale: new Animated.Value(1),
    shockOpacity: new Animated.Value(0),
    shockScale: new Animated.Value(0.3),
    glowOpacity: new Animated.Value(0),
    markOpacity: new Animated.Value(0),
    markScale: new Animated.Value(0.5),
    taglineOpacity: new Animated.Value(0),
    panelOpacity: new Animated.Value(0),
    panelOffset: new Animated.Value(100),
  };
}

export type IntroValues = ReturnType<typeof initialValues>;

/**
 * Every run begins from these numbers, so they must agree with `initialValues`, which is what is
 * shown before the first run. The `Record` type makes a missing key a compile error.
 */
const START: Record<keyof IntroValues, number> = {
  sparkOpacity: 0,
  sparkScale: 0.1,
  coronaOpacity: 0,
  coronaScale: 1,
  shockOpacity: 0,
  shockScale: 0.3,
  glowOpacity: 0,
  markOpacity: 0,
  markScale: 0.5,
  taglineOpacity: 0,
  panelOpacity: 0,
  panelOffset: 100,
};

/**
 * `extra` is spread last, so a caller's easing or delay wins over the defaults.
 */
function timing(value: Animated.Value, toValue: number, duration: number, extra: Partial<Animated.TimingAnimationConfig> = {}) {
  return Animated.timing(value, { toValue, duration, easing: easeInOut, useNativeDriver, ...extra });
}

/**
 * The entry screen's intro: the spark ignites, the corona pulses and then breathes, a shockwave
 * reveals the glow, and the word mark, tagline and action panel appear. Runs while `run` is true.
 */
export function useEntryIntro(run: boolean): IntroValues {
  // The initialiser is passed as a function, so the values are created once and keep their
  // identity across renders.
  const [v] = useState(initialValues);
  const closed = useRef(false);
  const started = useRef<Animated.CompositeAnimation[]>([]);

  useEffect(() => {
    closed.current = false;
    return () => {
      // Must be set before the animations are stopped, because stopping one calls its completion
      // callback, which would otherwise start the next stage on a closed screen.
      closed.current = true;
      started.current.forEach((animation) => animation.stop());
      started.current = [];
    };
  }, []);

  useEffect(() => {
    if (!run) return;
    const start = (animation: Animated.CompositeAnimation, done?: () => void) => {
      started.current.push(animation);
      animation.start(() => {
        if (!closed.current) done?.();
      });
    };
    started.current.forEach((animation) => animation.stop());
    started.current = [];
    (Object.keys(START) as (keyof IntroValues)[]).forEach((key) => v[key].setValue(START[key]));

    // Delays count from the start of this stage: the tagline is done after 300 + 600 = 900 ms and
    // the panel's fade after 500 + 500 = 1000 ms.
    const appearance = () =>
      start(
        Animated.parallel([
          timing(v.markOpacity, 1, 500),
          Animated.spring(v.markScale, { toValue: 1, tension: 40, friction: 8, useNativeDriver }),
          timing(v.taglineOpacity, 1, 600, { delay: 300 }),
          timing(v.panelOpacity, 1, 500, { delay: 500 }),
          Animated.spring(v.panelOffset, { toValue: 0, tension: 50, friction: 10, delay: 500, useNativeDriver }),
        ]),
      );

    // The glow is the longest part at 800 ms, so the appearance follows 800 ms after the reveal
    // begins.
    const reveal = () =>
      start(
        Animated.parallel([
          timing(v.shockScale, 4, 600, { easing: Easing.out(Easing.cubic) }),
          Animated.sequence([timing(v.shockOpacity, 0.8, 200), timing(v.shockOpacity, 0, 400)]),
          timing(v.glowOpacity, 1, 800),
        ]),
        appearance,
      );

    // Two pulses of 1200 ms follow the 500 ms spark, so left alone the ignition ends at 2900 ms.
    const pulse = [timing(v.coronaScale, 1.2, 600), timing(v.coronaScale, 1, 600)];
    // Ended or cut short by the breathing, ignition hands over to the reveal.
    start(
      Animated.sequence([
        Animated.parallel([
          timing(v.sparkOpacity, 1, 300),
          timing(v.sparkScale, 1, 500, { easing: Easing.out(Easing.back(2)) }),
        ]),
        Animated.parallel([timing(v.coronaOpacity, 1, 400), Animated.sequence([...pulse, ...pulse])]),
      ]),
      reveal,
    );

    let breathing: Animated.CompositeAnimation | null = null;
    const timer = setTimeout(() => {
      // Stopping the value ends the running pulse as unfinished, which ends the whole ignition
      // sequence and calls `reveal`, here at 2500 ms instead of 2900.
      v.coronaScale.stopAnimation();
      v.coronaScale.setValue(1);
      breathing = Animated.loop(
        Animated.sequence([timing(v.coronaScale, 1.15, 2000), timing(v.coronaScale, 1, 2000)]),
      );
      breathing.start();
    }, BREATHING_START_MS);

    // Stops only the breathing, which is not in `started`. When `run` turns false the chained
    // stages play on to their end; an unmount stops those through the other effect.
    return () => {
      clearTimeout(timer);
      breathing?.stop();
    };
  }, [run, v]);

  return v;
}
