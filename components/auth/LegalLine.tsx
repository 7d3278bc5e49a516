import { useRouter } from 'expo-router';
import { StyleSheet, Text, type TextStyle } from 'react-native';

import { fixedText } from '@/i18n/fixedText';
import { theme } from '@/theme';

export interface LegalLineProps {
  /** The words before "Terms", with their trailing space. */
  prefix: string;
  /** Words after "Privacy Policy", if any. */
  suffix?: string;
  fontSize: number;
  plainColor: string;
  linkWeight: TextStyle['fontWeight'];
}

/** The consent line with its two links to the legal pages. */
export function LegalLine({ prefix, suffix = '', fontSize, plainColor, linkWeight }: LegalLineProps) {
  const router = useRouter();
  const link = [styles.link, { fontWeight: linkWeight }];
  return (
    <Text style={[styles.line, { fontSize, lineHeight: Math.round(fontSize * 1.5), color: plainColor }]}>
      {prefix}
      <Text role="link" style={link} onPress={() => router.push('/settings/terms')}>
        {fixedText('Terms')}
      </Text>
      {fixedText(' and ')}
      <Text role="link" style={link} onPress={() => router.push('/settings/privacy')}>
        {fixedText('Privacy Policy')}
      </Text>
      {suffix}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { textAlign: 'center' },
  link: { color: theme.colors.solarGold, textDecorationLine: 'underline' },
});
