/*
 * Draws the cards about a user's referrals, plus the sheet for typing a friend's code. The
 * components hold no state: they turn props into text and report presses through callbacks,
 * leaving copying, sharing and applying to the owner. Missing data is replaced by placeholders
 * here, so the position and code cards can be drawn before a record exists or after loading it has
 * failed. The friend code card and its sheet are linked through the owner, which receives
 * onEnterCode and sets visible.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/ui/Button';
import { Sheet } from '@/components/ui/Sheet';
import { BareTextInput } from '@/components/ui/BareTextInput';
import { fixedText } from '@/i18n/fixedText';
import { alpha, theme } from '@/theme';
import type { AffiliateDashboard } from '@/types';

import { cardStyles } from './referralStyles';
import { FRIEND_CODE_MAX, NO_CODE, referralLink } from './referralText';

const { colors, spacing, typography, radius } = theme;

/**
 * Accepts an undefined record, because each lookup is optional and has a fallback: with no record
 * the card reads #--, 0 and 0.
 */
export function PositionCard({ record }: { record: AffiliateDashboard | undefined }) {
  const rank = record?.referral?.leaderboard_rank;
  // The rank is tested for truthiness while the counts use ??, since zero means different things.
  // A rank of 0 counts as unranked and gives '#--', a rank of 3 gives '#3', but a count of 0 is a
  // real value and prints as 0. Captions serve as React keys below, so they must differ from one
  // another.
  const figures: [string, string][] = [
    [`#${rank ? rank : '--'}`, fixedText('Rank')],
    [String(record?.referral?.monthly_referrals ?? 0), fixedText('Monthly Refs')],
    [String(record?.stats?.total_referrals ?? 0), fixedText('All Time Refs')],
  ];
  return (
    <View style={cardStyles.card} testID="position-card">
      <View style={cardStyles.titleRow}>
        <Ionicons name="trophy" size={18} color={colors.solarGold} />
        <Text style={cardStyles.title}>{fixedText('Your Position This Month')}</Text>
      </View>
      <View style={styles.figures}>
        {figures.map(([value, caption], i) => (
          <View key={caption} style={[styles.figure, i > 0 && styles.divided]}>
            <Text style={styles.figureValue}>{value}</Text>
            <Text style={cardStyles.caption}>{caption}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Takes its style as a function so that Pressable can pass in the pressed flag and fade the button
 * while it is held. The label is both the visible text and the accessible name, which is also how
 * the tests find it.
 */
function SmallButton({ label, icon, onPress }: { label: string; icon: 'copy-outline' | 'link-outline'; onPress(): void }) {
  return (
    <Pressable role="button" aria-label={label} onPress={onPress} style={({ pressed }) => [styles.smallButton, pressed && styles.pressed]}>
      <Ionicons name={icon} size={16} color={colors.solarGold} />
      <Text style={styles.smallLabel}>{label}</Text>
    </Pressable>
  );
}

interface CodeCardProps {
  /**
   * Null, undefined and an empty string are handled alike: each one leads to the placeholder.
   */
  refCode: string | null | undefined;
  /**
   * The callbacks carry no code or link, so the owner must use its own copy. The buttons stay
   * pressable while the placeholder is showing, which leaves it to the owner to do nothing when
   * there is no code.
   */
  onCopyCode(): void;
  onCopyLink(): void;
  onShare(): void;
}

export function ReferralCodeCard({ refCode, onCopyCode, onCopyLink, onShare }: CodeCardProps) {
  // Uses || rather than ?? so that an empty string also falls back to NO_CODE. The link is built
  // from the same value, which keeps the two lines in step: without a code they end in the same
  // placeholder.
  const shown = refCode || NO_CODE;
  return (
    <View style={[cardStyles.card, styles.codeCard]} testID="referral-code-card">
      <Text style={styles.codeCaption}>{fixedText('YOUR REFERRAL CODE')}</Text>
      <Text style={styles.code} testID="referral-code">
        {shown}
      </Text>
      <Text style={styles.link} numberOfLines={1} testID="referral-link">
        {referralLink(shown)}
      </Text>
      <View style={styles.smallRow}>
        <SmallButton label={fixedText('Copy Code')} icon="copy-outline" onPress={onCopyCode} />
        <SmallButton label={fixedText('Copy Link')} icon="link-outline" onPress={onCopyLink} />
      </View>
      <Button label={fixedText('Share & Earn 250 N')} icon="share-social" iconPosition="start" onPress={onShare} testID="referral-share" />
    </View>
  );
}

/**
 * The order matters, as the step numbers come from the array index plus one. Each sentence is also
 * its React key, so no two may be equal.
 */
const HOW_IT_WORKS = [
  fixedText('Share your referral code with friends'),
  fixedText('They sign up and enter your code'),
  fixedText('You earn coins, commissions, and giveaway entries!'),
];

export function HowItWorksCard() {
  return (
    <View style={cardStyles.card}>
      <Text style={[cardStyles.title, styles.spaced]}>{fixedText('How It Works')}</Text>
      {HOW_IT_WORKS.map((line, i) => (
        <View key={line} style={styles.step}>
          <View style={styles.stepNumber}>
            <Text style={styles.stepNumberText}>{i + 1}</Text>
          </View>
          <Text style={[cardStyles.body, styles.stepText]}>{line}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Merely reports the press; the entry field lives in FriendCodeSheet, which the owner has to make
 * visible.
 */
export function FriendCodeCard({ onEnterCode }: { onEnterCode(): void }) {
  return (
    <View style={cardStyles.card} testID="friend-code-card">
      <Text style={cardStyles.title}>{fixedText('Have a Referral Code?')}</Text>
      <Text style={[cardStyles.body, styles.spaced]}>{fixedText("Enter a friend's code for +125 bonus coins")}</Text>
      <Button label={fixedText('Enter Code')} variant="solid" icon="gift" iconPosition="start" onPress={onEnterCode} testID="enter-code" />
    </View>
  );
}

interface FriendCodeSheetProps {
  visible: boolean;
  onClose(): void;
  /**
   * The field is controlled, so it shows exactly what the owner passes back. That lets the owner
   * alter the text between onChangeCode and the next draw, for instance by turning 'ab' into 'AB'.
   */
  code: string;
  onChangeCode(text: string): void;
  /**
   * Shows the claim button as loading and dimmed while a code is being applied; the text field
   * does not react to it.
   */
  applying: boolean;
  onApply(): void;
}

/**
 * The autoCapitalize setting is just a hint to the on-screen keyboard and does not change pasted
 * text, so capitals have to be enforced in onChangeCode. The length limit sits on the input itself
 * and counts spaces too. Nothing is checked or trimmed here before onApply runs.
 */
export function FriendCodeSheet({ visible, onClose, code, onChangeCode, applying, onApply }: FriendCodeSheetProps) {
  return (
    <Sheet visible={visible} onClose={onClose} keepOnBackdrop testID="friend-code-sheet">
      <View style={styles.sheetBody}>
        <Ionicons name="gift" size={40} color={colors.solarGold} />
        <Text style={styles.sheetTitle} role="heading">
          {fixedText('Enter Code')}
        </Text>
        <Text style={[cardStyles.body, styles.centred]}>{fixedText("Enter a friend's referral code to get 125 bonus coins!")}</Text>
        <BareTextInput
          value={code}
          onChangeText={onChangeCode}
          placeholder={fixedText('ABCD1234')}
          placeholderTextColor={colors.textMuted}
          maxLength={FRIEND_CODE_MAX}
          autoCapitalize="characters"
          autoCorrect={false}
          testID="friend-code-input"
          aria-label={fixedText('Referral code')}
          style={styles.codeInput}
        />
        <Button
          label={fixedText('Claim 125 N')}
          variant="solid"
          icon="sunny"
          iconPosition="start"
          loading={applying}
          dimmed={applying}
          onPress={onApply}
          testID="friend-code-claim"
          style={styles.claim}
        />
      </View>
    </Sheet>
  );
}

/**
 * The divided style goes on figures after the first, so three figures get two rules between them
 * and none at the outer edge. The stepNumber radius of 12 is half its 24 width and height, which
 * makes a circle; change them together. In stepText, flex lets a long sentence wrap beside the
 * circle instead of running past the card.
 */
const styles = StyleSheet.create({
  figures: { flexDirection: 'row' },
  figure: { flex: 1, alignItems: 'center', gap: 2 },
  divided: { borderLeftWidth: 1, borderLeftColor: colors.divider },
  figureValue: { color: colors.text, fontSize: typography.sizes.xl, fontWeight: typography.weights.bold },
  codeCard: { alignItems: 'stretch', borderColor: alpha(colors.solarGold, 0.3) },
  codeCaption: { color: colors.textSecondary, fontSize: typography.sizes.xs, letterSpacing: 1.5, textAlign: 'center' },
  code: {
    color: colors.solarGold,
    fontSize: typography.sizes['2xl'],
    fontWeight: '800',
    letterSpacing: 6,
    textAlign: 'center',
    marginVertical: spacing.xs,
  },
  link: { color: colors.textMuted, fontSize: typography.sizes.xs, textAlign: 'center', marginBottom: spacing.sm },
  smallRow: { flexDirection: 'row', gap: spacing.xs, marginBottom: spacing.sm },
  smallButton: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 10,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: alpha(colors.solarGold, 0.4),
    backgroundColor: alpha(colors.solarGold, 0.08),
  },
  smallLabel: { color: colors.solarGold, fontSize: typography.sizes.sm, fontWeight: typography.weights.semibold },
  pressed: { opacity: 0.7 },
  spaced: { marginTop: 4, marginBottom: spacing.sm },
  step: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, marginBottom: spacing.xs },
  stepNumber: { width: 24, height: 24, borderRadius: 12, backgroundColor: alpha(colors.solarGold, 0.2), alignItems: 'center', justifyContent: 'center' },
  stepNumberText: { color: colors.solarGold, fontSize: typography.sizes.xs, fontWeight: typography.weights.bold },
  stepText: { flex: 1 },
  sheetBody: { alignItems: 'center', gap: spacing.sm, paddingBottom: spacing.sm },
  sheetTitle: { color: colors.text, fontSize: typography.sizes.xl, fontWeight: typography.weights.bold },
  centred: { textAlign: 'center' },
  codeInput: {
    alignSelf: 'stretch',
    height: 56,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: alpha(colors.solarGold, 0.4),
    backgroundColor: colors.inputBg,
    color: colors.text,
    fontSize: typography.sizes.xl,
    letterSpacing: 4,
    textAlign: 'center',
  },
  claim: { alignSelf: 'stretch' },
});
