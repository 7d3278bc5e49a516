/*
 * Asks for a date of birth and lets the user go on to the interests step only when it makes them
 * at least 18. The chips feed useBirthDateChoice, which supplies the day list and says when the
 * date is complete; that in turn enables Continue. handleContinue then checks the age, stores the
 * answer on the device, sends it to the backend and navigates, in that order. A refused age or a
 * failed write keeps the user here, while a failed request does not.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { Animated, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { settings } from '@/api/config';
import { describeError } from '@/api/errors';
import { useUpdateAgeMutation } from '@/api/queries/onboarding';
import { ageInYears, formatBirthDate, isAtLeast18, MONTH_NAMES } from '@/components/onboarding/dateOfBirth';
import { OnboardingLogo } from '@/components/onboarding/OnboardingLogo';
import { OnboardingProgress } from '@/components/onboarding/OnboardingProgress';
import { onboardingStyles, useNativeDriver } from '@/components/onboarding/onboardingStyles';
import { ONBOARDING_KEYS } from '@/components/onboarding/storageKeys';
import { useBirthDateChoice, YEARS } from '@/components/onboarding/useBirthDateChoice';
import { Button } from '@/components/ui/Button';
import { Chip } from '@/components/ui/Chip';
import { fixedText } from '@/i18n/fixedText';
import { openExternalLink } from '@/services/externalLink';
import { alpha, theme } from '@/theme';

const UNDER_AGE_MESSAGE = fixedText('You must be 18 or older to use Nyra AI');
/**
 * Length of one leg of the shake; the four legs together take 4 × 50 = 200 ms.
 */
const SHAKE_STEP_MS = 50;

export function AgeVerifyScreen() {
  const router = useRouter();
  const { mutateAsync: updateAge } = useUpdateAgeMutation();
  const insets = useSafeAreaInsets();
  // Month and year go through one setter because together they decide how many days exist, and a
  // chosen day the new pair lacks is dropped: 31 does not survive a change from January to April.
  const { month, day, year, days, complete, setDay, changeMonthOrYear } = useBirthDateChoice();
  // Set by the age check alone. Month, day and year chips clear it, but the chip that reopens the
  // year row leaves it standing, since no new date has been chosen at that point.
  const [message, setMessage] = useState('');
  // The initializer function runs once per mount, so redraws keep the same animated value and a
  // running shake is not cut off.
  const [shakeOffset] = useState(() => new Animated.Value(0));

  // Moves the form 10 right, 10 left, 10 right and back to 0. The last leg must end at 0, or the
  // form would stay shifted after the animation.
  const shake = () => {
    const step = (toValue: number) => Animated.timing(shakeOffset, { toValue, duration: SHAKE_STEP_MS, useNativeDriver });
    Animated.sequence([step(10), step(-10), step(10), step(0)]).start();
  };

  const handleContinue = async () => {
    // Continue is disabled while the date is incomplete; this check also narrows the three values
    // from nullable to number for the calls below.
    if (month === null || day === null || year === null) return;
    // Comes before any write, so an under-age date leaves nothing on the device and sends nothing.
    if (!isAtLeast18(month, day, year)) {
      shake();
      setMessage(UNDER_AGE_MESSAGE);
      return;
    }
    // Takes the year first, unlike the age helpers, which take month, day, year. For 7 March 1990
    // the result is 1990-03-07, with month and day padded to two digits.
    const birthDate = formatBirthDate(year, month, day);
    // Both writes are awaited before the request and the navigation. If either rejects, the
    // handler ends here and the user stays on the form, free to press Continue again.
    try {
      await AsyncStorage.setItem(ONBOARDING_KEYS.ageVerified, 'true');
      await AsyncStorage.setItem(ONBOARDING_KEYS.birthDate, birthDate);
    } catch (error) {
      console.log('Could not store the age answer:', describeError(error));
      return;
    }
    // A failure is logged and otherwise ignored, so being offline does not block onboarding; the
    // answer has already been written to the device.
    try {
      await updateAge({ birthDate, age: ageInYears(month, day, year) });
    } catch (error) {
      console.log('Failed to sync age to backend:', describeError(error));
    }
    // Replaces the route instead of pushing, so going back does not return to the age form.
    router.replace('/interests');
  };

  return (
    <ScrollView
      style={onboardingStyles.screen}
      contentContainerStyle={[styles.content, { paddingTop: insets.top + 20, paddingBottom: insets.bottom + 24 }]}
    >
      <OnboardingLogo size={56} />
      <View style={styles.progress}>
        <OnboardingProgress step={1} total={3} />
      </View>
      <Text role="heading" style={[onboardingStyles.title, styles.titleGap]}>
        {fixedText('Verify Your Age')}
      </Text>
      <Text style={styles.subtitle}>
        {fixedText('Nyra AI contains mature content.\nYou must be 18+ to continue.')}
      </Text>

      <Animated.View testID="date-form" style={{ transform: [{ translateX: shakeOffset }] }}>
        <Text style={styles.formHeading}>{fixedText('Date of Birth')}</Text>

        <Text style={styles.fieldLabel}>{fixedText('Month')}</Text>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chipRow}>
          {MONTH_NAMES.map((name, i) => (
            <Chip
              key={name}
              testID={`month-${i + 1}`}
              label={name.slice(0, 3)}
              selected={month === i + 1}
              onPress={() => {
                // The index i starts at 0 while months count from 1, so January is passed as 1.
                // The current year goes along unchanged, and may still be null.
                changeMonthOrYear(i + 1, year);
                setMessage('');
              }}
            />
          ))}
        </ScrollView>

        <Text style={styles.fieldLabel}>{fixedText('Day')}</Text>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chipRow}>
          {days.map((d) => (
            <Chip
              key={d}
              testID={`day-${d}`}
              label={String(d)}
              selected={day === d}
              onPress={() => {
                // No range check is needed, as the row renders only the days that exist for the
                // current month and year.
                setDay(d);
                setMessage('');
              }}
            />
          ))}
        </ScrollView>

        <Text style={styles.fieldLabel}>{fixedText('Year')}</Text>
        {year === null ? (
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chipRow}>
            {YEARS.map((y) => (
              <Chip
                key={y}
                testID={`year-${y}`}
                label={String(y)}
                selected={false}
                onPress={() => {
                  // Once a year is set, this row gives way to a single chip showing it. Pressing
                  // that chip passes null for the year and brings the row back, with the month
                  // kept.
                  changeMonthOrYear(month, y);
                  setMessage('');
                }}
              />
            ))}
          </ScrollView>
        ) : (
          <View style={styles.chipRow}>
            <Chip
              testID="year-selected"
              label={String(year)}
              accessibilityLabel={`Year ${year}, change`}
              icon="chevron-down"
              selected
              onPress={() => changeMonthOrYear(month, null)}
            />
          </View>
        )}
      </Animated.View>

      {message ? (
        <View style={styles.message} testID="age-verify-message" role="alert">
          <Ionicons name="alert-circle" size={16} color={theme.colors.error} />
          <Text style={styles.messageText}>{message}</Text>
        </View>
      ) : null}

      <Button
        variant="solid"
        testID="age-verify-continue"
        label={fixedText('Continue')}
        disabled={!complete}
        icon="arrow-forward"
        onPress={handleContinue}
        style={styles.continueGap}
      />

      <Text style={styles.disclaimer}>
        {fixedText('By continuing, you confirm you are 18 years or older and agree to our ')}
        <Text role="link" style={styles.link} onPress={() => void openExternalLink(settings.termsUrl)}>
          {fixedText('Terms of Service')}
        </Text>
        {fixedText(' and ')}
        <Text role="link" style={styles.link} onPress={() => void openExternalLink(settings.privacyPolicyUrl)}>
          {fixedText('Privacy Policy')}
        </Text>
        .
      </Text>
    </ScrollView>
  );
}

