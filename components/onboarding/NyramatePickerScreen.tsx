/*
 * Lets the user choose one starter from a two-column list of portrait cards and finishes
 * onboarding with that choice. The chosen id drives the card border, the pulse, the detail text
 * and the button, while a set of failed portraits decides which cards show a letter instead.
 * Continuing stores the starter on the device, tries to send it to the backend, and then hands
 * over to handleClose, which reads the stored starter and navigates.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import { Animated, Dimensions, FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { describeError } from '@/api/errors';
import { useSetStarterNyramateMutation } from '@/api/queries/onboarding';
import { handleClose } from '@/components/onboarding/completeOnboarding';
import { OnboardingLogo } from '@/components/onboarding/OnboardingLogo';
import { OnboardingProgress } from '@/components/onboarding/OnboardingProgress';
import { onboardingStyles, useNativeDriver } from '@/components/onboarding/onboardingStyles';
import { ONBOARDING_KEYS } from '@/components/onboarding/storageKeys';
import { STARTER_NYRAMATES, type StarterNyramate } from '@/components/onboarding/starterNyramates';
import { Button } from '@/components/ui/Button';
import { fixedText } from '@/i18n/fixedText';
import { alpha, theme } from '@/theme';

// Taken once per app run.
const CARD_WIDTH = Dimensions.get('window').width * 0.42;
/**
 * Cards are 1.4 times as high as they are wide: a 400-point window gives 168 by 235.2. Two cards
 * use 84% of the width, leaving the rest for padding and the gap.
 */
const CARD_HEIGHT = CARD_WIDTH * 1.4;
/**
 * Time for one direction of the pulse; growing and shrinking back takes 2400 ms.
 */
const PULSE_STEP_MS = 1200;

/**
 * Holds the choice and the portrait failures for all cards, so a card itself needs no state.
 */
