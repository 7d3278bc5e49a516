/*
 * Runs a greeting card through its entry, stay and exit with two animated values and a flag
 * telling the caller whether to render it. An effect keyed on the slug checks the stored marker,
 * writes it, brings the card in and arms a timer that ends in the same dismiss the caller
 * receives.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useEffect, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

import type { Holiday } from '@/types';

import { holidayWelcomeKey } from './holidayWelcome';

export const HOLIDAY_WELCOME_MS = 4000;
const HIDDEN_OFFSET = -100;
const useNativeDriver = Platform.OS !== 'web';
const EASE = Easing.inOut(Easing.ease);

/**
 * Shows the greeting once per holiday slug on this device. The marker is written before the card
 * shows, so a greeting cut short still counts; a storage failure just means no greeting.
 */
export function useHolidayWelcome(isHolidayActive: boolean, holiday: Holiday | null) {
  const [shown, setShown] = useState(false);
  const [offset] = useState(() => new Animated.Value(HIDDEN_OFFSET));
  const [opacity] = useState(() => new Animated.Value(0));
  const slug = isHolidayActive && holiday ? holiday.slug : null;

  // The card stays rendered until both exit animations have run to their end; if one is
  // interrupted, finished is false and the flag is left alone.
  const dismiss = useCallback(() => {
    Animated.parallel([
      Animated.timing(offset, { toValue: HIDDEN_OFFSET, duration: 250, easing: EASE, useNativeDriver }),
      Animated.timing(opacity, { toValue: 0, duration: 250, easing: EASE, useNativeDriver }),
    ]).start(({ finished }) => {
      if (finished) setShown(false);
    });
  }, [offset, opacity]);

  // Storage answers late, so the clean-up lowers `current` to keep a finished read from showing a
  // card after unmount or a slug change, and cancels a pending timer.
  useEffect(() => {
    if (!slug) return;
    let current = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    (async () => {
      const key = holidayWelcomeKey(slug);
      try {
        if ((await AsyncStorage.getItem(key)) !== null) return;
        await AsyncStorage.setItem(key, String(Date.now()));
      } catch {
        return;
      }
      if (!current) return;
      setShown(true);
      Animated.parallel([
        Animated.spring(offset, { toValue: 0, tension: 60, friction: 10, useNativeDriver }),
        Animated.timing(opacity, { toValue: 1, duration: 300, easing: EASE, useNativeDriver }),
      ]).start();
      timer = setTimeout(dismiss, HOLIDAY_WELCOME_MS);
    })();
    return () => {
      current = false;
      if (timer) clearTimeout(timer);
    };
  }, [slug, offset, opacity, dismiss]);

  return { shown, offset, opacity, dismiss };
}