/**
 * Read once when the module loads. The component above can use the styles declared here because it
 * touches them only when it renders, after the module has finished loading.
 */
const { colors, typography, spacing, radius } = theme;

const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.xl },
  progress: { marginTop: spacing.lg },
  titleGap: { marginTop: spacing.xs },
  subtitle: {
    color: colors.textSecondary,
    fontSize: typography.sizes.md,
    lineHeight: typography.lineHeights.md,
    textAlign: 'center',
    marginTop: spacing.xs,
    marginBottom: spacing.xl,
  },
  formHeading: {
    color: colors.text,
    fontSize: typography.sizes.lg,
    fontWeight: typography.weights.semibold,
    marginBottom: spacing.sm,
  },
  fieldLabel: {
    color: colors.textMuted,
    fontSize: typography.sizes.xs,
    fontWeight: typography.weights.semibold,
    letterSpacing: 1,
    textTransform: 'uppercase',
    marginTop: spacing.sm,
    marginBottom: spacing.xs,
  },
  chipRow: { flexDirection: 'row', gap: spacing.xs, paddingVertical: 2 },
  message: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    marginTop: spacing.lg,
    padding: spacing.sm,
    borderRadius: radius.sm,
    backgroundColor: alpha(colors.error, 0.1),
  },
  messageText: { flex: 1, color: colors.error, fontSize: typography.sizes.sm },
  continueGap: { marginTop: spacing.xl },
  disclaimer: {
    color: colors.textMuted,
    fontSize: typography.sizes.xs,
    lineHeight: typography.lineHeights.xs,
    textAlign: 'center',
    marginTop: spacing.lg,
  },
  link: { color: colors.solarGold, textDecorationLine: 'underline' },
});