export function NyramatePickerScreen() {
  const router = useRouter();
  const { mutateAsync: setStarterNyramate } = useSetStarterNyramateMutation();
  const insets = useSafeAreaInsets();
  // Null until the first press. Cards only set an id, so a choice can be changed but not
  // withdrawn.
  const [chosenId, setChosenId] = useState<string | null>(null);
  // Ids of cards whose image reported an error. The handler copies the set before adding, because
  // React would not redraw for a change made inside the same set. Ids are not removed, so the
  // letter stays while the screen is mounted.
  const [failedPortraits, setFailedPortraits] = useState<ReadonlySet<string>>(() => new Set());
  // One value serves the whole list, as only the chosen card is bound to it.
  const [pulse] = useState(() => new Animated.Value(1));
  // Looked up on each render instead of being stored, so the record cannot drift from the id.
  const chosen = STARTER_NYRAMATES.find((s) => s.id === chosenId) ?? null;

  // Starts an endless pulse between 1 and 1.03 for the chosen card. With no choice yet, the value
  // simply rests at 1.
  useEffect(() => {
    if (!chosenId) {
      pulse.setValue(1);
      return;
    }
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 1.03, duration: PULSE_STEP_MS, useNativeDriver }),
        Animated.timing(pulse, { toValue: 1, duration: PULSE_STEP_MS, useNativeDriver }),
      ]),
    );
    loop.start();
    // Runs when another card is chosen and when the screen unmounts. Without it the old loop would
    // go on driving the shared value.
    return () => loop.stop();
  }, [chosenId, pulse]);

  // Runs the final steps strictly one after another. The inner try covers only the request, while
  // the outer one catches whatever else rejects.
  const handleContinue = async () => {
    // Also narrows the type for the code below, although the button is already disabled without a
    // choice.
    if (!chosen) return;
    try {
      // Both writes have to come before handleClose, which skips the chat lookup when no starter
      // is stored.
      await AsyncStorage.setItem(ONBOARDING_KEYS.starter, chosen.short_id);
      await AsyncStorage.setItem(ONBOARDING_KEYS.starterName, chosen.name);
      try {
        await setStarterNyramate(chosen.short_id);
      } catch (error) {
        // Caught here so that a backend failure does not reach the outer catch, which would leave
        // the user on the picker.
        console.log('Failed to sync nyramate to backend:', describeError(error));
      }
      await handleClose(router);
    } catch (error) {
      // A device-store failure: the picker stays as it is and a new press runs every step again.
      console.log('Could not finish onboarding:', describeError(error));
    }
  };

  // A plain function that reads chosenId and failedPortraits from the enclosing render, which is
  // why the list receives both through extraData.
  const renderCard = (item: StarterNyramate) => {
    const isChosen = item.id === chosenId;
    const failed = failedPortraits.has(item.id);
    // Later children are painted over earlier ones: portrait, then the accent fallback with its
    // letter, then the dark veil that keeps the white caption readable, then caption and check
    // mark. The image stays mounted beneath the fallback.
    return (
      <Animated.View style={isChosen ? { transform: [{ scale: pulse }] } : undefined}>
        <Pressable
          role="radio"
          aria-checked={isChosen}
          aria-label={item.name}
          testID={`nyramate-card-${item.id}`}
          onPress={() => setChosenId(item.id)}
          style={({ pressed }) => [
            styles.card,
            isChosen ? { borderWidth: 2, borderColor: item.accent } : styles.cardIdle,
            pressed && styles.pressed,
          ]}
        >
          <Image
            source={{ uri: item.image }}
            style={StyleSheet.absoluteFill}
            resizeMode="cover"
            onError={() => setFailedPortraits((set) => new Set(set).add(item.id))}
          />
          {failed ? (
            <View testID={`nyramate-fallback-${item.id}`} style={[StyleSheet.absoluteFill, styles.fallback, { backgroundColor: item.accent }]}>
              <Text style={styles.fallbackLetter}>{item.name.charAt(0)}</Text>
            </View>
          ) : null}
          <View style={[StyleSheet.absoluteFill, styles.veil]} />
          <View style={styles.caption}>
            <Text style={styles.name}>{item.name}</Text>
            <Text style={styles.hook}>{item.hook}</Text>
          </View>
          {isChosen ? (
            <View style={[styles.check, { backgroundColor: item.accent }]}>
              <Ionicons name="checkmark" size={16} color="#FFFFFF" />
            </View>
          ) : null}
        </Pressable>
      </Animated.View>
    );
  };

  // Logo, progress and title form the list header and scroll away with the cards, while the footer
  // with the button stays in place. FlatList compares its props shallowly, and data does not
  // change on a pick, so extraData names the state the rows depend on.
  return (
    <View style={[onboardingStyles.screen, { paddingTop: insets.top + 20 }]}>
      <FlatList
        data={STARTER_NYRAMATES}
        keyExtractor={(item) => item.id}
        numColumns={2}
        renderItem={({ item }) => renderCard(item)}
        extraData={{ chosenId, failedPortraits }}
        columnWrapperStyle={styles.row}
        contentContainerStyle={onboardingStyles.listContent}
        showsVerticalScrollIndicator={false}
        ListHeaderComponent={
          <View>
            <OnboardingLogo size={48} />
            <View style={styles.progress}>
              <OnboardingProgress step={3} total={3} />
            </View>
            <Text role="heading" style={onboardingStyles.title}>
              {fixedText('Choose Your First Nyramate')}
            </Text>
            <Text style={onboardingStyles.subtitle}>{fixedText('Pick someone who speaks to you.\nYou can always find more later.')}</Text>
          </View>
        }
      />
      <View style={[onboardingStyles.footer, { paddingBottom: insets.bottom + 16 }]}>
        {chosen ? (
          <View style={styles.detail} testID="nyramate-detail">
            <Text style={styles.detailName}>{chosen.name}</Text>
            <Text style={styles.detailPersonality}>{chosen.personality}</Text>
          </View>
        ) : null}
        <Button
          variant="solid"
          testID="nyramate-picker-continue"
          label={chosen ? `Meet ${chosen.name}` : fixedText('Choose a Nyramate')}
          disabled={!chosen}
          icon={chosen ? 'arrow-forward' : undefined}
          onPress={handleContinue}
        />
      </View>
    </View>
  );
}

/**
 * Declared after the component, which reads styles only once the module has loaded.
 */
const { colors, typography, spacing, radius } = theme;

/**
 * The card clips its absolutely placed layers to the rounded corners. Those layers take no part in
 * the layout, so flex-end moves the caption alone to the bottom edge.
 */
const styles = StyleSheet.create({
  row: { justifyContent: 'space-between', marginBottom: spacing.md },
  progress: { marginTop: spacing.md },
  card: {
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    borderRadius: radius.lg,
    overflow: 'hidden',
    justifyContent: 'flex-end',
  },
  cardIdle: { borderWidth: 1, borderColor: alpha(colors.divider, 0.2), backgroundColor: colors.surface },
  pressed: { opacity: 0.85 },
  fallback: { alignItems: 'center', justifyContent: 'center' },
  fallbackLetter: { color: 'rgba(255,255,255,0.8)', fontSize: 48, fontWeight: '900' },
  veil: { backgroundColor: 'rgba(0,0,0,0.3)' },
  caption: { padding: spacing.sm },
  name: { color: '#FFFFFF', fontSize: 18, fontWeight: typography.weights.bold },
  hook: { color: 'rgba(255,255,255,0.85)', fontSize: 11, marginTop: 2 },
  check: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  detail: { alignItems: 'center', marginBottom: spacing.sm },
  detailName: { color: colors.text, fontSize: typography.sizes.xl, fontWeight: typography.weights.bold },
  detailPersonality: { color: colors.textSecondary, fontSize: typography.sizes.sm, marginTop: 2, textAlign: 'center' },
});
