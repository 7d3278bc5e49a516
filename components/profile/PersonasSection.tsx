/*
 * Lists the user's personas page by page, with a first card for chatting without one. The page
 * number is held by the owner and selects the query; the personas, the marks and the pager are all
 * derived from its answer. Taps start mutations or report a new page, and no choice is stored
 * here, so the screen follows whenever the query data changes. If the current page turns out to
 * have no place in the answer, an effect moves the owner to another one.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { usePersonaMutations, useProfilePersonasQuery } from '@/api/queries/personas';
import { Avatar } from '@/components/ui/Avatar';
import { Button } from '@/components/ui/Button';
import { Chip } from '@/components/ui/Chip';
import { EmptyState } from '@/components/ui/EmptyState';
import { PulsingSunLoader } from '@/components/ui/PulsingSunLoader';
import i18n from '@/i18n';
import { fixedText } from '@/i18n/fixedText';
import { showAlert } from '@/services/alert';
import { alpha, theme } from '@/theme';
import type { Persona } from '@/types';
import { chosenState } from '@/components/ui/selection';

import { chatsAsSelf, pageRangeText, readPersonaPage, showsPager, strandedPageFallback } from './personaPaging';

export interface PersonasSectionProps {
  /**
   * Counted from 0: the Prev button is disabled at 0.
   */
  page: number;
  /**
   * Also called without a tap, when the shown page has to be left; see the effect below.
   */
  onPageChange: (page: number) => void;
}

const { colors, spacing, radius, typography } = theme;

