/*
 * Collects a name, an e-mail address and a password, creates the account and moves on to e-mail
 * verification. The typed values live in local state, and the password checklist and the state of
 * the button are derived from them at every render. A press on the button checks the values again,
 * sends the record, puts the returned user into the auth store and then replaces the route, in
 * that order. A failure ends in an alert and leaves the fields as they were.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { failureText } from '@/api/errors';
import { useRegisterMutation } from '@/api/queries/auth';
import { AuthScroll } from '@/components/auth/AuthScroll';
import { AuthSwitchLink } from '@/components/auth/AuthSwitchLink';
import { ChecklistRow } from '@/components/auth/ChecklistRow';
import { formStyles } from '@/components/auth/formStyles';
import { LegalLine } from '@/components/auth/LegalLine';
import { NyraWordmark } from '@/components/auth/NyraWordmark';
import { checkPassword, INVALID_EMAIL_MESSAGE, isValidEmail, validatePassword } from '@/components/auth/validation';
import { Button } from '@/components/ui/Button';
import { BackButton } from '@/components/ui/IconButton';
import { EMAIL_KEYBOARD, TextField } from '@/components/ui/TextField';
import { fixedText } from '@/i18n/fixedText';
import { showAlert } from '@/services/alert';
import { registerForPushNotificationsAsync } from '@/services/notifications';
import { useAuthStore } from '@/state/authStore';
import { alpha, theme } from '@/theme';
import type { RegistrationRecord } from '@/types';
import { safeGoBack } from '@/utils/navigation';

/**
 * Shared by the three checklist rows, so a met rule looks the same in each.
 */
const RULE_MET = '#10B981';

export function NyraRegisterScreen() {
  const router = useRouter();
  // `mutateAsync` returns a promise that rejects on failure, which is what lets the `catch` of the
  // submit handler report a refused registration.
  const { mutateAsync: register } = useRegisterMutation();
  const setUser = useAuthStore((s) => s.setUser);
  const [fullName, setFullName] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [loading, setLoading] = useState(false);
  const [passwordShown, setPasswordShown] = useState(false);

  // Gives one flag per rule for the checklist, while `validatePassword` gives a single verdict and
  // the message for the alert. Both read the same string, so a change to the password rules has to
  // keep the two in step.
  const rules = checkPassword(password);
  // The form of the address is left out here: with a name, a valid password and "ana" as the
  // address the button is enabled, and the press then ends in the e-mail alert.
  const canContinue = !loading && fullName !== '' && email !== '' && password !== '' && validatePassword(password).valid;

  const handleCredentialsContinue = async () => {
    // The disabled button already stops empty fields; this check keeps the handler correct if it
    // is called in some other way.
    if (!fullName || !email || !password) {
      showAlert(fixedText('Error'), fixedText('Please fill in all fields'));
      return;
    }
    if (!isValidEmail(email)) {
      showAlert(fixedText('Error'), INVALID_EMAIL_MESSAGE);
      return;
    }
    // Checked again at the press because the handler needs the message as well as the verdict.
    const { valid, message } = validatePassword(password);
    if (!valid) {
      showAlert(fixedText('Password Requirements'), message);
      return;
    }
    // Set after the checks, so their early returns cannot leave the button disabled. From here on
    // the `finally` below has to run.
    setLoading(true);
    try {
      const record: RegistrationRecord = {
        email,
        password,
        full_name: fullName,
        age: 18,
        preferences: { sfw_mode: true, interests: [], nsfw_confirmed: false },
      };
      const answer = await register(record);
      // The user is in the store before the route changes, so the next screen can read it from its
      // first render.
      setUser(answer.user);
      // The permission dialog may come up over the next screen; nothing waits for it.
      registerForPushNotificationsAsync().catch(() => undefined);
      // Replaces instead of pushing, so going back from the verification screen does not lead to
      // the filled-in form.
      router.replace('/email-verify');
    } catch (failure) {
      // Catches a throw from any step of the `try`, but not a failed push registration: that
      // promise is not awaited and swallows its own rejection. The second argument is the fallback
      // text.
      showAlert(fixedText('Registration Failed'), failureText(failure, fixedText('An error occurred')));
    } finally {
      // Runs after success and failure alike; without it a refused registration would leave the
      // button disabled and the user unable to try again.
      setLoading(false);
    }
  };

  // Order matters in the e-mail field: `autoComplete` and `textContentType` come after the
  // `EMAIL_KEYBOARD` spread, so they win over keys of the same name in it. The button gets
  // `canContinue` twice, once to block the press and once for its look.
  return (
    <AuthScroll gradient testID="register-screen">
      <BackButton onPress={() => safeGoBack(router)} />
      <NyraWordmark size="small" style={formStyles.wordmark} />
      <Text role="heading" style={formStyles.title}>
        {fixedText('Create Your Universe')}
      </Text>
      <Text style={styles.subtitle}>{fixedText('Step into the light')}</Text>

      <View style={styles.form}>
        <TextField
          look="boxed"
          icon="person-outline"
          testID="name-input"
          placeholder={fixedText('Your name')}
          value={fullName}
          onChangeText={setFullName}
          autoComplete="name"
          textContentType="name"
        />
        <TextField
          look="boxed"
          icon="mail-outline"
          testID="email-input"
          placeholder={fixedText('Email address')}
          value={email}
          onChangeText={setEmail}
          autoCapitalize="none"
          {...EMAIL_KEYBOARD}
          autoComplete="email"
          textContentType="emailAddress"
        />
        <View>
          <TextField
            look="boxed"
            icon="lock-closed-outline"
            testID="password-input"
            placeholder={fixedText('Create password')}
            value={password}
            onChangeText={setPassword}
            secureTextEntry={!passwordShown}
            shown={passwordShown}
            onToggleShown={() => setPasswordShown((shown) => !shown)}
            autoCapitalize="none"
            autoComplete="new-password"
            textContentType="newPassword"
          />
          <View style={styles.checklist} testID="password-checklist">
            <ChecklistRow label={fixedText('At least 8 characters')} met={rules.length} metColor={RULE_MET} />
            <ChecklistRow label={fixedText('One uppercase letter')} met={rules.uppercase} metColor={RULE_MET} />
            <ChecklistRow label={fixedText('One number')} met={rules.number} metColor={RULE_MET} />
          </View>
        </View>
        <Button
          label={fixedText('Continue')}
          testID="continue-button"
          onPress={handleCredentialsContinue}
          disabled={!canContinue}
          dimmed={!canContinue}
        />
      </View>

      <AuthSwitchLink
        question={fixedText('Already have an account?')}
        action={fixedText('Sign In')}
        onPress={() => router.replace('/(auth)/login')}
      />
      <LegalLine
        prefix={fixedText('By creating an account, you agree to our ')}
        suffix={fixedText(', including the use of third-party AI services to process your data.')}
        fontSize={theme.typography.sizes.xs}
        plainColor={theme.colors.textMuted}
        linkWeight="600"
      />
    </AuthScroll>
  );
}

const styles = StyleSheet.create({
  subtitle: {
    color: alpha(theme.colors.solarGold, 0.6),
    fontSize: theme.typography.sizes.sm,
    marginTop: theme.spacing.xxs,
  },
  form: { marginTop: theme.spacing.xl, gap: theme.spacing.md },
  checklist: { marginTop: theme.spacing.sm, gap: 6, paddingHorizontal: theme.spacing.xxs },
});
