/*
 * Presents the monthly giveaway in two parts: a picture banner and a sheet that explains the steps
 * and rules. Both are stateless, so the parent opens the sheet from the banner's onPress and
 * closes it through onClose. They take the same giveaway object, which may be missing: the banner
 * then drops the days badge and the sheet uses its built-in description.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import type { ComponentProps } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { GIVEAWAY_IMAGE_URL } from '@/api/config';
import { Button } from '@/components/ui/Button';
import { Sheet } from '@/components/ui/Sheet';
import { fixedText } from '@/i18n/fixedText';
import { alpha, theme } from '@/theme';
import type { AffiliateDashboard } from '@/types';

/**
 * Derived from the component's own props, so a misspelt icon name in STEPS fails at compile time.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];

const DEFAULT_DESCRIPTION =
  fixedText('Every month, the top referrer wins a brand new Nintendo Switch 2! The more friends you refer, the higher your chances.');

/**
 * Each entry is icon, title and explanation. The title doubles as the React key and must stay
 * unique, and its number is part of the text, so reordering the steps means renumbering them.
 */
const STEPS: [IconName, string, string][] = [
  ['share-social', fixedText('1. Share Your Code'), fixedText('Share your unique referral code with friends and on social media.')],
  ['person-add', fixedText('2. Friends Sign Up'), fixedText('When they create an account using your code, you both earn rewards.')],
  ['trophy', fixedText('3. Top Referrer Wins'), fixedText('The user with the most referrals each month wins a Nintendo Switch 2!')],
];

/**
 * The sentences serve as their own React keys, so two identical rules would clash. Their numbers
 * are also typed by hand.
 */
const RULES = [
  fixedText('1. Only verified signups count toward the leaderboard.'),
  fixedText('2. Winner is determined at the end of each calendar month.'),
  fixedText('3. Self-referrals and fake accounts will be disqualified.'),
  fixedText('4. Prize will be shipped within 2 weeks of announcement.'),
  fixedText('5. Nyra AI reserves the right to modify giveaway terms.'),
];

/**
 * Both the referral block and the giveaway inside it can be absent. NonNullable is applied at each
 * level, because a nullable type cannot be indexed; the components then add null and undefined
 * back explicitly.
 */
type Giveaway = NonNullable<NonNullable<AffiliateDashboard['referral']>['giveaway']>;

export function GiveawayBanner({ giveaway, onPress }: { giveaway: Giveaway | null | undefined; onPress(): void }) {
  // Undefined when there is no giveaway. The check below tests for undefined and null instead of
  // truthiness, so the last day still shows "0d left", while a plain truth test would drop it.
  const days = giveaway?.days_remaining;
  // The order of the children is the stacking order: picture first, then the gradient that darkens
  // towards the bottom, then the badge and the texts. Moving the gradient down would cover the
  // texts, and without it the white title would depend on how bright the picture is.
  return (
    <Pressable onPress={onPress} role="button" aria-label={fixedText('How it works')} testID="giveaway-banner" style={styles.banner}>
      <Image source={{ uri: GIVEAWAY_IMAGE_URL }} style={StyleSheet.absoluteFill} resizeMode="cover" />
      <LinearGradient colors={['transparent', 'rgba(0,0,0,0.85)']} style={StyleSheet.absoluteFill} />
      {days !== undefined && days !== null ? (
        <View style={styles.daysBadge} testID="giveaway-days">
          <Text style={styles.daysText}>{`${days}d left`}</Text>
        </View>
      ) : null}
      <View style={styles.bannerText}>
        <Text style={styles.bannerTitle}>{fixedText('WIN A NINTENDO SWITCH 2!')}</Text>
        <Text style={styles.bannerSubtitle}>{fixedText('Monthly giveaway - Top referrer wins!')}</Text>
        <View style={styles.howRow}>
          <Ionicons name="information-circle" size={16} color={theme.colors.solarGold} />
          <Text style={styles.howText}>{fixedText('How it works')}</Text>
        </View>
      </View>
    </Pressable>
  );
}

