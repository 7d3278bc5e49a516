/*
 * Draws the form for a new scenario and wires it to text generation and creation. One reducer
 * holds the form, and both hooks read it: the first offers written options and hands the chosen
 * one back through a callback, the second checks and sends the form and then opens the closing
 * dialog. Progress steps and readiness are worked out from the form on each render, so they need
 * no state of their own. The small components above the screen hold animation values at most; what
 * is picked or switched on comes from the form.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Stack, useRouter } from 'expo-router';
import { type ComponentProps, Fragment, useCallback, useEffect, useReducer, useState } from 'react';
import {
  Animated,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Switch,
  Text,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/ui/Button';
import { FormLabel } from '@/components/ui/FormLabel';
import { IconButton } from '@/components/ui/IconButton';
import { TextArea } from '@/components/ui/TextArea';
import { fixedText } from '@/i18n/fixedText';
import { alpha, theme } from '@/theme';
import { SCENARIO_TAGS } from '@/types/groups';
import { safeGoBack } from '@/utils/navigation';
import { chosenState } from '@/components/ui/selection';

import {
  type GenerationMode,
  getCompletedSteps,
  INITIAL_FORM,
  isReady,
  NAME_LIMIT,
  type ScenarioOption,
  scenarioFormReducer,
  STEP_LABELS,
  WRITTEN_FIELDS,
} from './scenarioCreation';
import { ScenarioCreatedDialog } from './ScenarioCreatedDialog';
import { ScenarioOptionsSheet } from './ScenarioOptionsSheet';
import { useScenarioCreation } from './useScenarioCreation';
import { useScenarioOptions } from './useScenarioOptions';

/**
 * Taken from the icon component's own props, so a misspelt icon name fails the type check.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];


/**
 * Steps and flags are matched by position, so `completed` must follow the order of STEP_LABELS.
 * The test id of a finished step gains "-done", which tells the two states apart without looking
 * at colours.
 */
function ProgressRow({ completed }: { completed: boolean[] }) {
  return (
    <View style={styles.progress} testID="scenario-progress-row">
      {STEP_LABELS.map((label, i) => (
        <View key={label} style={styles.step} testID={`scenario-step-${label}${completed[i] ? '-done' : ''}`}>
          <View style={[styles.stepDot, completed[i] && styles.stepDotDone]}>
            {completed[i] ? <Ionicons name="checkmark" size={12} color={theme.colors.textInverse} /> : null}
          </View>
          <Text style={[styles.stepLabel, completed[i] && styles.stepLabelDone]}>{label}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Shows whether its tag is picked but does not decide it. A tap is passed up, and the reducer
 * accepts or refuses it, so the look changes only when the form does.
 */
function TagChip({ tag, picked, onPress }: { tag: string; picked: boolean; onPress(): void }) {
  // The initializer runs once per chip, so the value outlives re-renders. A new value on each
  // render would cut the bounce off as soon as the tap changed the form.
  const [scale] = useState(() => new Animated.Value(1));
  const press = () => {
    // The bounce plays on every tap, also when a fourth tag changes nothing.
    Animated.sequence([
      Animated.spring(scale, { toValue: 0.85, tension: 200, friction: 5, useNativeDriver: true }),
      Animated.spring(scale, { toValue: 1, tension: 200, friction: 5, useNativeDriver: true }),
    ]).start();
    // Called right after the animation starts, without waiting for its end, so the pick shows
    // while the chip still bounces.
    onPress();
  };
  return (
    <Animated.View style={{ transform: [{ scale }] }}>
      <Pressable
        role="button"
        {...chosenState(picked)}
        onPress={press}
        style={[styles.chip, picked && styles.chipPicked]}
        testID={`create-tag-${tag}`}
      >
        <Text style={[styles.chipText, picked && styles.chipTextPicked]}>{tag.toLowerCase()}</Text>
      </Pressable>
    </Animated.View>
  );
}

/** One value going 0 → 1 → 0 in `period` ms for as long as `active` holds. */
function useLoop(active: boolean, period: number) {
  // Kept in state for a stable identity: it is an effect dependency, and a new object per render
  // would restart the loop each time.
  const [value] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!active) {
      // Rests at 0, the start of the range, so a view tied to an idle loop is drawn in its plain
      // position.
      value.setValue(0);
      return;
    }
    // Each direction takes half the period: with 2000 the value rises for 1000 ms and falls for
    // 1000 ms.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(value, { toValue: 1, duration: period / 2, useNativeDriver: true }),
        Animated.timing(value, { toValue: 0, duration: period / 2, useNativeDriver: true }),
      ]),
    );
    loop.start();
    // Runs when the loop is switched off, when the period changes and on unmount. Without the
    // stop, an old loop would go on driving the same value beside the new one.
    return () => {
      loop.stop();
      value.setValue(0);
    };
  }, [active, period, value]);
  return value;
}

