/*
 * Lets a new user confirm their email with a six-digit code, ask for another code or skip. Typing
 * drives the flow: each change updates the digit row and moves the focus, and a complete row is
 * verified at once without a press. Success leads to the age check after an alert is confirmed,
 * while a refusal empties the boxes for another try. A sent code starts a countdown that hides the
 * resend link until it reaches zero.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { failureText } from '@/api/errors';
import { useResendVerificationMutation, useVerifyEmailMutation } from '@/api/queries/onboarding';
import { CodeEntry, type CodeEntryHandle } from '@/components/ui/CodeEntry';
import { CODE_LENGTH, emptyCode, isCodeComplete, joinCode, lastCharacter, withBox } from '@/components/ui/codeDigits';
import { OnboardingLogo } from '@/components/onboarding/OnboardingLogo';
import { onboardingStyles } from '@/components/onboarding/onboardingStyles';
import { Button } from '@/components/ui/Button';
import { fixedText } from '@/i18n/fixedText';
import { showAlert } from '@/services/alert';
import { useAuthStore } from '@/state/authStore';
import { alpha, theme } from '@/theme';

const RESEND_COOLDOWN_S = 60;
/**
 * Shared by the success alert and the skip link, so both ways out lead to the same next step.
 */
const AGE_GATE = '/age-verify';