export function GiveawayRulesSheet({ visible, onClose, giveaway }: { visible: boolean; onClose(): void; giveaway: Giveaway | null | undefined }) {
  // A truth test, so an empty description falls back to the default as well; the ?? operator would
  // let the empty string through and leave a gap under the title.
  const description = giveaway?.description ? giveaway.description : DEFAULT_DESCRIPTION;
  // The button sits outside the ScrollView, so it stays visible however far the rules are
  // scrolled. It calls the same onClose as the sheet itself.
  return (
    <Sheet visible={visible} onClose={onClose} hideClose keepOnBackdrop maxHeight={0.9} testID="giveaway-sheet" contentStyle={styles.sheetContent}>
      <ScrollView style={styles.sheetScroll}>
        <Image source={{ uri: GIVEAWAY_IMAGE_URL }} style={styles.sheetPicture} resizeMode="cover" />
        <Text style={styles.sheetTitle} role="heading">
          {fixedText('Nintendo Switch 2 Monthly Giveaway')}
        </Text>
        <Text style={styles.sheetBody}>{description}</Text>
        <Text style={styles.heading}>{fixedText('How It Works')}</Text>
        {STEPS.map(([icon, title, line]) => (
          <View key={title} style={styles.step}>
            <Ionicons name={icon} size={20} color={theme.colors.solarGold} />
            <View style={styles.stepText}>
              <Text style={styles.stepTitle}>{title}</Text>
              <Text style={styles.sheetBody}>{line}</Text>
            </View>
          </View>
        ))}
        <Text style={styles.heading}>{fixedText('Rules')}</Text>
        {RULES.map((rule) => (
          <Text key={rule} style={styles.rule}>
            {rule}
          </Text>
        ))}
      </ScrollView>
      <Button label={fixedText('Got It!')} onPress={onClose} testID="giveaway-got-it" style={styles.gotIt} />
    </Sheet>
  );
}

const { colors, spacing, typography, radius } = theme;

/**
 * The banner's overflow setting clips the absolutely placed picture and gradient to the rounded
 * corners, and its background colour fills the area until the picture has loaded. sheetContent and
 * sheetScroll may both shrink, which lets the scroll area give way when the sheet reaches its
 * maximum height, so the button keeps its room. With flexGrow at 0 the scroll area does not
 * stretch beyond short content.
 */
const styles = StyleSheet.create({
  banner: { height: 200, borderRadius: radius.lg, overflow: 'hidden', marginBottom: spacing.md, backgroundColor: colors.surface2 },
  daysBadge: {
    position: 'absolute',
    top: spacing.sm,
    right: spacing.sm,
    backgroundColor: colors.solarGold,
    borderRadius: radius.pill,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  daysText: { color: colors.textInverse, fontSize: typography.sizes.xs, fontWeight: typography.weights.bold },
  bannerText: { position: 'absolute', left: spacing.md, right: spacing.md, bottom: spacing.md },
  bannerTitle: { color: '#FFFFFF', fontSize: typography.sizes.xl, fontWeight: '800' },
  bannerSubtitle: { color: alpha('#FFFFFF', 0.85), fontSize: typography.sizes.sm, marginTop: 2 },
  howRow: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: spacing.xs },
  howText: { color: colors.solarGold, fontSize: typography.sizes.xs, fontWeight: typography.weights.semibold },
  sheetContent: { flexShrink: 1 },
  sheetScroll: { flexGrow: 0, flexShrink: 1 },
  sheetPicture: { height: 180, borderRadius: radius.md, marginBottom: spacing.md, backgroundColor: colors.surface2 },
  sheetTitle: { color: colors.text, fontSize: typography.sizes.lg, fontWeight: typography.weights.bold, marginBottom: spacing.xs },
  sheetBody: { color: colors.textSecondary, fontSize: typography.sizes.sm, lineHeight: 20 },
  heading: { color: colors.text, fontSize: typography.sizes.md, fontWeight: typography.weights.bold, marginTop: spacing.md, marginBottom: spacing.xs },
  step: { flexDirection: 'row', gap: spacing.sm, marginBottom: spacing.sm },
  stepText: { flex: 1 },
  stepTitle: { color: colors.text, fontSize: typography.sizes.sm, fontWeight: typography.weights.semibold },
  rule: { color: colors.textSecondary, fontSize: typography.sizes.sm, marginBottom: 4 },
  gotIt: { marginTop: spacing.md },
});