/**
 * Holds no state: `on` picks the icon, its colour and the text, and the tap goes to the parent.
 * The row carries the switch role and the checked state, so it is announced as one control.
 */
function SettingRow(props: { on: boolean; onIcon: IconName; offIcon: IconName; onText: string; offText: string; onToggle(): void; testID: string }) {
  const { on, onToggle, testID } = props;
  return (
    <Pressable role="switch" aria-checked={on} style={styles.settingRow} onPress={onToggle} testID={testID}>
      <Ionicons name={on ? props.onIcon : props.offIcon} size={20} color={on ? theme.colors.solarGold : theme.colors.textSecondary} />
      <Text style={styles.settingText}>{on ? props.onText : props.offText}</Text>
      {/* Drawn only: the row takes the tap, so a tap on the switch does not flip it twice. */}
      <View pointerEvents="none">
        <Switch value={on} trackColor={{ false: alpha(theme.colors.textMuted, 0.45), true: theme.colors.solarGold }} testID={`${testID}-switch`} />
      </View>
    </Pressable>
  );
}

export function CreateScenarioScreen() {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const [form, dispatch] = useReducer(scenarioFormReducer, INITIAL_FORM);
  // dispatch keeps its identity, so the empty dependency list is right and the options hook
  // receives the same callback on each render. The mode travels with the option, since it tells
  // the reducer which fields to fill: one of them or both.
  const onSelect = useCallback(
    (mode: GenerationMode, option: ScenarioOption) => dispatch({ type: 'option', mode, option }),
    [],
  );
  const generation = useScenarioOptions(form, onSelect);
  const creation = useScenarioCreation(form);
  // Dims the create button and holds back its pulse, but does not disable it. A press on an
  // unfinished form still reaches handleCreate, which answers with an alert naming the first field
  // that is missing.
  const ready = isReady(form);
  const completed = getCompletedSteps(form);
  // One flag for the three ways to ask for text, so while one request runs the main button and
  // both field buttons are disabled together.
  const { generating } = generation;

  // Runs for as long as the screen is mounted and drives two movements from one value. Halfway, at
  // 0.5, the generate button sits at 0 between -2 and 2, and its icon is turned by 7.5 degrees.
  const sway = useLoop(true, 2000);
  // Invites a press only when the form is complete and no creation is running. Otherwise the value
  // rests at 0, which the footer maps to a scale of 1, the normal size.
  const pulse = useLoop(ready && !creation.creating, 2000);

  // In the written fields `mode` does four jobs: key into the form, action type for the reducer,
  // mode for the generator and part of the test ids. A field added to that list therefore needs a
  // matching form entry and reducer case. Taps are handled inside the scroll view while the
  // keyboard is open, so a chip or button reacts to the first touch. The sheet and the dialog sit
  // after the form and are steered by `visible`; the sheet comes first, which the tests rely on
  // when they look up a Modal.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="create-scenario-screen">
      <Stack.Screen options={{ headerShown: false }} />
      <View style={styles.header}>
        <IconButton icon="close" tone="surface" accessibilityLabel={fixedText('Close')} onPress={() => safeGoBack(router)} testID="create-scenario-close" />
        <Text role="heading" style={styles.title}>
          {fixedText('Create Scenario')}
        </Text>
        <View style={styles.headerSpacer} />
      </View>
      <ProgressRow completed={completed} />

      <KeyboardAvoidingView style={styles.flex} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <FormLabel text={fixedText('Scenario Name')} />
          <TextArea
            value={form.name}
            onChangeText={(text) => dispatch({ type: 'name', text })}
            placeholder={fixedText('e.g., Coffee Shop Romance')}
            aria-label={fixedText('Scenario Name')}
            testID="scenario-name-input"
            counterLimit={NAME_LIMIT}
          />

          <FormLabel text={fixedText('Tags (select up to 3)')} />
          <View style={styles.chips}>
            {SCENARIO_TAGS.map((tag) => (
              <TagChip key={tag} tag={tag} picked={form.tags.includes(tag)} onPress={() => dispatch({ type: 'tag', tag })} />
            ))}
          </View>

          <Animated.View
            style={[styles.generateWrap, { transform: [{ translateX: sway.interpolate({ inputRange: [0, 1], outputRange: [-2, 2] }) }] }]}
          >
            <Pressable
              role="button"
              aria-disabled={generating}
              disabled={generating}
              onPress={() => void generation.generateOptions('both')}
              style={[styles.generate, generating && styles.disabled]}
              testID="scenario-generate-both"
            >
              <Animated.View
                style={{ transform: [{ rotate: sway.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '15deg'] }) }] }}
              >
                <Ionicons name="sparkles" size={20} color={theme.colors.textInverse} />
              </Animated.View>
              <Text style={styles.generateText}>{generating ? fixedText('Generating...') : fixedText('Generate Description & Setup from Title')}</Text>
            </Pressable>
          </Animated.View>

          {WRITTEN_FIELDS.map(({ mode, label, hint, lines, placeholder, limit }) => (
            <Fragment key={mode}>
              <FormLabel
                text={label}
                hint={hint}
                writeForMe={{ disabled: generating, onPress: () => void generation.generateOptions(mode), testID: `scenario-write-${mode}` }}
              />
              <TextArea
                lines={lines}
                style={styles.multiline}
                value={form[mode]}
                onChangeText={(text) => dispatch({ type: mode, text })}
                placeholder={placeholder}
                aria-label={label}
                testID={`scenario-${mode}-input`}
                counterLimit={limit}
              />
            </Fragment>
          ))}

          <FormLabel text={fixedText('Settings')} />
          <SettingRow
            on={form.isPublic}
            onIcon="globe-outline"
            offIcon="lock-closed"
            onText={fixedText('Public')}
            offText={fixedText('Private')}
            onToggle={() => dispatch({ type: 'public' })}
            testID="scenario-public-row"
          />
          <SettingRow
            on={form.filtered}
            onIcon="shield-checkmark"
            offIcon="chatbubbles"
            onText={fixedText('Filtered')}
            offText={fixedText('Unfiltered')}
            onToggle={() => dispatch({ type: 'filtered' })}
            testID="scenario-filter-row"
          />
          <View style={styles.endSpace} />
        </ScrollView>
      </KeyboardAvoidingView>

      <View style={[styles.footer, { paddingBottom: insets.bottom + 12 }]}>
        <Animated.View style={{ transform: [{ scale: pulse.interpolate({ inputRange: [0, 1], outputRange: [1, 1.03] }) }] }}>
          <Button
            label={fixedText('Create Scenario')}
            icon="add-circle-outline"
            iconPosition="start"
            variant="gradient"
            dimmed={!ready}
            loading={creation.creating}
            onPress={creation.handleCreate}
            testID="scenario-create-button"
          />
        </Animated.View>
      </View>

      <ScenarioOptionsSheet
        visible={generation.sheetVisible}
        generating={generating}
        mode={generation.mode}
        options={generation.options}
        onClose={generation.closeSheet}
        onSelect={generation.selectOption}
      />
      <ScenarioCreatedDialog
        visible={creation.successVisible}
        name={creation.createdName}
        onClose={creation.handleSuccessClose}
        onViewMine={creation.handleGoToMyScenarios}
      />
    </View>
  );
}