/** The profile's personas: who the user chats as, five at a time. */
export function PersonasSection({ page, onPageChange }: PersonasSectionProps) {
  const { t } = useTranslation(undefined, { i18n });
  const router = useRouter();
  // A new page number asks for that page's data, so paging needs nothing more than onPageChange.
  const query = useProfilePersonasQuery(page);
  const { activate, deactivateAll, remove } = usePersonaMutations();
  // Also runs while there is no data yet, so the helper has to cope with undefined. The body
  // checks isPending before it reads the result.
  const answer = readPersonaPage(query.data);
  // Either a page to move to or null for staying. It waits until fetching has ended, because
  // during a refetch the data may still be the old answer, and a move based on that could be
  // wrong.
  const fallback = query.data && !query.isFetching ? strandedPageFallback(page, answer) : null;

  // Reporting the move from an effect keeps the render free of updates to the owner's state, which
  // React does not allow during rendering.
  useEffect(() => {
    // Compared with null on purpose: 0 is a valid target, and a plain truth test would leave the
    // user stranded when the first page is the right one.
    if (fallback !== null) onPageChange(fallback);
  }, [fallback, onPageChange]);

  // Shared by the button in the heading and the one in the empty state.
  const openCreate = () => router.push('/persona/create');

  // Deletes nothing by itself; the mutation starts only from the destructive button of the alert,
  // and Cancel just dismisses it. The id is taken from the persona of the tapped card, so a list
  // that reloads while the alert is open does not change what is deleted.
  const confirmDelete = (persona: Persona) =>
    showAlert(fixedText('Delete Persona'), `Are you sure you want to delete "${persona.name}"?`, [
      { text: fixedText('Cancel'), style: 'cancel' },
      // Failures are silent: the card stays and the user may try again.
      { text: fixedText('Delete'), style: 'destructive', onPress: () => remove.mutate(persona._id) },
    ]);

  // Picks one of three views in a fixed order: loader, empty state, list. Loading is tested first,
  // since an answer without data could look like a user without personas. The heading stays
  // outside, so creating a persona is possible in all three.
  const body = () => {
    if (query.isPending) {
      return (
        <View style={styles.loading} testID="personas-loading">
          <PulsingSunLoader size="small" />
        </View>
      );
    }
    if (answer.personas.length === 0) {
      return (
        <EmptyState
          icon="people-outline"
          iconColor={colors.textMuted}
          title={t('profile.noPersonasYet')}
          message={t('profile.noPersonasText')}
          testID="personas-empty"
          style={styles.empty}
        >
          <Button
            label={t('profile.createFirstPersona')}
            icon="add"
            iconPosition="start"
            onPress={openCreate}
            testID="personas-create-first"
            style={styles.createFirst}
          />
        </EmptyState>
      );
    }
    // Decides whether the first card carries the mark. It is derived from the same personas as the
    // cards below, and not kept as a separate choice.
    const selfChosen = chatsAsSelf(answer.personas);
    // The first card switches every persona off, and the others activate their own. The pager
    // appears when showsPager finds it useful for this page. Prev is held at 0 by Math.max, so
    // page 2 gives 1 and page 0 stays 0; Next relies on has_more, as no last page number is
    // computed here.
    return (
      <View style={styles.list}>
        <Pressable
          onPress={() => deactivateAll.mutate()}
          accessibilityRole="button"
          {...chosenState(selfChosen)}
          style={[styles.card, selfChosen && styles.cardChosen]}
          testID="persona-self"
        >
          <View style={styles.placeholder}>
            <Ionicons name="person-outline" size={20} color={colors.textSecondary} />
          </View>
          <View style={styles.cardTexts}>
            <Text style={styles.cardTitle}>{t('profile.chatAsYourself')}</Text>
            <Text style={styles.cardLine}>{t('profile.noPersonaActive')}</Text>
          </View>
          {selfChosen && <Ionicons name="checkmark-circle" size={22} color={colors.solarGold} testID="persona-self-check" />}
        </Pressable>

        {answer.personas.map((persona) => (
          <PersonaCard
            key={persona._id}
            persona={persona}
            onPress={() => activate.mutate(persona._id)}
            onDelete={() => confirmDelete(persona)}
          />
        ))}

        {showsPager(page, answer.has_more) && (
          <View style={styles.pager} testID="personas-pager">
            <PagerButton
              label={fixedText('Prev')}
              icon="chevron-back"
              disabled={page === 0}
              onPress={() => onPageChange(Math.max(0, page - 1))}
              testID="personas-prev"
            />
            <Text style={styles.range} testID="personas-range">
              {pageRangeText(page, answer.total)}
            </Text>
            <PagerButton
              label={fixedText('Next')}
              icon="chevron-forward"
              disabled={!answer.has_more}
              onPress={() => onPageChange(page + 1)}
              testID="personas-next"
              iconAfter
            />
          </View>
        )}
      </View>
    );
  };

  return (
    <View style={styles.section} testID="personas-section">
      <View style={styles.heading}>
        <Text style={styles.title}>{t('profile.myPersonas')}</Text>
        <Button
          label={t('profile.createPersona')}
          variant="quiet"
          icon="add"
          iconPosition="start"
          onPress={openCreate}
          testID="personas-create"
          style={styles.outlinedButton}
        />
      </View>
      {body()}
    </View>
  );
}

/**
 * One persona as a card: pressing it activates the persona, and the end shows either a check mark
 * or a delete button. The active persona has no delete button, so another card has to be chosen
 * before it can be removed.
 */
function PersonaCard({ persona, onPress, onDelete }: { persona: Persona; onPress: () => void; onDelete: () => void }) {
  const { t } = useTranslation(undefined, { i18n });
  // Turns a missing flag into false, so the accessibility state gets a real boolean.
  const active = !!persona.is_active;
  // Shows two traits at most to keep the card low: a list of five gives the first two, a missing
  // list gives none and then no chip row is drawn. The trait text is also the React key, so the
  // two shown should differ.
  const traits = (persona.personality_traits ?? []).slice(0, 2);
  // The delete button sits inside the pressable card. The inner one takes the touch, so pressing
  // the bin opens the confirmation without activating the persona.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      {...chosenState(active)}
      style={[styles.card, active && styles.cardChosen]}
      testID={`persona-${persona._id}`}
    >
      <Avatar uri={persona.avatar_base64} name={persona.name} size={44} />
      <View style={styles.cardTexts}>
        <Text style={styles.cardTitle}>{persona.name}</Text>
        <Text style={styles.cardLine} numberOfLines={1} ellipsizeMode="tail">
          {persona.description}
        </Text>
        {traits.length > 0 && (
          <View style={styles.traits}>
            {traits.map((trait) => (
              <Chip key={trait} label={trait} style={styles.trait} labelStyle={styles.traitText} />
            ))}
          </View>
        )}
      </View>
      {active ? (
        <Ionicons name="checkmark-circle" size={22} color={colors.solarGold} testID={`persona-check-${persona._id}`} />
      ) : (
        <Pressable
          onPress={onDelete}
          hitSlop={10}
          accessibilityRole="button"
          accessibilityLabel={t('persona.delete')}
          testID={`persona-delete-${persona._id}`}
        >
          <Ionicons name="trash-outline" size={20} color={colors.textMuted} />
        </Pressable>
      )}
    </Pressable>
  );
}

