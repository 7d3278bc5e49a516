/*
 * Signs a user in with e-mail and password and moves on to the home tab. The button and Enter in
 * the password field lead to the same handler, which checks the two texts, runs the request under
 * a busy guard, stores the returned user and then replaces the route. A refusal or failure ends as
 * one error text in the banner, and editing either field removes it. The fields keep their content
 * after a failure, so a retry starts from what was typed.
 */
import { useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View, type TextInput } from 'react-native';

import { failureText, hasServerAnswer } from '@/api/errors';
import { useLoginMutation } from '@/api/queries/auth';
import { AuthScroll } from '@/components/auth/AuthScroll';
import { AuthSwitchLink } from '@/components/auth/AuthSwitchLink';
import { CONNECTION_MESSAGE } from '@/components/auth/connectionMessage';
import { formStyles } from '@/components/auth/formStyles';
import { LegalLine } from '@/components/auth/LegalLine';
import { NyraWordmark } from '@/components/auth/NyraWordmark';
import { useFormError } from '@/components/auth/useFormError';
import { INVALID_EMAIL_MESSAGE, isValidEmail } from '@/components/auth/validation';
import { Banner } from '@/components/ui/Banner';
import { Button } from '@/components/ui/Button';
import { BackButton } from '@/components/ui/IconButton';
import { EMAIL_KEYBOARD, TextField } from '@/components/ui/TextField';
import { useBusy } from '@/components/ui/useBusy';
import { fixedText } from '@/i18n/fixedText';
import { useAuthStore } from '@/state/authStore';
import { alpha, theme } from '@/theme';
import { HOME_TAB, safeGoBack } from '@/utils/navigation';

export function NyraLoginScreen() {
  const router = useRouter();
  const { mutateAsync: login } = useLoginMutation();
  const { t } = useTranslation();
  // Selecting just the setter means that changes to other parts of the store don't redraw this
  // screen.
  const setUser = useAuthStore((s) => s.setUser);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // A second Enter in the password field, in the same frame as the first, must not sign in twice.
  const [loading, runLogin] = useBusy();
  const [passwordShown, setPasswordShown] = useState(false);
  const { error, setError, clearing } = useFormError();
  // Lets "next" on the e-mail keyboard move the focus to the password field.
  const passwordInput = useRef<TextInput>(null);

  // Spaces count as filled, so an address of three spaces enables the button and is then refused
  // by the address check.
  const filled = email !== '' && password !== '';

  const handleLogin = async () => {
    setError('');
    if (!email || !password) {
      setError(t('auth.emailRequired'));
      return;
    }
    if (!isValidEmail(email)) {
      setError(INVALID_EMAIL_MESSAGE);
      return;
    }
    // The checks above run outside the guard, so a refused address never shows the spinner. Inside
    // it, failures are caught and turned into a message, so the promise given to runLogin doesn't
    // reject for a failed login.
    await runLogin(async () => {
      try {
        const answer = await login({ email, password });
        // The user is stored before the route changes, so the home tab finds it on its first
        // render. When login rejects, neither of these two steps runs.
        setUser(answer.user);
        // replace leaves no sign-in form behind to return to with the back gesture.
        router.replace(HOME_TAB);
      } catch (failure) {
        // With a server answer, its own detail text wins: a 401 with 'Incorrect email or password'
        // shows just that, and a 422 whose detail is a list falls back to the translated text.
        // Anything else thrown in the block, even an error unrelated to the network, shows the
        // connection message.
        setError(hasServerAnswer(failure) ? failureText(failure, t('auth.invalidCredentials')) : CONNECTION_MESSAGE);
      }
    });
  };

  /** Enter in the password field does what "Sign In" does, and nothing while it is disabled. */
  const submitFromKeyboard = () => {
    // The keyboard event doesn't pass through the button, so its disabled prop can't stop it. This
    // condition is the reverse of that prop in the form below, and the two must change together.
    if (filled && !loading) void handleLogin();
  };

  // The e-mail field's submitBehavior "submit" reports the key without blurring the field, so the
  // keyboard stays up while the focus moves on. The way to registration replaces this route, while
  // the forgotten-password link pushes, so that going back from there returns here.
  return (
    <AuthScroll gradient testID="login-screen">
      <BackButton onPress={() => safeGoBack(router)} />
      <NyraWordmark size="small" style={formStyles.wordmark} />
      <Text role="heading" style={formStyles.title}>
        {fixedText('Welcome back')}
      </Text>
      <Text style={styles.subtitle}>{fixedText('Return to your universe')}</Text>

      <View style={formStyles.form}>
        <Banner message={error} />
        <TextField
          icon="mail-outline"
          testID="email-input"
          placeholder={fixedText('Email address')}
          value={email}
          onChangeText={clearing(setEmail)}
          autoCapitalize="none"
          {...EMAIL_KEYBOARD}
          autoComplete="email"
          textContentType="emailAddress"
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => passwordInput.current?.focus()}
        />
        <TextField
          icon="lock-closed-outline"
          testID="password-input"
          placeholder={fixedText('Password')}
          value={password}
          onChangeText={clearing(setPassword)}
          secureTextEntry={!passwordShown}
          shown={passwordShown}
          onToggleShown={() => setPasswordShown((shown) => !shown)}
          autoCapitalize="none"
          autoComplete="current-password"
          textContentType="password"
          ref={passwordInput}
          returnKeyType="go"
          onSubmitEditing={submitFromKeyboard}
        />
        <Pressable role="link" onPress={() => router.push('/(auth)/forgot-password')} style={styles.forgot}>
          <Text style={styles.forgotText}>{fixedText('Forgot password?')}</Text>
        </Pressable>
        <Button
          label={fixedText('Sign In')}
          testID="sign-in-button"
          onPress={handleLogin}
          disabled={!filled || loading}
          incomplete={!filled}
          loading={loading}
        />
      </View>

      <AuthSwitchLink
        question={fixedText('New to Nyra?')}
        action={fixedText('Create Account')}
        onPress={() => router.replace('/(auth)/register')}
      />
      <LegalLine
        prefix={fixedText('By signing in, you agree to our ')}
        fontSize={13}
        plainColor={theme.colors.textMuted}
        linkWeight="700"
      />
    </AuthScroll>
  );
}

const styles = StyleSheet.create({
  subtitle: {
    color: alpha(theme.colors.solarGold, 0.6),
    fontSize: theme.typography.sizes.md,
    marginTop: theme.spacing.xxs,
  },
  forgot: { alignSelf: 'flex-end' },
  forgotText: { color: theme.colors.solarGold, fontSize: theme.typography.sizes.sm },
});
