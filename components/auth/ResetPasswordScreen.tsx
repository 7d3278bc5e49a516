/*
 * Lets a user set a new password in two steps on one screen: first the reset code, then the
 * password typed twice. Both steps share one component's state, so the code stays in `digits`
 * while the password step is shown and goes out together with the password in a single request.
 * Local checks run before that request, and their texts and the request's failures land in the
 * same `error` banner. Once the request succeeds, `done` swaps the form for a confirmation whose
 * button replaces the route with the login screen.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { failureText } from '@/api/errors';
import { useResetPasswordMutation } from '@/api/queries/auth';
import { AuthScroll } from '@/components/auth/AuthScroll';
import { ChecklistRow } from '@/components/auth/ChecklistRow';
import { CodeEntry, type CodeEntryHandle } from '@/components/ui/CodeEntry';
import { CODE_LENGTH, emptyCode, joinCode, withBox } from '@/components/ui/codeDigits';
import { formStyles } from '@/components/auth/formStyles';
import { useFormError } from '@/components/auth/useFormError';
import { MIN_PASSWORD_LENGTH, resetFormProblem } from '@/components/auth/validation';
import { Banner } from '@/components/ui/Banner';
import { Button } from '@/components/ui/Button';
import { BackButton } from '@/components/ui/IconButton';
import { TextField } from '@/components/ui/TextField';
import { fixedText } from '@/i18n/fixedText';
import { alpha, theme } from '@/theme';
import { safeGoBack } from '@/utils/navigation';

const GOLD = theme.colors.solarGold;

type Step = 'code' | 'password';

export function ResetPasswordScreen() {
  const router = useRouter();
  const { mutateAsync: resetPassword } = useResetPasswordMutation();
  const params = useLocalSearchParams<{ email?: string | string[] }>();
  // A query parameter given more than once arrives as an array, so the first value is taken.
  // Without one the address is an empty string: the subtitle then says "your email" and the
  // request carries no `email` value.
  const email = (Array.isArray(params.email) ? params.email[0] : params.email) ?? '';
  // Null while the password step is drawn, because `CodeEntry` is mounted only on the code step;
  // hence the optional chaining at each use.
  const boxes = useRef<CodeEntryHandle>(null);
  const [digits, setDigits] = useState(emptyCode);
  const [newPassword, setNewPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [passwordsShown, setPasswordsShown] = useState(false);
  const [resetting, setResetting] = useState(false);
  const [done, setDone] = useState(false);
  const { error, setError, clearing } = useFormError();
  // Moving to 'password' sends nothing, so a wrong but complete code is reported only after the
  // new password has been submitted.
  const [step, setStep] = useState<Step>('code');

  const code = joinCode(digits);
  const codeComplete = code.length === CODE_LENGTH;
  // Enables the reset button on two equal, non-empty entries and leaves length to
  // `resetFormProblem`. With "abc" typed twice the button is active, and pressing it shows the
  // 8-character message without a request.
  const passwordsComplete = newPassword !== '' && confirmation !== '' && newPassword === confirmation;

  const handleCodeChange = (text: string, index: number) => {
    // `digits` keeps its old value until the next render, so the completeness test below has to
    // read `next`; with `digits` it would miss the character just typed.
    const next = withBox(digits, index, text);
    setDigits(next);
    setError('');
    // Focus moves on only when a character was entered, so clearing a box leaves the cursor there.
    // With six boxes, indexes 0 to 4 advance and index 5 has no next box.
    if (text && index < CODE_LENGTH - 1) boxes.current?.focus(index + 1);
    // The step changes by itself only when the last box completes the code. If box 2 is filled
    // last, the user stays here and goes on with the Continue button, which can be used once all
    // six are present.
    if (index === CODE_LENGTH - 1 && text && joinCode(next).length === CODE_LENGTH) setStep('password');
  };

  const handleCodeKeyPress = (key: string, index: number) => {
    // Only a box that is already empty passes the focus back. In a filled box Backspace deletes
    // the character there first, and a second press then moves to the previous box.
    if (key === 'Backspace' && digits[index] === '' && index > 0) boxes.current?.focus(index - 1);
  };

  const handleResetPassword = async () => {
    const problem = resetFormProblem(code, newPassword, confirmation);
    // Set even when there is no problem: the empty string removes the message of an earlier
    // attempt before the new request starts.
    setError(problem);
    if (problem) return;
    setResetting(true);
    // `mutateAsync` rejects on failure, so the success line is reached only after the backend
    // accepted the reset. An empty address is turned into undefined rather than sent as an empty
    // string.
    try {
      // The address ties the code to one account on the backend.
      await resetPassword({ code, password: newPassword, email: email || undefined });
      setDone(true);
    } catch (failure) {
      // The typed code and passwords are left in place, so the user can correct them or try again
      // from the same step.
      setError(failureText(failure, fixedText('Failed to reset password')));
    } finally {
      // Runs after success and failure alike; otherwise a failed request would leave the button
      // disabled and loading.
      setResetting(false);
    }
  };

  // This early return has to stay below all hook calls, since React needs the same hooks in the
  // same order on every render. Nothing sets `done` back to false, so the confirmation stays until
  // the route is replaced.
  if (done) {
    return (
      <AuthScroll topOffset={40} centered testID="reset-password-done">
        <View style={styles.doneBadge}>
          <Ionicons name="checkmark-circle" size={64} color={theme.colors.success} />
        </View>
        <Text role="heading" style={formStyles.title}>
          {fixedText('Password Reset! 🎉')}
        </Text>
        <Text style={[formStyles.subtitle, formStyles.centredText]}>
          {fixedText('Your password has been successfully reset. You can now login with your new password.')}
        </Text>
        <Button
          label={fixedText('Go to Login')}
          testID="go-to-login-button"
          onPress={() => router.replace('/(auth)/login')}
          style={styles.doneButton}
        />
      </AuthScroll>
    );
  }

  const onPasswordStep = step === 'password';
  // The line and second dot of the marker turn gold on the password step; the first dot is gold on
  // both.
  const stepColor = onPasswordStep ? GOLD : theme.colors.surface2;

  // On the password step the back button returns to the code step with the digits still filled in;
  // on the code step it leaves the screen. Both password fields follow `passwordsShown`, though
  // only the first carries the toggle. The match row also needs a non-empty password, otherwise
  // two blank fields would count as matching.
  return (
    <AuthScroll testID="reset-password-screen">
      <BackButton onPress={() => (onPasswordStep ? setStep('code') : safeGoBack(router))} />
      <View style={styles.marker} testID={`step-marker-${step}`}>
        <View style={[styles.dot, { backgroundColor: GOLD }]} />
        <View style={[styles.line, { backgroundColor: stepColor }]} />
        <View style={[styles.dot, { backgroundColor: stepColor }]} />
      </View>
      <Text role="heading" style={formStyles.title}>
        {onPasswordStep ? fixedText('Create New Password') : fixedText('Enter Reset Code')}
      </Text>
      <Text style={formStyles.subtitle}>
        {onPasswordStep ? (
          fixedText('Choose a strong password with at least 8 characters')
        ) : (
          <>
            {fixedText('Enter the 6-digit code we sent to ')}
            <Text style={formStyles.address}>{email || fixedText('your email')}</Text>
          </>
        )}
      </Text>

      <View style={formStyles.form}>
        <Banner message={error} />
        {onPasswordStep ? (
          <>
            <TextField
              icon="lock-closed-outline"
              iconColor={GOLD}
              testID="new-password-input"
              placeholder={fixedText('New password')}
              value={newPassword}
              onChangeText={clearing(setNewPassword)}
              secureTextEntry={!passwordsShown}
              shown={passwordsShown}
              onToggleShown={() => setPasswordsShown((shown) => !shown)}
              autoCapitalize="none"
              autoComplete="new-password"
              textContentType="newPassword"
            />
            <TextField
              icon="shield-checkmark-outline"
              iconColor={GOLD}
              testID="confirm-password-input"
              placeholder={fixedText('Confirm new password')}
              value={confirmation}
              onChangeText={clearing(setConfirmation)}
              secureTextEntry={!passwordsShown}
              autoCapitalize="none"
              autoComplete="new-password"
              textContentType="newPassword"
            />
            <View style={styles.checklist}>
              <ChecklistRow
                label={fixedText('At least 8 characters')}
                met={newPassword.length >= MIN_PASSWORD_LENGTH}
                metColor={theme.colors.success}
                fontSize={theme.typography.sizes.sm}
              />
              <ChecklistRow
                label={fixedText('Passwords match')}
                met={newPassword !== '' && newPassword === confirmation}
                metColor={theme.colors.success}
                fontSize={theme.typography.sizes.sm}
              />
            </View>
            <Button
              label={fixedText('Reset Password')}
              testID="reset-button"
              onPress={handleResetPassword}
              disabled={resetting || !passwordsComplete}
              incomplete={!passwordsComplete}
              loading={resetting}
            />
          </>
        ) : (
          <>
            <CodeEntry
              ref={boxes}
              variant="reset"
              digits={digits}
              onChangeText={handleCodeChange}
              onKeyPress={handleCodeKeyPress}
            />
            <Button
              label={fixedText('Continue')}
              testID="continue-button"
              onPress={() => setStep('password')}
              disabled={resetting || !codeComplete}
              incomplete={!codeComplete}
              loading={resetting}
            />
            <Pressable role="link" onPress={() => router.replace('/(auth)/forgot-password')} style={styles.row}>
              <Text style={formStyles.muted}>
                {fixedText("Didn't receive a code? ")}
                <Text style={styles.goldLink}>{fixedText('Request new code')}</Text>
              </Text>
            </Pressable>
          </>
        )}
      </View>
    </AuthScroll>
  );
}

/**
 * The radii are half the width and height, which makes the dots and the 120-point badge circles.
 */
const styles = StyleSheet.create({
  marker: { flexDirection: 'row', alignItems: 'center', marginTop: theme.spacing.xl },
  dot: { width: 10, height: 10, borderRadius: 5 },
  line: { width: 28, height: 2, marginHorizontal: 6 },
  checklist: { gap: 6 },
  row: { alignSelf: 'center', marginTop: theme.spacing.sm },
  goldLink: { color: GOLD, fontWeight: '600' },
  doneBadge: {
    width: 120,
    height: 120,
    borderRadius: 60,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: alpha(theme.colors.success, 0.12),
  },
  doneButton: { alignSelf: 'stretch', marginTop: theme.spacing.xl },
});
