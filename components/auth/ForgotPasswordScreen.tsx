/*
 * Takes an e-mail address, requests a reset code for it and then swaps the form for a "check your
 * email" view on the same route. The send handler checks the address, awaits the request and ends
 * in one of two ways: the sent flag, which changes the view, or an error text, which the banner on
 * the form shows. Both views belong to one component and share the address, so it survives the way
 * back to the form and is handed to the reset route as a parameter.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useForgotPasswordMutation } from '@/api/queries/auth';
import { AuthScroll } from '@/components/auth/AuthScroll';
import { formStyles } from '@/components/auth/formStyles';
import { failedResetRequest } from '@/components/auth/resetRequest';
import { useFormError } from '@/components/auth/useFormError';
import { INVALID_EMAIL_MESSAGE, isValidEmail } from '@/components/auth/validation';
import { Banner } from '@/components/ui/Banner';
import { Button } from '@/components/ui/Button';
import { BackButton } from '@/components/ui/IconButton';
import { EMAIL_KEYBOARD, TextField } from '@/components/ui/TextField';
import { fixedText } from '@/i18n/fixedText';
import { alpha, theme } from '@/theme';
import { safeGoBack } from '@/utils/navigation';

const GOLD = theme.colors.solarGold;

export function ForgotPasswordScreen() {
  const router = useRouter();
  // mutateAsync returns a promise that rejects on failure, which lets the handler below choose the
  // view in its catch block.
  const { mutateAsync: requestReset } = useForgotPasswordMutation();
  const [email, setEmail] = useState('');
  const [sending, setSending] = useState(false);
  const [sent, setSent] = useState(false);
  // clearing wraps a field's setter so that typing also drops the error; passing setEmail alone to
  // the field would leave an old message standing over a corrected address.
  const { error, setError, clearing } = useFormError();

  const handleSendCode = async () => {
    // The old message goes first, so a retry doesn't show it while the new request runs.
    setError('');
    if (!email) {
      setError(fixedText('Please enter your email address'));
      return;
    }
    if (!isValidEmail(email)) {
      setError(INVALID_EMAIL_MESSAGE);
      return;
    }
    // Set after the checks, because their early returns lie outside the try block and would leave
    // the spinner running.
    setSending(true);
    try {
      await requestReset(email);
      setSent(true);
    } catch (failure) {
      // Not every failure reaches the banner. A 404 comes back as sent and opens the same view as
      // a success, while a lost connection or a 500 brings a message and keeps the form.
      const outcome = failedResetRequest(failure);
      if (outcome.sent) setSent(true);
      else setError(outcome.message);
    } finally {
      // The component stays mounted when the view changes, so without this reset "Resend code"
      // would return to a form whose button is still disabled and spinning.
      setSending(false);
    }
  };

  // replace swaps this route for the sign-in, so going back from there doesn't reopen this screen.
  const backToLogin = () => router.replace('/(auth)/login');

  // This early return must stay below the hooks, which React needs to run in the same order on
  // each render, whichever view is drawn.
  if (sent) {
    return (
      <AuthScroll topOffset={40} centered testID="forgot-password-sent">
        <View style={styles.sentBadge}>
          <Ionicons name="mail" size={44} color={GOLD} />
        </View>
        <Text role="heading" style={formStyles.title}>
          {fixedText('Check your email! 📬')}
        </Text>
        <Text style={[formStyles.subtitle, formStyles.centredText]}>
          {fixedText('If an account exists with ')}
          <Text style={formStyles.address}>{email}</Text>
          {fixedText(", you'll receive a reset code shortly.")}
        </Text>
        <Text style={styles.note}>
          {fixedText("The code expires in 15 minutes. Check your spam folder if you don't see it!")}
        </Text>
        <Button
          label={fixedText('Enter Reset Code')}
          testID="enter-code-button"
          onPress={() => router.push({ pathname: '/(auth)/reset-password', params: { email } })}
          style={styles.fullWidth}
        />
        <Pressable
          role="link"
          onPress={() => {
            setError('');
            // Only the view changes here; a new code is requested when the user presses "Send
            // Reset Code" again.
            setSent(false);
          }}
          style={styles.row}
        >
          <Text style={formStyles.muted}>
            {fixedText("Didn't get it? ")}
            <Text style={styles.goldLink}>{fixedText('Resend code')}</Text>
          </Text>
        </Pressable>
        <Pressable role="link" onPress={backToLogin} style={styles.row}>
          <Ionicons name="arrow-back" size={16} color={theme.colors.textMuted} />
          <Text style={formStyles.muted}>{fixedText('Back to login')}</Text>
        </Pressable>
      </AuthScroll>
    );
  }

  return (
    <AuthScroll testID="forgot-password-screen">
      <BackButton onPress={() => safeGoBack(router)} />
      <LinearGradient
        colors={[alpha(theme.colors.plasmaViolet, 0.2), alpha(GOLD, 0.15)]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.keyBadge}
      >
        <Ionicons name="key" size={36} color={GOLD} />
      </LinearGradient>
      <Text role="heading" style={formStyles.title}>
        {fixedText('Forgot Password?')}
      </Text>
      <Text style={formStyles.subtitle}>{fixedText("No worries! Enter your email and we'll send you a reset code.")}</Text>

      <View style={formStyles.form}>
        <Banner message={error} />
        <TextField
          icon="mail-outline"
          iconColor={GOLD}
          testID="email-input"
          placeholder={fixedText('Enter your email address')}
          value={email}
          onChangeText={clearing(setEmail)}
          autoFocus
          autoCapitalize="none"
          {...EMAIL_KEYBOARD}
          autoComplete="email"
          textContentType="emailAddress"
        />
        <Button
          label={fixedText('Send Reset Code')}
          testID="send-code-button"
          onPress={handleSendCode}
          disabled={sending || email === ''}
          incomplete={email === ''}
          loading={sending}
        />
        <Pressable role="link" onPress={backToLogin} style={styles.row}>
          <Ionicons name="arrow-back" size={16} color={GOLD} />
          <Text style={styles.goldLink}>{fixedText('Back to login')}</Text>
        </Pressable>
      </View>
    </AuthScroll>
  );
}

/**
 * Each badge is a circle because its radius is half its side: 40 of 80 and 50 of 100.
 */
const styles = StyleSheet.create({
  keyBadge: {
    width: 80,
    height: 80,
    borderRadius: 40,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: theme.spacing.xl,
  },
  sentBadge: {
    width: 100,
    height: 100,
    borderRadius: 50,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: alpha(GOLD, 0.15),
  },
  note: {
    color: theme.colors.textMuted,
    fontSize: theme.typography.sizes.xs,
    textAlign: 'center',
    marginTop: theme.spacing.md,
    marginBottom: theme.spacing.xl,
  },
  fullWidth: { alignSelf: 'stretch' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    marginTop: theme.spacing.md,
    alignSelf: 'center',
  },
  goldLink: { color: GOLD, fontSize: theme.typography.sizes.sm, fontWeight: '600' },
});
