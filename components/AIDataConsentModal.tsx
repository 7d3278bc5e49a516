/*
 * Draws a full-screen notice that lists which data goes to which service and asks for agreement.
 * The two tables at the top feed the bullet lists, and the small Section, Bullet and Bold
 * components give the parts one look. The dialog keeps no state of its own: the parent decides
 * when it is visible and learns of the agreement through onAccept. The texts scroll, while the
 * button stays in a fixed footer below them.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps, ReactNode } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { settings } from '@/api/config';
import { fixedText } from '@/i18n/fixedText';
import { openExternalLink } from '@/services/externalLink';
import { alpha, theme } from '@/theme';

/**
 * Taken from the icon component's own props, so a misspelt icon name fails type checking instead
 * of showing a wrong glyph.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];

/**
 * Each pair is a bold label and the plain text that follows it. Nothing is put between the two
 * when they are drawn, so the second part must begin with its own space: 'Voice text' and ' when
 * you use voice message features' become "• Voice text when you use voice message features". The
 * label is also the React key, so it must be unique within the list. The texts pass through
 * fixedText once, when the module loads.
 */
const SENT_DATA: [string, string][] = [
  [fixedText('Chat messages'), fixedText(' you type are sent to generate AI responses')],
  [fixedText('Character descriptions'), fixedText(' you create (name, personality, backstory)')],
  [fixedText('Image prompts'), fixedText(' when you request AI-generated images')],
  [fixedText('Voice text'), fixedText(' when you use voice message features')],
];

/**
 * Same shape and same rules as the table above, here with the service name as label and key; the
 * second part brings its own space and dash. This list is what the user agrees to, so it has to
 * change together with the services that receive data. The test finds the AWS entry by its exact
 * label, so rewording that one means changing the test too.
 */
const RECIPIENTS: [string, string][] = [
  [fixedText('OpenRouter'), fixedText(' (routes to AI models like Mistral, Meta Llama) — Chat responses and text generation')],
  [fixedText('Replicate'), fixedText(' — AI image generation (anime-style avatars and gallery images)')],
  [fixedText('Amazon Web Services (AWS Bedrock)'), fixedText(' — Realistic-style image generation')],
  [fixedText('ElevenLabs'), fixedText(' — Voice synthesis for voice messages')],
  [fixedText('Pinecone'), fixedText(' — Memory storage for conversation context')],
  [fixedText('Google Firebase'), fixedText(' — File storage and push notifications')],
];

/**
 * One bordered card with an icon and a title in its header row. The children follow below the
 * header without a wrapper, so each Text among them starts on its own line.
 */
function Section({ icon, title, children }: { icon: IconName; title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <View style={styles.sectionHeader}>
        <Ionicons name={icon} size={20} color={theme.colors.solarGold} />
        <Text style={styles.sectionTitle}>{title}</Text>
      </View>
      {children}
    </View>
  );
}

/**
 * The dot and the children share one Text, so a long entry wraps as a single paragraph and a
 * nested Bold stays in the line. The protection section writes the dot into its own strings;
 * wrapping those in Bullet would show it twice.
 */
function Bullet({ children }: { children: ReactNode }) {
  return <Text style={styles.body}>• {children}</Text>;
}

/**
 * Meant to be nested in another Text, from which it inherits size and line height; its style
 * changes only colour and weight. Used alone it would fall back to the platform's default text
 * size.
 */
const Bold = ({ children }: { children: ReactNode }) => <Text style={styles.bold}>{children}</Text>;

export interface AIDataConsentModalProps {
  /**
   * Passed straight to the Modal. Pressing the button does not hide the dialog, so the parent must
   * set this to false once it has taken the agreement.
   */
  visible: boolean;
  /**
   * Runs on each press of the agree button and from nowhere else: neither a close request nor the
   * policy link calls it. A second tap before the parent hides the dialog calls it again, so it
   * should bear repeating.
   */
  onAccept: () => void;
}

