/*
 * Draws the form for a new group: name, description, picked members, two switches, a search field
 * and the candidate list. Nearly all state lives in useCreateGroupForm; the screen passes its
 * values and setters to the fields and itself keeps only whether the ideas sheet is open. A press
 * on a candidate card or on a picture in the strip goes to the same toggleMember, and the next
 * render shows the result in both places. When the hook reports step 2, the create button is
 * enabled and pulses. The hook gets a callback that takes the new group's id and moves on to its
 * chat.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Picture as Image } from '@/components/ui/Picture';
import { Stack, useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';
import { LoadingIndicator } from '@/components/ui/LoadingIndicator';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/ui/Button';
import { FormLabel } from '@/components/ui/FormLabel';
import { BackButton } from '@/components/ui/IconButton';
import { SearchField } from '@/components/ui/SearchField';
import { Sheet } from '@/components/ui/Sheet';
import { TextArea } from '@/components/ui/TextArea';
import { fixedText } from '@/i18n/fixedText';
import { lightImpact } from '@/services/haptics';
import { alpha, theme } from '@/theme';
import type { Bot } from '@/types';
import { safeGoBack } from '@/utils/navigation';
import { chosenState } from '@/components/ui/selection';

import { botAvatarSource } from './createGroupForm';
import { GROUP_DESCRIPTION_IDEAS } from './groupDescriptionIdeas';
import { GroupCreationSteps } from './GroupCreationSteps';
import { useCreateGroupForm } from './useCreateGroupForm';

/**
 * Draws the bot's picture, or a person icon when botAvatarSource gives no source. Both use the
 * same round box, so a missing picture does not shift the row. The radius is half the side: size
 * 48 gives a radius of 24 and a 24-point icon. The empty alt marks the picture as decoration,
 * since the bot's name stands beside it as text.
 */
function BotAvatar({ bot, size }: { bot: Bot; size: number }) {
  const source = botAvatarSource(bot);
  const round = { width: size, height: size, borderRadius: size / 2 };
  return source ? (
    <Image alt="" source={{ uri: source }} style={round} />
  ) : (
    <View style={[round, styles.avatarPlaceholder]}>
      <Ionicons name="person" size={size * 0.5} color={theme.colors.textMuted} />
    </View>
  );
}

/** Grows and shrinks without end while `active`; back to 1 at once when it stops. */
function usePulse(active: boolean) {
  // The initialiser function runs on the first render only, so the same Animated.Value lasts as
  // long as the component. A new value on each render would change the effect's dependency and
  // restart the loop every time.
  const [scale] = useState(() => new Animated.Value(1));
  useEffect(() => {
    if (!active) {
      scale.setValue(1);
      return;
    }
    // One round takes 1.6 s: 800 ms up to 1.04 and 800 ms back to 1. It ends at the scale it began
    // with, so the repeat shows no jump. The native driver can run it because only a transform
    // uses the value.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(scale, { toValue: 1.04, duration: 800, useNativeDriver: true }),
        Animated.timing(scale, { toValue: 1, duration: 800, useNativeDriver: true }),
      ]),
    );
    loop.start();
    // Runs when `active` changes and on unmount. Stopping the loop leaves the scale wherever it
    // was, say at 1.02, so it is set back to 1 by hand.
    return () => {
      loop.stop();
      scale.setValue(1);
    };
  }, [active, scale]);
  return scale;
}

