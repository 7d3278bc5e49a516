/*
 * Holds the animated values of a screen and hands them back as ready styles and press handlers.
 * One effect runs the entrance on mount, one loops the pulse while `pulsing` is true, and one
 * replays the picture's arrival when `avatar` changes to a non-empty value; each stops its
 * animation in its cleanup. The sparkle turn and the button spring run only when the caller
 * invokes their handlers.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

/**
 * The web has no native animation driver, so there the animations run in JavaScript.
 */
const useNativeDriver = Platform.OS !== 'web';
export const PERSONA_BLOCKS = 6;

/** The screen's motion: the blocks' entrance, the placeholder's pulse and the picture's arrival. */
export function usePersonaMotion(pulsing: boolean, avatar: string | null) {
  // The lazy initialisers create the values once, so a re-render keeps the same values and a
  // running animation is not cut off.
  const [blocks] = useState(() => Array.from({ length: PERSONA_BLOCKS }, () => ({ opacity: new Animated.Value(0), rise: new Animated.Value(15) })));
  const [pulse] = useState(() => new Animated.Value(0.3));
  const [pictureScale] = useState(() => new Animated.Value(0.8));
  const [pictureOpacity] = useState(() => new Animated.Value(0));
  const [sparkleTurn] = useState(() => new Animated.Value(0));
  const [createScale] = useState(() => new Animated.Value(1));
  const [sparkleRotation] = useState(() => sparkleTurn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }));

  useEffect(() => {
    // Block i waits i * 80 ms: block 0 starts at once, block 5 at 400 ms, and its fade ends at 800
    // ms.
    const entrance = Animated.parallel(
      blocks.map((b, i) =>
        Animated.parallel([
          Animated.timing(b.opacity, { toValue: 1, duration: 400, delay: i * 80, useNativeDriver }),
          Animated.spring(b.rise, { toValue: 0, tension: 80, friction: 10, delay: i * 80, useNativeDriver }),
        ]),
      ),
    );
    entrance.start();
    return () => entrance.stop();
  }, [blocks]);

  useEffect(() => {
    if (!pulsing) return;
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 0.8, duration: 1200, useNativeDriver }),
        Animated.timing(pulse, { toValue: 0.3, duration: 1200, useNativeDriver }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [pulsing, pulse]);

  // Each new picture springs in and fades in.
  useEffect(() => {
    if (!avatar) return;
    // An earlier picture leaves both values at 1, so without this reset the next one would show no
    // movement.
    pictureScale.setValue(0.8);
    pictureOpacity.setValue(0);
    const arrival = Animated.parallel([
      Animated.spring(pictureScale, { toValue: 1, tension: 100, friction: 8, useNativeDriver }),
      Animated.timing(pictureOpacity, { toValue: 1, duration: 400, useNativeDriver }),
    ]);
    arrival.start();
    return () => arrival.stop();
  }, [avatar, pictureScale, pictureOpacity]);

  // `i` must lie between 0 and PERSONA_BLOCKS - 1; the `!` hides a wrong index from the compiler,
  // and index 6 would throw.
  const blockStyle = (i: number) => ({ opacity: blocks[i]!.opacity, transform: [{ translateY: blocks[i]!.rise }] });
  const pictureStyle = { opacity: pictureOpacity, transform: [{ scale: pictureScale }] };

  // "Generate Avatar": its sparkles turn once per press.
  const turnSparkles = () => {
    // The last turn ended at 1. Going back to 0 is not visible, since 0 and 360 degrees look the
    // same.
    sparkleTurn.setValue(0);
    Animated.timing(sparkleTurn, { toValue: 1, duration: 500, easing: Easing.linear, useNativeDriver }).start();
  };
  // The create button shrinks while touched and springs back on release.
  const springCreate = (toValue: number) => Animated.spring(createScale, { toValue, tension: 200, friction: 8, useNativeDriver }).start();
  const createPress = {
    style: { transform: [{ scale: createScale }] },
    onPressIn: () => springCreate(0.96),
    onPressOut: () => springCreate(1),
  };

  return { blockStyle, pulse, pictureStyle, sparkleRotation, turnSparkles, createPress };
}
