import { Pressable, StyleSheet, Text } from 'react-native';

import { theme } from '@/theme';

/** The line under an account form that switches to the other form: a question and a gold action. */
export function AuthSwitchLink({ question, action, onPress }: { question: string; action: string; onPress(): void }) {
  return (
    <Pressable role="link" onPress={onPress} style={styles.footer}>
      <Text style={styles.question}>
        {question} <Text style={styles.action}>{action}</Text>
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  footer: { alignSelf: 'center', marginTop: theme.spacing.xl, marginBottom: theme.spacing.lg },
  question: { color: theme.colors.textSecondary, fontSize: theme.typography.sizes.sm },
  action: { color: theme.colors.solarGold, fontWeight: '700' },
});
