/*
 * Shows the community guidelines as a scrolling page: an intro, one card for each entry of the
 * imported table, and a closing line with the support address. The wording and the look of each
 * card come from that data, so changing the text needs no change here. Only the bar's title goes
 * through translation in this code.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Stack, useRouter } from 'expo-router';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { SUPPORT_EMAIL } from '@/api/config';
import { PageBar } from '@/components/ui/PageBar';
import i18n from '@/i18n';
import { alpha, theme } from '@/theme';
import { safeGoBack } from '@/utils/navigation';

import {
  GUIDELINES_CARDS,
  GUIDELINES_CLOSING,
  GUIDELINES_INTRO,
  GUIDELINES_LAST_UPDATED,
  type GuidelinesCard,
} from './legal/communityGuidelines';

/**
 * The heading, the entry icons and the optional border share the card's own colour, with the
 * border at 0.3 alpha. An absent or empty `leadIn` renders nothing. Entries use their text as key,
 * so two equal entries in one card would clash.
 */
function Card({ card }: { card: GuidelinesCard }) {
  // A card without an entry icon numbers its entries from 1, which makes their order visible. This
  // flag also backs the `entryIcon!` below, which is reached only when an icon is set.
  const numbered = !card.entryIcon;
  return (
    <View style={[styles.card, card.outlined && { borderWidth: 1, borderColor: alpha(card.color, 0.3) }]}>
      <View style={styles.cardHeading}>
        <Ionicons name={card.icon} size={24} color={card.color} />
        <Text style={[styles.cardTitle, { color: card.color }]}>{card.title}</Text>
      </View>
      {card.leadIn ? <Text style={styles.leadIn}>{card.leadIn}</Text> : null}
      {card.entries.map((entry, i) => (
        <View key={entry} style={styles.entry}>
          {numbered ? (
            <View style={styles.step}>
              <Text style={styles.stepNumber}>{i + 1}</Text>
            </View>
          ) : (
            <Ionicons name={card.entryIcon!} size={16} color={card.color} />
          )}
          <Text style={styles.entryText}>{entry}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The navigator's header is turned off because `PageBar` draws the title and back button; with
 * both, the page would have two bars. Cards are keyed by title, so titles must be unique. The
 * address is a Text nested in the closing Text, so it wraps within the sentence and takes over its
 * size while changing colour and weight.
 */
export function CommunityGuidelinesScreen() {
  const router = useRouter();
  const { t } = useTranslation(undefined, { i18n });
  return (
    <View style={styles.screen} testID="community-guidelines">
      <Stack.Screen options={{ headerShown: false }} />
      <PageBar title={t('guidelines.title')} onBack={() => safeGoBack(router)} bottomGap={16} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <Text style={styles.intro}>{GUIDELINES_INTRO}</Text>
        <Text style={styles.updated}>{GUIDELINES_LAST_UPDATED}</Text>
        {GUIDELINES_CARDS.map((card) => (
          <Card key={card.title} card={card} />
        ))}
        <Text style={styles.closing}>
          {GUIDELINES_CLOSING} <Text style={styles.address}>{SUPPORT_EMAIL}</Text>
        </Text>
        <View style={styles.end} />
      </ScrollView>
    </View>
  );
}

/**
 * `step` is a circle because its radius of 14 is half of its 28-point side; change them together.
 * The `end` spacer adds 40 points to the content's padding of 20, which leaves 60 below the
 * closing line.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.bg },
  scroll: { flex: 1 },
  content: { padding: 20 },
  intro: { color: theme.colors.textSecondary, fontSize: 15, lineHeight: 23 },
  updated: { color: theme.colors.textMuted, fontSize: 12, marginTop: 8, marginBottom: 20 },
  card: { backgroundColor: alpha(theme.colors.surface, 0.5), borderRadius: 16, padding: 16, marginBottom: 16 },
  cardHeading: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 10 },
  cardTitle: { fontSize: 17, fontWeight: '700' },
  leadIn: { color: theme.colors.textSecondary, fontSize: 14, lineHeight: 20, marginBottom: 10 },
  entry: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 5 },
  entryText: { flex: 1, color: theme.colors.text, fontSize: 14, lineHeight: 20 },
  step: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: theme.colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepNumber: { color: '#000000', fontWeight: '700', fontSize: 14 },
  closing: { color: theme.colors.textMuted, fontSize: 13, textAlign: 'center', marginTop: 8, lineHeight: 20 },
  address: { color: theme.colors.primary, fontWeight: '600' },
  end: { height: 40 },
});
