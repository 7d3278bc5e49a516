/*
 * Draws the avatar step: the generate button, large pulsing placeholders while no picture has
 * arrived, and then the grid of pictures to choose from. The pictures, the running flag and the
 * selection all come from `form`; presses go back through the two callbacks, so just the animation
 * values live here. When pictures arrive one by one, small placeholders fill the remaining places
 * of the grid.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { Animated, Easing, Image, Platform, Pressable, Text, View } from 'react-native';
import { LoadingIndicator } from '@/components/ui/LoadingIndicator';

import { fixedText } from '@/i18n/fixedText';
import { theme } from '@/theme';
import { chosenState } from '@/components/ui/selection';

import type { CreateBotForm } from './createBotForm';
import { AVATAR_STATUS_MESSAGES } from './createBotTables';
import { GOLD, styles } from './createBotStyles';

/**
 * The web has no native animation driver. The animations below touch opacity and transform alone,
 * which the native driver supports; a layout property such as width would fail with it.
 */
const useNativeDriver = Platform.OS !== 'web';
/**
 * Sets how many places are drawn while waiting; it should match the number of pictures a
 * generation asks for.
 */
const SLOTS = 6;

/** A value running low → high → low over each `cycleMs`, for as long as the component is shown. */
function useBreathing(low: number, high: number, cycleMs: number) {
  // The lazy initializer creates one value per mount. A new value on each render would restart the
  // effect and the pulse with it.
  const [value] = useState(() => new Animated.Value(low));
  useEffect(() => {
    // Each direction takes half the cycle: 1500 ms means 750 up and 750 down, ending on `low`, so
    // the next round starts without a jump.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(value, { toValue: high, duration: cycleMs / 2, useNativeDriver }),
        Animated.timing(value, { toValue: low, duration: cycleMs / 2, useNativeDriver }),
      ]),
    );
    loop.start();
    // Without the stop, the loop would run on after the component is gone.
    return () => loop.stop();
  }, [value, low, high, cycleMs]);
  return value;
}

/**
 * Spins an icon beside the status text. The caller picks the text by index; an index past the
 * table would leave the text empty.
 */
function StatusBanner({ index }: { index: number }) {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Linear easing keeps the speed even; the default would slow down at each full turn. The
    // restart isn't visible, since 0 and 360 degrees look the same.
    const loop = Animated.loop(Animated.timing(turn, { toValue: 1, duration: 2000, easing: Easing.linear, useNativeDriver }));
    loop.start();
    return () => loop.stop();
  }, [turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <View style={styles.statusBanner} testID="avatar-status">
      <Animated.View style={{ transform: [{ rotate }] }}>
        <Ionicons name="sparkles" size={18} color={GOLD} />
      </Animated.View>
      <Text style={styles.statusText}>{AVATAR_STATUS_MESSAGES[index]}</Text>
    </View>
  );
}

function Placeholder({ label, large }: { label?: string; large: boolean }) {
  // Large cells pulse between 0.4 and 1, small ones between 0.3 and 0.7, which keeps the small
  // ones fainter than the pictures beside them.
  const opacity = useBreathing(large ? 0.4 : 0.3, large ? 1 : 0.7, 1500);
  return (
    <Animated.View style={[styles.avatarCell, styles.placeholder, { opacity }]} testID="avatar-placeholder">
      <LoadingIndicator size={large ? 'large' : 'small'} color={GOLD} />
      {label ? <Text style={styles.placeholderLabel}>{label}</Text> : null}
    </Animated.View>
  );
}

/** Step 3's generate button, status while nothing has arrived, and the picture grid. */
export function AvatarPictures({ form, onGenerate, onSelect }: { form: CreateBotForm; onGenerate(): void; onSelect(index: number): void }) {
  const { avatarChoices, isGeneratingAvatars, selectedAvatarIndex } = form;
  const count = avatarChoices.length;
  const [enter] = useState(() => new Animated.Value(1));
  const [grow] = useState(() => new Animated.Value(1));

  // Replays the fade and spring whenever the number of pictures changes, so each single arrival
  // animates the whole grid again. Choosing a picture leaves the count alone and causes no replay.
  useEffect(() => {
    if (count === 0) return;
    enter.setValue(0);
    grow.setValue(0.8);
    const anim = Animated.parallel([
      Animated.timing(enter, { toValue: 1, duration: 400, useNativeDriver }),
      Animated.spring(grow, { toValue: 1, tension: 100, friction: 8, useNativeDriver }),
    ]);
    anim.start();
    // Stops the running entrance before the next one resets the values, and on unmount.
    return () => anim.stop();
  }, [count, enter, grow]);

  // A running generation decides the label first, whether or not pictures are already there; only
  // when idle does the count choose between the two other texts.
  const label = isGeneratingAvatars ? fixedText('Generating avatars...') : count === 0 ? fixedText('Generate') : fixedText('Generate More');
  return (
    <View style={{ gap: theme.spacing.sm }}>
      <Pressable
        role="button"
        aria-label={label}
        aria-disabled={isGeneratingAvatars}
        disabled={isGeneratingAvatars}
        onPress={onGenerate}
        testID="generate-avatars"
        style={[styles.generateButton, isGeneratingAvatars && styles.disabled]}
      >
        {isGeneratingAvatars ? <LoadingIndicator color={GOLD} /> : <Ionicons name="sparkles" size={18} color={GOLD} />}
        <Text style={styles.generateLabel}>{label}</Text>
      </Pressable>

      {isGeneratingAvatars && count === 0 ? (
        <>
          <StatusBanner index={form.statusMessageIndex} />
          <View style={styles.grid}>
            {Array.from({ length: SLOTS }, (_, i) => (
              <Placeholder key={i} label={`Option ${i + 1}`} large />
            ))}
          </View>
        </>
      ) : null}

      {count > 0 ? (
        <Animated.View style={[styles.grid, { opacity: enter, transform: [{ scale: grow }] }]} testID="avatar-grid">
          {avatarChoices.map((choice, i) => {
            // A selection that matches no index leaves every cell unmarked.
            const chosen = i === selectedAvatarIndex;
            // The key takes just the end of the address, because a data address can be very long;
            // the index keeps cells with equal endings apart.
            return (
              <Pressable
                key={`${i}-${choice.url.slice(-24)}`}
                role="button"
                aria-label={`Avatar option ${i + 1}`}
                {...chosenState(chosen)}
                testID={`avatar-choice-${i}`}
                onPress={() => onSelect(i)}
                style={[styles.avatarCell, chosen && styles.avatarCellChosen]}
              >
                <Image source={{ uri: choice.url }} style={styles.fill} resizeMode="cover" />
                {chosen ? (
                  <View style={styles.cornerBadge} testID="avatar-chosen-badge">
                    <Ionicons name="checkmark-circle" size={18} color={theme.colors.textInverse} />
                  </View>
                ) : null}
              </Pressable>
            );
          })}
          {isGeneratingAvatars ? Array.from({ length: Math.max(0, SLOTS - count) }, (_, i) => <Placeholder key={`wait-${i}`} large={false} />) : null}
        </Animated.View>
      ) : null}
    </View>
  );
}
