/*
 * Draws the frame around the wizard's steps: a header with numbered progress markers, and a footer
 * whose button moves on or creates the character. Both take the step number from the parent and
 * report taps back, so navigation itself is decided elsewhere. They share a small hook that runs a
 * repeating animation on a value they own, the pulse of the current marker in one and the
 * breathing button in the other.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { Fragment, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Platform, Pressable, Text, View } from 'react-native';
import { LoadingIndicator } from '@/components/ui/LoadingIndicator';

import { Button } from '@/components/ui/Button';
import { IconButton } from '@/components/ui/IconButton';
import { fixedText } from '@/i18n/fixedText';
import { theme } from '@/theme';

import { CREATE_BOT_STEPS } from './createBotTables';
import { styles } from './createBotStyles';

const GOLD_GRADIENT = [theme.colors.solarGoldGlow, theme.colors.solarGold] as const;
/**
 * The web has no native animation driver, so animations run in JavaScript there. Elsewhere the
 * native driver is used, which supports the two properties animated here, opacity and transform.
 */
const useNativeDriver = Platform.OS !== 'web';

/** A loop of two timed halves, started on mount (or when `run` turns on) and stopped when it ends. */
function useLoop(value: Animated.Value, low: number, high: number, halfMs: number, run = true) {
  useEffect(() => {
    // A stopped loop rests at the high value, which is 1 for both users: full opacity and normal
    // size.
    if (!run) {
      value.setValue(high);
      return;
    }
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(value, { toValue: low, duration: halfMs, useNativeDriver }),
        Animated.timing(value, { toValue: high, duration: halfMs, useNativeDriver }),
      ]),
    );
    loop.start();
    // Runs on unmount and whenever an input changes. Stopping comes first, as a loop still running
    // would overwrite the reset value.
    return () => {
      loop.stop();
      value.setValue(high);
    };
  }, [value, low, high, halfMs, run]);
}

/** The header: back, title, "{step}/6", and the six markers with the current one pulsing. */
export function WizardHeader({ step, onBack }: { step: number; onBack(): void }) {
  const { t } = useTranslation();
  // The lazy initialiser keeps one Animated.Value for the component's lifetime. A new value on
  // each render would change the hook's dependencies and restart the pulse every time.
  const [pulse] = useState(() => new Animated.Value(1));
  // Fades to half and back in two halves of 800 ms, so one pulse takes 1.6 seconds.
  useLoop(pulse, 0.5, 1, 800);

  return (
    <View>
      <View style={styles.header}>
        <IconButton icon="chevron-back" accessibilityLabel={fixedText('Back')} tone="surface" size={40} onPress={onBack} testID="back-button" />
        <Text style={styles.headerTitle}>{t('createBot.title')}</Text>
        <Text style={styles.stepCounter} testID="step-counter">{`${step}/6`}</Text>
      </View>
      <View style={styles.progressRow} testID="step-progress">
        {CREATE_BOT_STEPS.map((label, i) => {
          // Indexes start at 0 and steps at 1. At step 3, markers 1 and 2 show a check, 3 pulses,
          // and the later ones show a muted number.
          const k = i + 1;
          const reached = k <= step;
          const marker =
            k < step ? (
              <LinearGradient colors={GOLD_GRADIENT} style={styles.marker} testID={`step-marker-${k}-done`}>
                <Ionicons name="checkmark" size={14} color={theme.colors.textInverse} />
              </LinearGradient>
            ) : k === step ? (
              <Animated.View style={[styles.markerCurrent, { opacity: pulse }]} testID={`step-marker-${k}-current`}>
                <LinearGradient colors={GOLD_GRADIENT} style={styles.marker}>
                  <Text style={styles.markerNumber}>{k}</Text>
                </LinearGradient>
              </Animated.View>
            ) : (
              <View style={[styles.marker, styles.markerFuture]} testID={`step-marker-${k}`}>
                <Text style={[styles.markerNumber, styles.markerNumberFuture]}>{k}</Text>
              </View>
            );
          // The connector belongs to the marker on its right, so the first marker has none. At
          // step 3 the lines leading to 2 and 3 are coloured. Labels serve as keys and therefore
          // have to be unique.
          return (
            <Fragment key={label}>
              {k > 1 ? <View style={[styles.connector, reached && styles.connectorDone]} /> : null}
              <View style={styles.progressColumn}>
                {marker}
                <Text style={[styles.markerLabel, reached && styles.markerLabelDone]}>{label}</Text>
              </View>
            </Fragment>
          );
        })}
      </View>
    </View>
  );
}

/** Steps 1 to 5: "Next"; step 6: the breathing create button. */
export function WizardFooter({
  step,
  nextDisabled,
  isCreating,
  onNext,
}: {
  step: number;
  nextDisabled: boolean;
  isCreating: boolean;
  onNext(): void;
}) {
  const [breath] = useState(() => new Animated.Value(1));
  // The button grows by 3 percent and shrinks back over two seconds, on step 6 only. Creating
  // turns the loop off, and the cleanup returns the button to normal size.
  useLoop(breath, 1.03, 1, 1000, step === 6 && !isCreating);

  // This return has to stay below the hooks, because React needs them called in the same order on
  // every render, including when the step moves from 5 to 6.
  if (step < 6) {
    return (
      <View style={styles.footer}>
        <Button label={fixedText('Next')} onPress={onNext} disabled={nextDisabled} dimmed={nextDisabled} testID="next-button" />
      </View>
    );
  }
  return (
    <View style={styles.footer}>
      <Animated.View style={{ transform: [{ scale: breath }] }}>
        <Pressable
          role="button"
          aria-label={isCreating ? fixedText('Creating...') : fixedText('Create Your Nyramate')}
          aria-disabled={isCreating}
          aria-busy={isCreating}
          disabled={isCreating}
          onPress={onNext}
          testID="create-bot-button"
          style={[styles.createButton, isCreating && styles.halfOpacity]}
        >
          <LinearGradient colors={GOLD_GRADIENT} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.createFill}>
            {isCreating ? <LoadingIndicator color={theme.colors.textInverse} /> : <Ionicons name="sparkles" size={20} color={theme.colors.textInverse} />}
            <Text style={styles.footerLabel}>{isCreating ? fixedText('Creating...') : fixedText('Create Your Nyramate')}</Text>
          </LinearGradient>
        </Pressable>
      </Animated.View>
    </View>
  );
}