const { colors } = theme;
/**
 * The picked and done variants are laid over their base style, so they list only what changes and
 * must come after it in the style array. The header's spacer stands opposite the close button to
 * keep the title near the middle. The step dot is a circle because its radius of 10 is half its
 * side of 20, and the generate button's shadow has no offset, so it glows evenly on all sides.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bg },
  flex: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 6 },
  title: { flex: 1, textAlign: 'center', color: colors.text, fontSize: 18, fontWeight: '700' },
  headerSpacer: { width: 44 },
  progress: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 20, paddingVertical: 10 },
  step: { alignItems: 'center', gap: 4, flex: 1 },
  stepDot: {
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surface2,
    borderWidth: 1,
    borderColor: colors.divider,
  },
  stepDotDone: { backgroundColor: colors.solarGold, borderColor: colors.solarGold },
  stepLabel: { color: colors.textMuted, fontSize: 11 },
  stepLabelDone: { color: colors.solarGold, fontWeight: '600' },
  content: { paddingHorizontal: 16, paddingTop: 4 },
  multiline: { lineHeight: 20 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { paddingHorizontal: 12, paddingVertical: 7, borderRadius: 16, backgroundColor: colors.surface2, borderWidth: 1, borderColor: colors.divider },
  chipPicked: { backgroundColor: colors.solarGold, borderColor: colors.solarGold },
  chipText: { color: colors.textSecondary, fontSize: 13 },
  chipTextPicked: { color: colors.textInverse, fontWeight: '700' },
  generateWrap: { marginTop: 20 },
  generate: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 14,
    paddingHorizontal: 12,
    borderRadius: 14,
    backgroundColor: colors.solarGold,
    shadowColor: colors.solarGold,
    shadowOpacity: 0.4,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 0 },
  },
  generateText: { color: colors.textInverse, fontSize: 15, fontWeight: '700', flexShrink: 1 },
  disabled: { opacity: 0.5 },
  settingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: colors.surface,
    borderRadius: 12,
    padding: 12,
    marginBottom: 8,
    borderWidth: 1,
    borderColor: alpha(colors.divider, 0.8),
  },
  settingText: { flex: 1, color: colors.text, fontSize: 15 },
  endSpace: { height: 32 },
  // In the column below the form, so nothing scrolls underneath it.
  footer: {
    paddingHorizontal: 16,
    paddingTop: 12,
    backgroundColor: colors.bg,
    borderTopWidth: 1,
    borderTopColor: colors.divider,
  },
});
