/*
 * Draws the wizard's last page, where the greeting, the opening scenario, the filter and the
 * visibility are set. It keeps no state of its own: inputs and switches show values from the form
 * and send changes back through dispatch, which redraws the page. Writing text by AI is handed to
 * the parent through onGenerateField, and the cards to pick from come back through
 * renderOptionCards. Submitting is not done here but by the wizard's footer.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Platform, Switch, Text, View } from 'react-native';

import { fixedText } from '@/i18n/fixedText';
import { theme } from '@/theme';

import { nameOr, TYPING_LIMITS } from './createBotForm';
import { GOLD, styles } from './createBotStyles';
import type { TextAidProps } from './PersonaVoiceSteps';
import { ContentCard, Counter, FormInput, type StepProps, TextAidButton } from './WizardFields';

/**
 * Kept at module level so the three switches share one object that is not rebuilt on each render.
 * The keys are the switch's off and on states.
 */
const TRACK = { false: theme.colors.surface2, true: GOLD };
// The browser's switch takes its "on" thumb colour from its own prop.
const THUMB = { thumbColor: '#FFFFFF', ...(Platform.OS === 'web' ? { activeThumbColor: '#FFFFFF' } : {}) };

/**
 * Each control patches its own key, so turning on visibility sends { is_public: true } and no
 * other field. A change is in the form at once, with no separate save, and a switch moves only
 * when the form value does.
 */
export function FinalStep({ form, dispatch, onGenerateField, renderOptionCards }: StepProps & TextAidProps) {
  // True while text for any field is being written, not just these two. With generatingField at
  // 'scenario', the greeting button is disabled as well, which keeps a second request from
  // starting here. The inputs and switches stay usable.
  const busy = form.generatingField !== null;
  // The two fields this step can have written, named outside the drawing.
  const writeGreeting = () => onGenerateField('greeting');
  // The wrapper fixes the field name and drops whatever the button passes to onPress, so a press
  // event can't end up as an argument.
  const writeScenario = () => onGenerateField('scenario');
  // Called as a function, not used as a component. The parent builds a new renderOptionCards on
  // each render, and as a component type that would make React remount the cards each time.
  const greetingCards = renderOptionCards('greeting');
  const scenarioCards = renderOptionCards('scenario');
  // The greeting's maxLength and its Counter read the same limit, so the number shown matches what
  // can be typed; the scenario is capped without a counter. Icons and labels follow the form
  // value: with sfw_mode false the row reads Unfiltered and the notice below it appears. The
  // aria-labels stay fixed, so a screen reader hears one name for a switch and its state
  // separately.
  return (
    <View>
      <ContentCard>
        <Text style={styles.cardTitle}>{fixedText('Greeting')}</Text>
        <FormInput
          form={form}
          dispatch={dispatch}
          focusKey="greeting"
          lines={4}
          placeholder={`My name is ${form.name}. Nice to meet you!`}
          value={form.greeting}
          maxLength={TYPING_LIMITS.greeting}
          onChangeText={(greeting) => dispatch({ type: 'set', patch: { greeting } })}
          testID="greeting-input"
        />
        <Counter text={form.greeting} limit={TYPING_LIMITS.greeting} />
        <TextAidButton label={fixedText('Write for me')} disabled={busy} onPress={writeGreeting} testID="generate-greeting" />
        {greetingCards}
        <View style={styles.settingRow}>
          <Ionicons name="shuffle" size={20} color={GOLD} />
          <View style={styles.settingTexts}>
            <Text style={styles.settingLabel}>{fixedText('Dynamic Greetings')}</Text>
            <Text style={styles.hint}>
              {`AI generates a unique greeting each time someone starts a new chat with ${nameOr(form.name, fixedText('this Nyramate'))}.`}
            </Text>
          </View>
          <Switch
            testID="random-greeting-switch"
            aria-label={fixedText('Dynamic Greetings')}
            value={form.random_greeting}
            trackColor={TRACK}
            {...THUMB}
            onValueChange={(random_greeting) => dispatch({ type: 'set', patch: { random_greeting } })}
          />
        </View>
      </ContentCard>

      <ContentCard>
        <Text style={styles.cardTitle}>{fixedText('Opening Scenario')}</Text>
        <Text style={styles.hint}>{`Set the scene for where users first meet ${nameOr(form.name, fixedText('your Nyramate'))}`}</Text>
        <FormInput
          form={form}
          dispatch={dispatch}
          focusKey="scenario"
          lines={3}
          placeholder={fixedText('e.g., You meet them at a dimly lit jazz bar...')}
          value={form.scenario}
          maxLength={TYPING_LIMITS.scenario}
          onChangeText={(scenario) => dispatch({ type: 'set', patch: { scenario } })}
          testID="scenario-input"
        />
        <TextAidButton label={fixedText('Generate')} disabled={busy} onPress={writeScenario} testID="generate-scenario" />
        {scenarioCards}
      </ContentCard>

      <ContentCard>
        <View style={styles.settingRow}>
          <Ionicons
            name={form.sfw_mode ? 'shield-checkmark' : 'chatbubbles'}
            size={20}
            color={form.sfw_mode ? theme.colors.success : GOLD}
          />
          <Text style={styles.settingLabel}>{form.sfw_mode ? fixedText('Filtered') : fixedText('Unfiltered')}</Text>
          <Switch
            testID="sfw-switch"
            aria-label={fixedText('Filter')}
            value={form.sfw_mode}
            trackColor={TRACK}
            {...THUMB}
            onValueChange={(sfw_mode) => dispatch({ type: 'set', patch: { sfw_mode } })}
          />
        </View>
        {!form.sfw_mode ? (
          <View style={styles.infoBox}>
            <Ionicons name="information-circle" size={16} color={GOLD} />
            <Text style={styles.infoText}>{fixedText('This Nyramate has no conversation restrictions')}</Text>
          </View>
        ) : null}
        <View style={styles.divider} />
        <View style={styles.settingRow}>
          <Ionicons name={form.is_public ? 'globe' : 'lock-closed'} size={20} color={GOLD} />
          <Text style={styles.settingLabel}>{form.is_public ? fixedText('Public') : fixedText('Private')}</Text>
          <Switch
            testID="public-switch"
            aria-label={fixedText('Visibility')}
            value={form.is_public}
            trackColor={TRACK}
            {...THUMB}
            onValueChange={(is_public) => dispatch({ type: 'set', patch: { is_public } })}
          />
        </View>
        <Text style={styles.hint}>
          {form.is_public ? fixedText('Your Nyramate will be visible to everyone on Explore') : fixedText('Only you can chat with this Nyramate')}
        </Text>
      </ContentCard>
    </View>
  );
}