export function CreateGroupScreen() {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  // replace, not push, takes the form out of the history, so going back from the new chat does not
  // return to the filled form.
  const form = useCreateGroupForm((groupId) => router.replace({ pathname: '/group/[id]/chat', params: { id: groupId } }));
  const [ideasOpen, setIdeasOpen] = useState(false);
  // This one flag decides both whether the button can be pressed and whether it pulses, so the two
  // cannot disagree.
  const ready = form.currentStep === 2;
  // The pulse rests while the request runs: `creating` turns the argument false, and usePulse sets
  // the scale back to 1 under the button's loading state.
  const pulse = usePulse(ready && !form.creating);

  const openIdeas = () => {
    lightImpact();
    setIdeasOpen(true);
  };
  // A chosen idea replaces the whole description, including text typed before, and closes the
  // sheet. It lands in the same form field, so the user can go on editing it.
  const selectDescriptionIdea = (text: string) => {
    form.setDescription(text);
    setIdeasOpen(false);
  };

  // `keyboardShouldPersistTaps="handled"` lets a tap on a candidate count while the search
  // keyboard is open; otherwise the first tap would only close the keyboard. The candidate area
  // tests loading first, then an empty result, then draws the list, so the "No bots found" text
  // cannot appear during loading. That text quotes `form.debounced` and not the live field, so it
  // does not change with each key. The member count comes from `picks`, while the strip and its
  // hint depend on `form.strip`, which holds whole bots.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="create-group-screen">
      <Stack.Screen options={{ headerShown: false }} />
      <View style={styles.header}>
        <BackButton tone="surface" onPress={() => safeGoBack(router)} />
        <Text style={styles.title}>{fixedText('Create Group')}</Text>
        <View style={styles.headerSpacer} />
      </View>
      <GroupCreationSteps currentStep={form.currentStep} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <FormLabel icon="pencil" text={fixedText('Group Name')} />
        <TextArea value={form.name} onChangeText={form.setName} placeholder={fixedText('Enter group name...')} maxLength={50} testID="group-name-input" />

        <FormLabel icon="chatbubbles" text={fixedText('Description')} writeForMe={{ onPress: openIdeas, bounce: true, testID: 'write-for-me' }} />
        <TextArea
          lines={3}
          style={styles.description}
          value={form.description}
          onChangeText={form.setDescription}
          placeholder={fixedText('Describe your group...')}
          maxLength={200}
          testID="group-description-input"
        />

        <FormLabel icon="people" text={`Selected Members (${form.picks.length}/5)`} />
        {form.strip.length ? (
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip} testID="picked-strip">
            {form.strip.map((bot) => (
              <Pressable
                key={bot._id}
                role="button"
                aria-label={`Remove ${bot.name}`}
                style={styles.stripItem}
                onPress={() => form.toggleMember(bot._id)}
              >
                <View style={styles.stripRing}>
                  <BotAvatar bot={bot} size={48} />
                  <View style={styles.removeMark}>
                    <Ionicons name="close" size={10} color="#FFFFFF" />
                  </View>
                </View>
                <Text style={styles.stripName} numberOfLines={1}>
                  {bot.name}
                </Text>
              </Pressable>
            ))}
          </ScrollView>
        ) : (
          <Text style={styles.hint}>{fixedText('Select at least 2 Nyramates below')}</Text>
        )}

        <FormLabel icon="settings" text={fixedText('Settings')} />
        <View style={styles.settingRow}>
          <Ionicons name="globe-outline" size={20} color={theme.colors.textSecondary} />
          <View style={styles.settingText}>
            <Text style={styles.settingTitle}>{fixedText('Public Group')}</Text>
            <Text style={styles.settingSub}>{fixedText('Anyone can find and join')}</Text>
          </View>
          <Switch
            value={form.isPublic}
            onValueChange={form.setPublic}
            trackColor={{ true: theme.colors.solarGold }}
            accessibilityLabel={fixedText('Public Group')}
            testID="public-switch"
          />
        </View>
        <View style={styles.settingRow}>
          <Ionicons name="shield-checkmark-outline" size={20} color={theme.colors.textSecondary} />
          <View style={styles.settingText}>
            <Text style={styles.settingTitle}>{fixedText('Filtered Only')}</Text>
            <Text style={styles.settingSub}>{form.sfwMode ? fixedText('Only showing filtered Nyramates') : fixedText('Showing all Nyramates')}</Text>
          </View>
          <Switch
            value={form.sfwMode}
            onValueChange={form.handleSfwModeChange}
            trackColor={{ true: theme.colors.solarGold }}
            accessibilityLabel={fixedText('Filtered Only')}
            testID="filter-switch"
          />
        </View>

        <FormLabel icon="search" text={fixedText('Add Nyramates')} />
        <SearchField
          value={form.search}
          onChangeText={form.setSearch}
          placeholder={fixedText('Search Nyramates...')}
          testID="group-search-input"
          clearTestID="group-search-clear"
          style={styles.searchBox}
          inputStyle={styles.searchInput}
        />

        {form.candidatesLoading ? (
          <LoadingIndicator size="large" color={theme.colors.solarGold} style={styles.spinner} />
        ) : form.noResults ? (
          <View style={styles.noResults}>
            <Ionicons name="search" size={28} color={theme.colors.textMuted} />
            <Text style={styles.hint}>{`No bots found for "${form.debounced}"`}</Text>
          </View>
        ) : (
          form.candidates.map((bot) => {
            // `picks` holds ids, so the card looks itself up by id. The result sets the border,
            // the tick and the state spread from chosenState together, which keeps what is seen
            // and what is announced in step.
            const picked = form.picks.includes(bot._id);
            return (
              <Pressable
                key={bot._id}
                style={[styles.card, picked && styles.cardPicked]}
                onPress={() => form.toggleMember(bot._id)}
                testID={`candidate-${bot._id}`}
                role="button"
                {...chosenState(picked)}
              >
                <BotAvatar bot={bot} size={44} />
                <View style={styles.cardText}>
                  <Text style={styles.cardName} numberOfLines={1}>
                    {bot.name}
                  </Text>
                  <Text style={styles.cardDescription} numberOfLines={1}>
                    {bot.description ?? ''}
                  </Text>
                </View>
                <View style={[styles.tick, picked && styles.tickPicked]}>
                  {picked ? <Ionicons name="checkmark" size={14} color="#000000" /> : null}
                </View>
              </Pressable>
            );
          })
        )}

        <Animated.View style={[styles.createWrap, { transform: [{ scale: pulse }] }]}>
          <Button
            label={fixedText('Create Group')}
            icon="add"
            variant="gradient"
            incomplete={!ready}
            disabled={!ready}
            loading={form.creating}
            onPress={form.handleCreate}
            testID="create-group-button"
          />
        </Animated.View>
        <View style={styles.endSpace} />
      </ScrollView>

      <Sheet keepOnBackdrop visible={ideasOpen} onClose={() => setIdeasOpen(false)} title={fixedText('Description Ideas')} maxHeight={0.7} testID="ideas-sheet">
        <ScrollView>
          {GROUP_DESCRIPTION_IDEAS.map((idea) => (
            <Pressable key={idea} role="button" style={styles.idea} onPress={() => selectDescriptionIdea(idea)}>
              <Text style={styles.ideaText}>{idea}</Text>
              <Ionicons name="chevron-forward" size={16} color={theme.colors.textMuted} />
            </Pressable>
          ))}
        </ScrollView>
      </Sheet>
    </View>
  );
}

