import Ionicons from '@expo/vector-icons/Ionicons';
import { Picture as Image } from '@/components/ui/Picture';
import { Stack, useRouter } from 'expo-router';
import { type ComponentProps, useEffect, useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';
import { LoadingIndicator } from '@/components/ui/LoadingIndicator';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/ui/Button';
import { BackButton } from '@/components/ui/IconButton';
import { Sheet } from '@/components/ui/Sheet';
import { BareTextInput } from '@/components/ui/BareTextInput';
import { lightImpact } from '@/services/haptics';
import { alpha, theme } from '@/theme';
import type { Bot } from '@/types';
import { safeGoBack } from '@/utils/navigation';
import { chosenState } from '@/components/ui/selection';

import { botAvatarSource } from './createGroupForm';
import { GROUP_DESCRIPTION_IDEAS } from './groupDescriptionIdeas';
import { GroupCreationSteps } from './GroupCreationSteps';
import { useCreateGroupForm } from './useCreateGroupForm';

type IconName = ComponentProps<typeof Ionicons>['name'];

function Label({ icon, text }: { icon: IconName; text: string }) {
  return (
    <View style={styles.labelRow}>
      <Ionicons name={icon} size={16} color={theme.colors.solarGold} />
      <Text style={styles.label}>{text}</Text>
    </View>
  );
}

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
  const [scale] = useState(() => new Animated.Value(1));
  useEffect(() => {
    if (!active) {
      scale.setValue(1);
      return;
    }
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(scale, { toValue: 1.04, duration: 800, useNativeDriver: true }),
        Animated.timing(scale, { toValue: 1, duration: 800, useNativeDriver: true }),
      ]),
    );
    loop.start();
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
  const form = useCreateGroupForm((groupId) => router.replace({ pathname: '/group/[id]/chat', params: { id: groupId } }));
  const [ideasOpen, setIdeasOpen] = useState(false);
  const [sparkle] = useState(() => new Animated.Value(1));
  const ready = form.currentStep === 2;
  const pulse = usePulse(ready && !form.creating);

  const openIdeas = () => {
    lightImpact();
    Animated.sequence([
      Animated.spring(sparkle, { toValue: 1.3, useNativeDriver: true }),
      Animated.spring(sparkle, { toValue: 0.9, useNativeDriver: true }),
      Animated.spring(sparkle, { toValue: 1, useNativeDriver: true }),
    ]).start();
    setIdeasOpen(true);
  };
  const selectDescriptionIdea = (text: string) => {
    form.setDescription(text);
    setIdeasOpen(false);
  };

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="create-group-screen">
      <Stack.Screen options={{ headerShown: false }} />
      <View style={styles.header}>
        <BackButton tone="surface" onPress={() => safeGoBack(router)} />
        <Text style={styles.title}>Create Group</Text>
        <View style={styles.headerSpacer} />
      </View>
      <GroupCreationSteps currentStep={form.currentStep} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Label icon="pencil" text="Group Name" />
        <BareTextInput
          style={styles.input}
          value={form.name}
          onChangeText={form.setName}
          placeholder="Enter group name..."
          placeholderTextColor={theme.colors.placeholder}
          maxLength={50}
          testID="group-name-input"
        />

        <View style={styles.descriptionRow}>
          <Label icon="chatbubbles" text="Description" />
          <Pressable role="button" aria-label="Write for me" style={styles.writePill} onPress={openIdeas} testID="write-for-me">
            <Animated.View style={{ transform: [{ scale: sparkle }] }}>
              <Ionicons name="sparkles" size={14} color="#000000" />
            </Animated.View>
            <Text style={styles.writeText}>Write for me</Text>
          </Pressable>
        </View>
        <BareTextInput
          style={[styles.input, styles.multiline]}
          value={form.description}
          onChangeText={form.setDescription}
          placeholder="Describe your group..."
          placeholderTextColor={theme.colors.placeholder}
          maxLength={200}
          multiline
          numberOfLines={3}
          testID="group-description-input"
        />

        <Label icon="people" text={`Selected Members (${form.picks.length}/5)`} />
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
          <Text style={styles.hint}>Select at least 2 Nyramates below</Text>
        )}

        <Label icon="settings" text="Settings" />
        <View style={styles.settingRow}>
          <Ionicons name="globe-outline" size={20} color={theme.colors.textSecondary} />
          <View style={styles.settingText}>
            <Text style={styles.settingTitle}>Public Group</Text>
            <Text style={styles.settingSub}>Anyone can find and join</Text>
          </View>
          <Switch
            value={form.isPublic}
            onValueChange={form.setPublic}
            trackColor={{ true: theme.colors.solarGold }}
            accessibilityLabel="Public Group"
            testID="public-switch"
          />
        </View>
        <View style={styles.settingRow}>
          <Ionicons name="shield-checkmark-outline" size={20} color={theme.colors.textSecondary} />
          <View style={styles.settingText}>
            <Text style={styles.settingTitle}>Filtered Only</Text>
            <Text style={styles.settingSub}>{form.sfwMode ? 'Only showing filtered Nyramates' : 'Showing all Nyramates'}</Text>
          </View>
          <Switch
            value={form.sfwMode}
            onValueChange={form.handleSfwModeChange}
            trackColor={{ true: theme.colors.solarGold }}
            accessibilityLabel="Filtered Only"
            testID="filter-switch"
          />
        </View>

        <Label icon="search" text="Add Nyramates" />
        <View style={styles.searchBox}>
          <Ionicons name="search" size={18} color={theme.colors.textMuted} />
          <BareTextInput
            style={[styles.searchInput]}
            value={form.search}
            onChangeText={form.setSearch}
            placeholder="Search Nyramates..."
            placeholderTextColor={theme.colors.placeholder}
            testID="group-search-input"
          />
          {form.search ? (
            <Pressable role="button" onPress={() => form.setSearch('')} aria-label="Clear search" testID="group-search-clear">
              <Ionicons name="close-circle" size={18} color={theme.colors.textMuted} />
            </Pressable>
          ) : null}
        </View>

        {form.candidatesLoading ? (
          <LoadingIndicator size="large" color={theme.colors.solarGold} style={styles.spinner} />
        ) : form.noResults ? (
          <View style={styles.noResults}>
            <Ionicons name="search" size={28} color={theme.colors.textMuted} />
            <Text style={styles.hint}>{`No bots found for "${form.debounced}"`}</Text>
          </View>
        ) : (
          form.candidates.map((bot) => {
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
            label="Create Group"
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

      <Sheet keepOnBackdrop visible={ideasOpen} onClose={() => setIdeasOpen(false)} title="Description Ideas" maxHeight={0.7} testID="ideas-sheet">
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

const { colors } = theme;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bg },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 6 },
  title: { flex: 1, textAlign: 'center', color: colors.text, fontSize: 18, fontWeight: '700' },
  headerSpacer: { width: 40 },
  content: { paddingHorizontal: 16 },
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 18, marginBottom: 8 },
  label: { color: colors.text, fontSize: 15, fontWeight: '600' },
  input: { backgroundColor: colors.inputBg, color: colors.text, borderRadius: 12, paddingHorizontal: 14, paddingVertical: 12, fontSize: 15 },
  multiline: { minHeight: 80, textAlignVertical: 'top' },
  descriptionRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  writePill: { flexDirection: 'row', alignItems: 'center', gap: 4, backgroundColor: colors.solarGold, borderRadius: 14, paddingHorizontal: 10, paddingVertical: 5, marginTop: 10 },
  writeText: { color: '#000000', fontSize: 12, fontWeight: '600' },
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
  searchBox: { flexDirection: 'row', alignItems: 'center', gap: 8, backgroundColor: colors.inputBg, borderRadius: 12, paddingHorizontal: 12 },
  searchInput: { flex: 1, color: colors.text, paddingVertical: 12, fontSize: 15 },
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