/** What the AI features send and to whom; accepting is the only way out. */
export function AIDataConsentModal({ visible, onAccept }: AIDataConsentModalProps) {
  // The sheet covers the whole screen, system bars included, so the insets are added by hand as
  // padding. With a top inset of 47 the content starts at 47 + 16 = 63. The hook needs a
  // SafeAreaProvider above this component and throws without one.
  const insets = useSafeAreaInsets();
  // The address is read at press time, so a setting changed after the first render still counts.
  // The void drops the result, since a press handler has nobody to wait for it. Opening the policy
  // leaves the dialog up and does not count as agreement.
  const openPrivacyPolicy = () => void openExternalLink(settings.privacyPolicyUrl);

  // The empty onRequestClose is deliberate behaviour: Android's back button lands there, and
  // closing on it would let the user past without agreeing. The footer is a sibling of the
  // ScrollView, not part of its content, so the button is in view however long the lists grow. The
  // Text holding a single space makes a blank line between an introduction and its bullets.
  return (
    <Modal visible={visible} animationType="slide" presentationStyle="fullScreen" onRequestClose={() => {}}>
      <View testID="consent-sheet" style={[styles.screen, { paddingTop: insets.top + 16, paddingBottom: insets.bottom + 16 }]}>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
          <View style={styles.hero}>
            <Ionicons name="shield-checkmark" size={48} color={theme.colors.solarGold} />
            <Text role="heading" style={styles.title}>
              {fixedText('How Nyra AI Uses Your Data')}
            </Text>
            <Text style={styles.subtitle}>
              {fixedText("Before you start chatting, here's what you should know about how your data is processed.")}
            </Text>
          </View>

          <Section icon="document-text" title={fixedText('What Data Is Sent')}>
            <Text style={styles.body}>
              {fixedText('When you use Nyra AI, the following data is sent to third-party AI services to generate responses:')}
            </Text>
            <Text style={styles.body}> </Text>
            {SENT_DATA.map(([label, rest]) => (
              <Bullet key={label}>
                <Bold>{label}</Bold>
                {rest}
              </Bullet>
            ))}
          </Section>

          <Section icon="globe" title={fixedText('Who Your Data Is Sent To')}>
            <Text style={styles.body}>
              {fixedText('Nyra AI uses the following third-party AI services to power different features:')}
            </Text>
            <Text style={styles.body}> </Text>
            {RECIPIENTS.map(([name, rest]) => (
              <Bullet key={name}>
                <Bold>{name}</Bold>
                {rest}
              </Bullet>
            ))}
          </Section>

          <Section icon="lock-closed" title={fixedText('How Your Data Is Protected')}>
            <Text style={styles.body}>{fixedText('• All data is transmitted using encryption (TLS/SSL)')}</Text>
            <Text style={styles.body}>
              {fixedText('• We do ')}
              <Bold>{fixedText('not')}</Bold>
              {fixedText(' sell your personal data or conversations')}
            </Text>
            <Text style={styles.body}>
              {fixedText('• Your chat content is ')}
              <Bold>{fixedText('not')}</Bold>
              {fixedText(' used to train AI models')}
            </Text>
            <Text style={styles.body}>{fixedText('• You can delete your chat history and account data at any time')}</Text>
            <Text style={styles.body}>
              {fixedText('• All third-party services are bound by their own privacy policies and data protection standards')}
            </Text>
          </Section>

          <Pressable role="link" onPress={openPrivacyPolicy} style={styles.link}>
            <Ionicons name="open-outline" size={16} color={theme.colors.solarGold} />
            <Text style={styles.linkText}>{fixedText('Read our full Privacy Policy')}</Text>
          </Pressable>
        </ScrollView>

        <View style={styles.footer}>
          <Pressable
            role="button"
            testID="consent-accept"
            onPress={onAccept}
            style={({ pressed }) => [styles.accept, pressed && styles.pressed]}
          >
            <Text style={styles.acceptText}>{fixedText('I Understand and Agree')}</Text>
          </Pressable>
          <Text style={styles.note}>
            {fixedText(
              'By tapping "I Understand and Agree," you consent to your data being processed by the third-party AI services listed above as described in our Privacy Policy.',
            )}
          </Text>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The screen and scroll styles work as a pair: the screen fills the modal, and the scroll area
 * takes the height the footer leaves over. Without flex on the scroll area, long content could
 * push the button off the bottom. The body style sets the size and line height that nested bold
 * text inherits, so a change there reaches both.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.bg },
  scroll: { flex: 1 },
  content: { paddingHorizontal: theme.spacing.lg, paddingBottom: theme.spacing.lg },
  hero: { alignItems: 'center', marginBottom: theme.spacing.lg },
  title: {
    color: theme.colors.text,
    fontSize: theme.typography.sizes.xl,
    fontWeight: '700',
    textAlign: 'center',
    marginTop: theme.spacing.sm,
  },
  subtitle: {
    color: theme.colors.textSecondary,
    fontSize: theme.typography.sizes.sm,
    lineHeight: theme.typography.lineHeights.sm,
    textAlign: 'center',
    marginTop: theme.spacing.xs,
  },
  section: {
    backgroundColor: theme.colors.surface,
    borderRadius: theme.radius.md,
    borderWidth: 1,
    borderColor: alpha(theme.colors.divider, 0.6),
    padding: theme.spacing.md,
    marginBottom: theme.spacing.md,
  },
  sectionHeader: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.xs, marginBottom: theme.spacing.xs },
  sectionTitle: { color: theme.colors.text, fontSize: theme.typography.sizes.md, fontWeight: '700' },
  body: { color: theme.colors.textSecondary, fontSize: theme.typography.sizes.sm, lineHeight: theme.typography.lineHeights.sm },
  bold: { color: theme.colors.text, fontWeight: '700' },
  link: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, paddingVertical: theme.spacing.sm },
  linkText: { color: theme.colors.solarGold, fontSize: theme.typography.sizes.sm, fontWeight: '600' },
  footer: {
    borderTopWidth: 1,
    borderTopColor: alpha(theme.colors.divider, 0.8),
    paddingHorizontal: theme.spacing.lg,
    paddingTop: theme.spacing.md,
  },
  accept: {
    height: theme.components.button.height,
    borderRadius: theme.components.button.radius,
    backgroundColor: theme.colors.solarGold,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.85 },
  acceptText: { color: '#000000', fontSize: theme.typography.sizes.md, fontWeight: '700' },
  note: {
    color: theme.colors.textMuted,
    fontSize: theme.typography.sizes.xs,
    lineHeight: theme.typography.lineHeights.xs,
    textAlign: 'center',
    marginTop: theme.spacing.sm,
  },
});