export function EmailVerifyScreen() {
  const router = useRouter();
  const { mutateAsync: verifyEmail } = useVerifyEmailMutation();
  const { mutateAsync: resendVerification } = useResendVerificationMutation();
  const insets = useSafeAreaInsets();
  // One string per box, with an empty string for a box not yet filled.
  const [digits, setDigits] = useState<string[]>(() => emptyCode());
  const [verifying, setVerifying] = useState(false);
  // Seconds left before another code may be requested; at 0 the link is shown.
  const [cooldown, setCooldown] = useState(0);
  // Handle for moving the focus between boxes. It is null until CodeEntry has mounted, hence the
  // optional calls.
  const boxes = useRef<CodeEntryHandle>(null);
  // Read afresh at every redraw, without subscribing.
  const email = useAuthStore.getState().user?.email || fixedText('your email');

  // Each change of the count arms a single one-second timer, so 60 steps down to 59, 58 and so on,
  // and at 0 no further timer is set. The cleanup cancels a pending tick when the screen closes.
  useEffect(() => {
    if (cooldown <= 0) return;
    const timer = setTimeout(() => setCooldown((s) => s - 1), 1000);
    return () => clearTimeout(timer);
  }, [cooldown]);

  // Called with a code from handleDigitChange and without one from the Verify button. The argument
  // is needed in the first case, because digits in this closure still holds the row from before
  // the last keystroke.
  const handleVerify = async (code?: string) => {
    const text = code ?? joinCode(digits);
    if (text.length !== CODE_LENGTH) return;
    // Shows the spinner and disables Verify until the request settles. Both outcomes below reset
    // it before opening their alert.
    setVerifying(true);
    try {
      await verifyEmail(text);
      setVerifying(false);
      // Navigation hangs on the alert's button, so the user sees the confirmation before the
      // screen changes.
      showAlert(fixedText('Email Verified!'), fixedText('Your email has been verified successfully.'), [
        { text: fixedText('Continue'), onPress: () => router.replace(AGE_GATE) },
      ]);
    } catch (error) {
      // After a refusal the row is emptied and the focus returns to the first box, so the code is
      // typed again from the start. Empty boxes also keep Verify disabled.
      setVerifying(false);
      showAlert(fixedText('Verification Failed'), failureText(error, fixedText('Invalid code. Please try again.')));
      setDigits(emptyCode());
      boxes.current?.focus(0);
    }
  };

  // Runs for every text change in a box, including deletion, which arrives as empty text. Of
  // several characters the last one counts: 47 in a box leaves 7.
  const handleDigitChange = (text: string, index: number) => {
    const character = lastCharacter(text);
    const next = withBox(digits, index, character);
    setDigits(next);
    // Moves on after a typed character but not after a deletion, and stays put in the last box,
    // index 5.
    if (character && index < CODE_LENGTH - 1) boxes.current?.focus(index + 1);
    // Works on next, not on digits, as the state update above is not visible until the next
    // render. Replacing a digit in a full row also leaves it complete and so verifies again.
    if (isCodeComplete(next)) void handleVerify(joinCode(next));
  };

  const handleKeyPress = (key: string, index: number) => {
    // Backspace in a filled box is left to the text change that follows it. Only an empty box
    // reaches back, and the first has nothing before it. With 1, 2, 3 typed, Backspace in the
    // empty fourth box clears the 3 and focuses the third.
    if (key !== 'Backspace' || digits[index] !== '' || index === 0) return;
    boxes.current?.focus(index - 1);
    setDigits(withBox(digits, index - 1, ''));
  };

  const handleResend = async () => {
    try {
      await resendVerification();
      // Set only after the request succeeds, so a failed resend keeps the link available for an
      // immediate retry.
      setCooldown(RESEND_COOLDOWN_S);
      showAlert(fixedText('Code Sent'), fixedText('A new verification code has been sent to your email.'));
    } catch (error) {
      showAlert(fixedText('Error'), failureText(error, fixedText('Failed to resend code')));
    }
  };

  // Does not look at verifying, so the user can leave while a request is still running.
  const handleSkip = () => router.replace(AGE_GATE);

  // Verify needs a full row and no request in progress, which prevents a press from sending the
  // code a second time while the automatic verification runs.
  const canVerify = isCodeComplete(digits) && !verifying;

  return (
    <KeyboardAvoidingView style={onboardingStyles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.content, { paddingTop: insets.top + 20, paddingBottom: insets.bottom + 24 }]}
      >
        <OnboardingLogo size={56} />
        <View style={styles.badge}>
          <Ionicons name="mail" size={36} color={theme.colors.solarGold} />
        </View>
        <Text role="heading" style={onboardingStyles.title}>
          {fixedText('Check Your Email')}
        </Text>
        <Text style={styles.subtitle}>{fixedText('We sent a 6-digit code to')}</Text>
        <Text style={styles.email} testID="verify-email-address">
          {email}
        </Text>
        <Text style={styles.spamHint}>{fixedText("Check your spam/junk folder if you don't see it")}</Text>

        <View style={styles.code}>
          <CodeEntry
            ref={boxes}
            digits={digits}
            onChangeText={handleDigitChange}
            onKeyPress={handleKeyPress}
            variant="verify"
            autoFocus
          />
        </View>

        <Button
          variant="solid"
          label={fixedText('Verify')}
          testID="verify-button"
          disabled={!canVerify}
          loading={verifying}
          onPress={() => void handleVerify()}
          style={styles.verify}
          labelStyle={styles.verifyText}
        />

        <View style={styles.resendRow}>
          <Text style={styles.muted}>{fixedText("Didn't get it? ")}</Text>
          {cooldown > 0 ? (
            <Text style={styles.muted} testID="resend-countdown">
              {fixedText('Resend in ')}
              {cooldown}
              {fixedText('s')}
            </Text>
          ) : (
            <Pressable role="button" testID="resend-button" onPress={() => void handleResend()}>
              <Text style={styles.resendLink}>{fixedText('Resend Code')}</Text>
            </Pressable>
          )}
        </View>

        <Pressable role="button" testID="skip-button" onPress={handleSkip} style={styles.skip}>
          <Text style={styles.skipText}>{fixedText('Skip for now')}</Text>
        </Pressable>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const { colors, typography, spacing } = theme;

/**
 * The badge's radius of 40 is half its 80 by 80 size, which makes it a circle; change the three
 * together.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: spacing.xl },
  badge: {
    width: 80,
    height: 80,
    borderRadius: 40,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: alpha(colors.solarGold, 0.15),
    marginTop: spacing.xl,
    marginBottom: spacing.lg,
  },
  subtitle: { color: colors.textSecondary, fontSize: typography.sizes.md, marginTop: spacing.sm, textAlign: 'center' },
  // Stretched across the column: a centred line as wide as its text would run past both edges.
  email: {
    alignSelf: 'stretch',
    color: colors.solarGold,
    fontSize: typography.sizes.md,
    fontWeight: typography.weights.semibold,
    marginTop: 2,
    textAlign: 'center',
  },
  spamHint: { color: colors.textMuted, fontSize: typography.sizes.xs, fontStyle: 'italic', marginTop: spacing.xs, textAlign: 'center' },
  code: { marginTop: spacing['2xl'], marginBottom: spacing.xl },
  verify: { alignSelf: 'stretch' },
  verifyText: { color: colors.textInverse },
  resendRow: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.lg },
  muted: { color: colors.textMuted, fontSize: typography.sizes.sm },
  resendLink: { color: colors.solarGold, fontSize: typography.sizes.sm, fontWeight: typography.weights.semibold },
  skip: { marginTop: spacing.lg, padding: spacing.xs },
  skipText: { color: colors.textMuted, fontSize: typography.sizes.xs, textDecorationLine: 'underline' },
});
