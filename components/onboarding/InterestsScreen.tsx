/*
 * Shows the interests as a two-column grid of checkbox cards and lets the user go on once enough
 * are picked. One ordered list of ids is the source for the card states, the button label and the
 * data that is saved. Continuing sends the list to the backend, then writes it to device storage,
 * then replaces the route. A failed request is only logged, but a failed device write keeps the
 * user on this step.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { describeError } from '@/api/errors';
import { useUpdateInterestsMutation } from '@/api/queries/onboarding';
import { INTEREST_OPTIONS, type InterestOption, MIN_INTERESTS } from '@/components/onboarding/interestOptions';
import { OnboardingProgress } from '@/components/onboarding/OnboardingProgress';
import { onboardingStyles, useNativeDriver } from '@/components/onboarding/onboardingStyles';
import { ONBOARDING_KEYS } from '@/components/onboarding/storageKeys';
import { Button } from '@/components/ui/Button';
import { fixedText } from '@/i18n/fixedText';
import { alpha, theme } from '@/theme';
import type { InterestId } from '@/types';

/**
 * Length of one half of the tap bounce, so a whole bounce takes 200 ms.
 */
const BOUNCE_STEP_MS = 100;

/**
 * Draws one option and holds no state: the parent decides whether it is chosen and owns the
 * animation. The scale sits on the outer wrapper, so border, icon and badge grow and shrink
 * together. The option's own colour tints the disc and, once chosen, the border, background and
 * badge.
 */
function InterestCard({
  option,
  chosen,
  scale,
  onPress,
}: {
  option: InterestOption;
  chosen: boolean;
  scale: Animated.Value;
  onPress: () => void;
}) {
  return (
    <Animated.View style={[styles.cardSlot, { transform: [{ scale }] }]}>
      <Pressable
        role="checkbox"
        aria-checked={chosen}
        testID={`interest-${option.id}`}
        onPress={onPress}
        style={[
          styles.card,
          chosen && { borderWidth: 2, borderColor: option.color, backgroundColor: alpha(option.color, 0.1) },
        ]}
      >
        <View style={[styles.disc, { backgroundColor: alpha(option.color, 0.15) }]}>
          <Ionicons name={option.icon} size={24} color={option.color} />
        </View>
        <Text style={[styles.label, chosen && styles.labelChosen]}>{option.label}</Text>
        <Text style={styles.description}>{option.description}</Text>
        {chosen ? (
          <View style={[styles.badge, { backgroundColor: option.color }]}>
            <Ionicons name="checkmark" size={12} color="#FFFFFF" />
          </View>
        ) : null}
      </Pressable>
    </Animated.View>
  );
}

/**
 * Keeps the picks and the bounce values for the whole grid, and handles both toggling and saving.
 */
export function InterestsScreen() {
  const router = useRouter();
  // The mutateAsync form returns a promise that rejects on failure, which lets handleContinue wait
  // for the request and catch its error.
  const { mutateAsync: updateInterests } = useUpdateInterestsMutation();
  const insets = useSafeAreaInsets();
  // Ids in the order they were picked, which is also the order that is sent and stored.
  const [chosen, setChosen] = useState<InterestId[]>([]);
  // The lazy initialiser builds one Animated.Value per option on the first render and keeps the
  // same objects afterwards. Building them on each render would cut a running bounce off from the
  // card that shows it.
  const [scales] = useState(() => Object.fromEntries(INTEREST_OPTIONS.map((o) => [o.id, new Animated.Value(1)])));
  // Label, icon and disabled state of the button all follow this flag. The texts below spell out
  // the number 2, so they have to change along with MIN_INTERESTS.
  const enough = chosen.length >= MIN_INTERESTS;

  const toggleInterest = (id: InterestId) => {
    const wasChosen = chosen.includes(id);
    // A pick swells the card to 1.05 and an unpick shrinks it to 0.95; both then return to 1. The
    // direction comes from the list as last rendered, whereas the update below works on the latest
    // list, so presses that land before a redraw still add up.
    Animated.sequence([
      Animated.timing(scales[id], { toValue: wasChosen ? 0.95 : 1.05, duration: BOUNCE_STEP_MS, useNativeDriver }),
      Animated.timing(scales[id], { toValue: 1, duration: BOUNCE_STEP_MS, useNativeDriver }),
    ]).start();
    // Choosing again puts the interest at the end of the pick order.
    setChosen((list) => (list.includes(id) ? list.filter((x) => x !== id) : [...list, id]));
  };

  // Saves the picks in two separate attempts, so that the outcome of the request does not decide
  // whether the device copy is written.
  const handleContinue = async () => {
    try {
      await updateInterests(chosen);
    } catch (error) {
      // The error ends here on purpose of the flow: storing and navigation still follow when the
      // backend cannot be reached.
      console.log('Failed to save interests:', describeError(error));
    }
    try {
      await AsyncStorage.setItem(ONBOARDING_KEYS.interests, JSON.stringify(chosen));
    } catch (error) {
      console.log('Could not store the interests:', describeError(error));
      // Without the stored list the step does not count as done, so the route stays. Pressing
      // again repeats the request as well as the write.
      return;
    }
    // Replacing rather than pushing takes this step out of the history, so going back does not
    // return to it.
    router.replace('/nyramate-picker');
  };

  return (
    <View style={[onboardingStyles.screen, { paddingTop: insets.top + 20 }]}>
      <ScrollView style={styles.scroll} contentContainerStyle={onboardingStyles.listContent} showsVerticalScrollIndicator={false}>
        <OnboardingProgress step={2} total={3} />
        <Text role="heading" style={onboardingStyles.title}>
          {fixedText('What interests you?')}
        </Text>
        <Text style={onboardingStyles.subtitle}>{fixedText('Pick at least 2 — this helps us personalize your experience')}</Text>
        <View style={styles.grid}>
          {INTEREST_OPTIONS.map((option) => (
            <InterestCard
              key={option.id}
              option={option}
              chosen={chosen.includes(option.id)}
              scale={scales[option.id]}
              onPress={() => toggleInterest(option.id)}
            />
          ))}
        </View>
      </ScrollView>
      <View style={[onboardingStyles.footer, { paddingBottom: insets.bottom + 16 }]}>
        <Text style={styles.stepLine}>{fixedText('Step 2 of 3')}</Text>
        <Button
          variant="solid"
          testID="interests-continue"
          label={enough ? `Continue (${chosen.length} selected)` : fixedText('Pick at least 2 interests')}
          disabled={!enough}
          icon={enough ? 'arrow-forward' : undefined}
          onPress={handleContinue}
        />
      </View>
    </View>
  );
}

/**
 * These constants stand below the components that use them, which works because styles is read
 * only during rendering, after the module has finished loading.
 */
const { colors, typography, spacing, radius } = theme;

/**
 * Two slots of 48% leave 4% of the row, which space-between turns into the gap between the
 * columns.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: spacing.sm },
  cardSlot: { width: '48%' },
  card: {
    minHeight: 110,
    padding: spacing.sm,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: alpha(colors.divider, 0.2),
    backgroundColor: colors.surface,
  },
  disc: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center', marginBottom: spacing.xs },
  label: { color: colors.textSecondary, fontSize: 15, fontWeight: typography.weights.semibold },
  labelChosen: { color: colors.text },
  description: { color: colors.textMuted, fontSize: 11, marginTop: 2 },
  badge: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 22,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepLine: {
    color: colors.textMuted,
    fontSize: typography.sizes.xs,
    textTransform: 'uppercase',
    letterSpacing: 1,
    textAlign: 'center',
    marginBottom: spacing.xs,
  },
});