/**
 * A small text button with an arrow, used for both directions of the pager.
 */
function PagerButton(props: {
  label: string;
  icon: 'chevron-back' | 'chevron-forward';
  disabled: boolean;
  onPress: () => void;
  testID: string;
  /**
   * Puts the arrow behind the label, so that it points outwards on the Next side; omitted, it
   * stands in front.
   */
  iconAfter?: boolean;
}) {
  // The arrow and the label share this colour, so both fade together when there is no page in that
  // direction.
  const color = props.disabled ? colors.textMuted : colors.text;
  const glyph = <Ionicons name={props.icon} size={16} color={color} />;
  // Being disabled is given twice: once to block the press and once, through accessibilityState,
  // so that screen readers announce it.
  return (
    <Pressable
      onPress={props.onPress}
      disabled={props.disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled: props.disabled }}
      style={[styles.pagerButton, props.disabled && styles.pagerDisabled]}
      testID={props.testID}
    >
      {!props.iconAfter && glyph}
      <Text style={[styles.pagerText, { color }]}>{props.label}</Text>
      {props.iconAfter && glyph}
    </Pressable>
  );
}

/**
 * The placeholder's side of 44 matches the size given to Avatar, which lines up the first card's
 * texts with those of the personas; its radius of 22 is half of that and makes it round. Cards
 * have their border in both states, so marking one recolours it without moving the list.
 */
const styles = StyleSheet.create({
  section: { marginHorizontal: spacing.md, marginTop: spacing.lg },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: spacing.sm },
  title: { color: colors.text, fontSize: typography.sizes.lg, fontWeight: typography.weights.bold },
  outlinedButton: { minHeight: 32, borderWidth: 1, borderColor: colors.solarGold, borderRadius: radius.pill },
  loading: { paddingVertical: spacing.xl, alignItems: 'center' },
  list: { gap: spacing.xs },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    padding: spacing.sm,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.divider,
    backgroundColor: colors.surface,
  },
  cardChosen: { borderColor: colors.solarGold, backgroundColor: alpha(colors.solarGold, 0.08) },
  placeholder: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: colors.surface2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardTexts: { flex: 1 },
  cardTitle: { color: colors.text, fontSize: typography.sizes.md, fontWeight: typography.weights.semibold },
  cardLine: { color: colors.textMuted, fontSize: typography.sizes.xs, marginTop: 2 },
  traits: { flexDirection: 'row', gap: 6, marginTop: 6 },
  trait: { paddingHorizontal: 8, paddingVertical: 2 },
  traitText: { fontSize: 11 },
  pager: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.divider,
    marginTop: spacing.xs,
    paddingTop: spacing.sm,
  },
  pagerButton: { flexDirection: 'row', alignItems: 'center', gap: 4, padding: spacing.xs },
  pagerDisabled: { opacity: 0.5 },
  pagerText: { fontSize: typography.sizes.sm, fontWeight: typography.weights.semibold },
  range: { color: colors.textSecondary, fontSize: typography.sizes.sm },
  empty: { borderRadius: radius.md, backgroundColor: colors.surface, padding: spacing.lg },
  createFirst: { alignSelf: 'stretch', marginTop: spacing.sm },
});