/**
 * Only the style sheet below uses this short name; the components read `theme.colors`. Both
 * constants are set when the module loads, before a component renders, so they can stand below the
 * code that uses them.
 */
const { colors } = theme;

/**
 * Round shapes need a radius of half their outer side, so sizes must change together. The strip
 * ring is 48 (avatar) + 2 × 2 (padding) + 2 × 2 (border) = 56, hence radius 28, and it fits the
 * 64-wide item with 4 to spare on each side. The picked styles change colours but not border
 * widths, so picking a card does not move the layout. `headerSpacer` takes up room opposite the
 * back button to balance the centred title, and `endSpace` lets the create button scroll clear of
 * the bottom edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bg },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 6 },
  title: { flex: 1, textAlign: 'center', color: colors.text, fontSize: 18, fontWeight: '700' },
  headerSpacer: { width: 40 },
  content: { paddingHorizontal: 16 },
  description: { minHeight: 80 },
  strip: { gap: 12, paddingVertical: 4 },
  stripItem: { alignItems: 'center', width: 64 },
  stripRing: { padding: 2, borderRadius: 28, borderWidth: 2, borderColor: colors.solarGold },
  removeMark: { position: 'absolute', top: -2, right: -2, width: 16, height: 16, borderRadius: 8, backgroundColor: colors.error, alignItems: 'center', justifyContent: 'center' },
  stripName: { color: colors.textSecondary, fontSize: 11, marginTop: 4 },
  hint: { color: colors.textMuted, fontStyle: 'italic', fontSize: 13 },
  settingRow: { flexDirection: 'row', alignItems: 'center', gap: 12, backgroundColor: colors.surface, borderRadius: 12, padding: 12, marginBottom: 8 },
  settingText: { flex: 1 },
  settingTitle: { color: colors.text, fontSize: 15 },
  settingSub: { color: colors.textMuted, fontSize: 12 },
  searchBox: { backgroundColor: colors.inputBg, borderRadius: 12, borderWidth: 0 },
  searchInput: { paddingVertical: 12, fontSize: 15 },
  spinner: { marginVertical: 24 },
  noResults: { alignItems: 'center', gap: 8, paddingVertical: 24 },
  card: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 10, marginTop: 8, borderRadius: 12, backgroundColor: colors.surface, borderWidth: 1, borderColor: colors.divider },
  cardPicked: { borderColor: colors.solarGold, backgroundColor: alpha(colors.solarGold, 0.08) },
  cardText: { flex: 1 },
  cardName: { color: colors.text, fontSize: 15, fontWeight: '600' },
  cardDescription: { color: colors.textMuted, fontSize: 12 },
  tick: { width: 22, height: 22, borderRadius: 11, borderWidth: 2, borderColor: colors.textMuted, alignItems: 'center', justifyContent: 'center' },
  tickPicked: { backgroundColor: colors.solarGold, borderColor: colors.solarGold },
  avatarPlaceholder: { backgroundColor: colors.surface2, alignItems: 'center', justifyContent: 'center' },
  createWrap: { marginTop: 24 },
  endSpace: { height: 100 },
  idea: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 14, borderBottomWidth: 1, borderBottomColor: colors.divider },
  ideaText: { flex: 1, color: colors.text, fontSize: 14 },
});
