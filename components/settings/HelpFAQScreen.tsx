/*
 * Draws the help page: a coin card, a row of category chips and a list of questions that open in
 * place. One state object holds the chosen category and the open position; chip and card presses
 * replace it through selectCategory and toggleExpand, and the next render derives the visible
 * entries from it. The open card is known by its place in the filtered list, not by its question,
 * so changing the chip can put another question in the open place.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Stack, useRouter } from 'expo-router';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Button } from '@/components/ui/Button';
import { NyraCoin } from '@/components/ui/NyraCoin';
import { PageBar } from '@/components/ui/PageBar';
import i18n from '@/i18n';
import { fixedText } from '@/i18n/fixedText';
import { alpha, theme } from '@/theme';
import { safeGoBack } from '@/utils/navigation';

import {
  FAQ_CATEGORIES,
  FAQ_CATEGORY_KEYS,
  type FaqCategory,
  INITIAL_HELP_STATE,
  selectCategory,
  toggleExpand,
  visibleEntries,
} from './help/faq';

/**
 * A tab whose look depends wholly on its props: it holds no state, and the parent decides which
 * chip is selected. Without an icon, as for All, the label stands alone.
 */
function CategoryChip({
  label,
  icon,
  color,
  selected,
  onPress,
}: {
  label: string;
  icon?: keyof typeof Ionicons.glyphMap;
  color: string;
  selected: boolean;
  onPress(): void;
}) {
  // The icon and the label share this tint. A selected chip is filled with its own color, so both
  // turn black to stand out on it; an idle chip keeps the muted text color.
  const tint = selected ? '#000000' : theme.colors.textMuted;
  return (
    <Pressable
      role="tab"
      aria-selected={selected}
      onPress={onPress}
      style={[styles.chip, selected ? { backgroundColor: color, borderColor: color } : styles.chipIdle]}
    >
      {icon ? <Ionicons name={icon} size={14} color={tint} /> : null}
      <Text style={[styles.chipText, { color: tint }, selected && styles.chipTextSelected]}>{label}</Text>
    </Pressable>
  );
}

/**
 * Filters first and then numbers the cards from 0, so a position passed to toggleExpand means a
 * place in the list as now filtered. Cards are keyed by question text, so two visible entries must
 * not share a question.
 */
export function HelpFAQScreen() {
  const router = useRouter();
  // The i18n instance is passed in directly, so the hook does not depend on a provider above the
  // screen. Only the bar title goes through t; the other labels here use fixedText.
  const { t } = useTranslation(undefined, { i18n });
  const [state, setState] = useState(INITIAL_HELP_STATE);
  // Derived on each render and not stored, so the list cannot get out of step with the category.
  const entries = visibleEntries(state.category);
  // Null stands for the All chip. The updater form works on the latest state, so a card press and
  // a chip press handled in one batch both take effect.
  const choose = (category: FaqCategory | null) => setState((s) => selectCategory(s, category));

  return (
    <View style={styles.screen} testID="help-faq">
      <Stack.Screen options={{ headerShown: false }} />
      <PageBar title={t('help.title')} onBack={() => safeGoBack(router)} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <View style={styles.coinCard}>
          <View style={styles.coinRow}>
            <NyraCoin size={40} />
            <View style={styles.coinTitles}>
              <Text style={styles.coinTitle}>{fixedText('Nyra Coins')}</Text>
              <Text style={styles.coinSubtitle}>{fixedText('Your in-app currency')}</Text>
            </View>
          </View>
          <Text style={styles.coinLine}>{fixedText('Use coins for premium features. First use is always free!')}</Text>
        </View>

        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips} role="tablist">
          <CategoryChip label={fixedText('All')} color={theme.colors.solarGold} selected={state.category === null} onPress={() => choose(null)} />
          {FAQ_CATEGORY_KEYS.map((key) => (
            <CategoryChip
              key={key}
              label={FAQ_CATEGORIES[key].label}
              icon={FAQ_CATEGORIES[key].icon}
              color={FAQ_CATEGORIES[key].color}
              selected={state.category === key}
              onPress={() => choose(key)}
            />
          ))}
        </ScrollView>

        {entries.map((entry, position) => {
          // Positions differ from card to card, so at most one matches. A null openPosition
          // matches none, which is how the page starts.
          const open = state.openPosition === position;
          return (
            <Pressable
              key={entry.question}
              role="button"
              aria-expanded={open}
              testID={`faq-entry-${position}`}
              onPress={() => setState((s) => toggleExpand(s, position))}
              style={styles.entry}
            >
              <View style={styles.entryHead}>
                <View style={[styles.dot, { backgroundColor: FAQ_CATEGORIES[entry.category].color }]} />
                <Text style={styles.question}>{entry.question}</Text>
                <Ionicons name={open ? 'chevron-up' : 'chevron-down'} size={20} color={theme.colors.textMuted} />
              </View>
              {open ? (
                <Text style={styles.answer} testID="faq-answer">
                  {entry.answer}
                </Text>
              ) : null}
            </Pressable>
          );
        })}

        <View style={styles.footer}>
          <Text style={styles.footerLine}>{fixedText('Still need help?')}</Text>
          {/* No destination yet: the press feedback is all it gives. */}
          <Button label={fixedText('Contact Support')} icon="mail" iconPosition="start" variant="solid" onPress={() => {}} style={styles.contact} />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The answer's left margin of 18 is the dot's width of 8 plus the head row's gap of 10, which
 * lines the answer up with the question text. Keep the three in step.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.bg },
  scroll: { flex: 1 },
  content: { padding: 16, paddingBottom: 40 },
  coinCard: {
    backgroundColor: alpha(theme.colors.solarGold, 0.1),
    borderColor: alpha(theme.colors.solarGold, 0.3),
    borderWidth: 1,
    borderRadius: 16,
    padding: 16,
    marginBottom: 16,
  },
  coinRow: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 10 },
  coinTitles: { flex: 1 },
  coinTitle: { color: theme.colors.text, fontSize: 18, fontWeight: '700' },
  coinSubtitle: { color: theme.colors.textSecondary, fontSize: 13 },
  coinLine: { color: theme.colors.text, fontSize: 14, lineHeight: 20 },
  chips: { gap: 8, paddingBottom: 16 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 18,
    borderWidth: 1,
  },
  chipIdle: { backgroundColor: alpha('#FFFFFF', 0.05), borderColor: alpha('#FFFFFF', 0.08) },
  chipText: { fontSize: 13, fontWeight: '500' },
  chipTextSelected: { fontWeight: '700' },
  entry: { backgroundColor: theme.colors.surface, borderRadius: 12, padding: 14, marginBottom: 10 },
  entryHead: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  question: { flex: 1, color: theme.colors.text, fontSize: 15, fontWeight: '600' },
  answer: { color: theme.colors.textSecondary, fontSize: 14, lineHeight: 21, marginTop: 10, marginLeft: 18 },
  footer: { alignItems: 'center', marginTop: 20, gap: 12 },
  footerLine: { color: theme.colors.textSecondary, fontSize: 15 },
  contact: { alignSelf: 'center', paddingHorizontal: 24 },
});
