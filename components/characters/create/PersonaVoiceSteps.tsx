/*
 * Draws two wizard steps: one for traits, description, personality prompt and dialogue style, the
 * other for the voice. Both are controlled by the form and send plain choices through the
 * dispatcher. Work that reaches beyond the form, such as generating text or handling a voice tap,
 * is handed to callbacks. The suggestion cards also come from the parent, as a render function, so
 * the persona step needs no knowledge of how a suggestion is selected or refreshed.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { LoadingIndicator } from '@/components/ui/LoadingIndicator';

import { fixedText } from '@/i18n/fixedText';
import { theme } from '@/theme';
import type { ContentField, VoiceCatalogue, VoiceOption } from '@/types';
import { chosenState } from '@/components/ui/selection';

import { MAX_TRAITS, nameOr, TYPING_LIMITS } from './createBotForm';
import { DIALOGUE_STYLES, PERSONALITY_TRAITS, VOICE_CATEGORIES } from './createBotTables';
import { GOLD, styles } from './createBotStyles';
import { ContentCard, Counter, FormInput, type StepProps, TextAidButton } from './WizardFields';

/**
 * The parent supplies both halves of the text help: starting a request for a field, and drawing
 * its outcome. Both are keyed by the same ContentField, so the button and the cards under one
 * input have to name the same field.
 */
export interface TextAidProps {
  /** Asks for generated texts for one field. */
  onGenerateField(field: ContentField): void;
  /** What stands under the field: the loading row or its cards. */
  renderOptionCards(field: ContentField): ReactNode;
}

/**
 * The description and prompt inputs stay editable while text is being generated, as only the
 * buttons are disabled. Where the character has no name to show, the hints are given a general
 * wording through nameOr.
 */
export function PersonaStep({ form, dispatch, onGenerateField, renderOptionCards }: StepProps & TextAidProps) {
  // True while any field is generating, not just one shown here, so both buttons are disabled
  // together and a second request cannot be started from this step.
  const busy = form.generatingField !== null;
  // The two fields this step can have written, named outside the drawing.
  const writeDescription = () => onGenerateField('description');
  // The generation field is "personality_prompt", while the matching input below uses the focus
  // key "personality". The two keys serve different purposes and are not interchangeable.
  const writePrompt = () => onGenerateField('personality_prompt');
  // Called as a plain function during render, so the result is part of this component's own output
  // and is worked out again on each render. It may be nothing at all when the field has neither a
  // request nor suggestions.
  const descriptionCards = renderOptionCards('description');
  const promptCards = renderOptionCards('personality_prompt');
  return (
    <View>
      <ContentCard testID="traits-card">
        <View style={styles.cardTitleRow}>
          <Text style={styles.cardTitle}>{fixedText('Personality Traits')}</Text>
          <Text style={styles.counterGold}>{`${form.personality_traits.length}/${MAX_TRAITS} selected`}</Text>
        </View>
        <Text style={styles.hint}>{`Choose up to 5 traits that define ${nameOr(form.name, fixedText('your Nyramate'))}'s personality`}</Text>
        <View style={styles.chipWrap}>
          {PERSONALITY_TRAITS.map((trait) => {
            // Traits are held as a list of values. A tap sends toggleTrait and leaves the limit to
            // the reducer: with five already chosen, tapping a sixth changes nothing, while
            // tapping a chosen one removes it and frees a place. Unchosen chips are not disabled
            // at the limit, so such a tap simply has no visible effect.
            const chosen = form.personality_traits.includes(trait.value);
            return (
              <Pressable
                key={trait.value}
                role="button"
                aria-label={trait.label}
                {...chosenState(chosen)}
                testID={`trait-${trait.value}`}
                onPress={() => dispatch({ type: 'toggleTrait', value: trait.value })}
                style={[styles.chip, chosen && [styles.chipChosen, styles.traitChosen]]}
              >
                <Text>{trait.emoji}</Text>
                <Text style={[styles.chipLabel, chosen && styles.chipLabelChosen]}>{trait.label}</Text>
                {chosen ? (
                  <View style={styles.traitCheck}>
                    <Ionicons name="checkmark" size={10} color={theme.colors.textInverse} />
                  </View>
                ) : null}
              </Pressable>
            );
          })}
        </View>
      </ContentCard>

      <ContentCard>
        <Text style={styles.cardTitle}>{fixedText('Description')}</Text>
        <FormInput
          form={form}
          dispatch={dispatch}
          focusKey="description"
          lines={3}
          placeholder={fixedText('Describe how your Nyramate looks, their presence, and vibe...')}
          value={form.description}
          maxLength={TYPING_LIMITS.description}
          onChangeText={(description) => dispatch({ type: 'set', patch: { description } })}
          testID="description-input"
        />
        <TextAidButton label={fixedText('Generate')} disabled={busy} onPress={writeDescription} testID="generate-description" />
        {descriptionCards}
      </ContentCard>

      <ContentCard>
        <Text style={styles.cardTitle}>{fixedText('Personality Prompt')}</Text>
        <FormInput
          form={form}
          dispatch={dispatch}
          focusKey="personality"
          lines={5}
          placeholder={fixedText('Who is this Nyramate? Their personality, background, how they speak...')}
          value={form.personality_prompt}
          maxLength={TYPING_LIMITS.personality_prompt}
          onChangeText={(personality_prompt) => dispatch({ type: 'set', patch: { personality_prompt } })}
          testID="personality-input"
        />
        <Counter text={form.personality_prompt} limit={TYPING_LIMITS.personality_prompt} />
        <TextAidButton label={fixedText('Write for me')} disabled={busy} onPress={writePrompt} testID="generate-personality_prompt" />
        {promptCards}
      </ContentCard>

      <ContentCard>
        <Text style={styles.cardTitle}>{fixedText('Dialogue Style')}</Text>
        <Text style={styles.hint}>{`How ${nameOr(form.name, fixedText('they'))} speak and express themselves`}</Text>
        <View style={styles.styleGrid}>
          {DIALOGUE_STYLES.map((style) => {
            // One style at a time; a tap overwrites the stored value, and a second tap on the same
            // card leaves it as it is, unlike the trait chips above.
            const chosen = form.dialogue_style === style.value;
            return (
              <Pressable
                key={style.value}
                role="button"
                aria-label={style.label}
                {...chosenState(chosen)}
                testID={`dialogue-${style.value}`}
                onPress={() => dispatch({ type: 'set', patch: { dialogue_style: style.value } })}
                style={[styles.dialogueCard, chosen && styles.dialogueCardChosen]}
              >
                <Text style={[styles.dialogueLabel, chosen && { color: GOLD }]}>{style.label}</Text>
                <Text style={styles.dialogueDesc}>{style.desc}</Text>
              </Pressable>
            );
          })}
        </View>
      </ContentCard>
    </View>
  );
}

export interface VoiceAidProps {
  /** The catalogue once it has arrived; no cards until then. */
  voices?: VoiceCatalogue;
  /**
   * Optional, and called with optional chaining, so voice cells still render without it and a tap
   * on them then does nothing. The whole voice is passed, not only its id, so the receiver can use
   * its other data.
   */
  onVoicePress?(voice: VoiceOption): void;
}

/**
 * Choosing "None" is dispatched directly because it only clears the stored voice. A tap on a real
 * voice goes to onVoicePress instead, and this step merely reflects the result through
 * selectedVoice and previewingVoiceId. The "None" row stands above the tabs, so it is available in
 * every category and before the catalogue has arrived.
 */
export function VoiceStep({ form, dispatch, voices, onVoicePress }: StepProps & VoiceAidProps) {
  // Null is the stored form of "no voice", which is a valid choice and not a missing answer, so
  // this row is highlighted when the form holds it.
  const noneChosen = form.selectedVoice === null;
  // Covers a catalogue that has not arrived, a category it lacks, and an entry that is not a list.
  // Each gives an empty list, so the grid below is drawn without cells instead of failing on map.
  const list = Array.isArray(voices?.[form.voiceCategory]) ? voices[form.voiceCategory]! : [];
  return (
    <ContentCard testID="voice-card">
      <Text style={styles.cardTitle}>{fixedText('Choose a Voice')}</Text>
      <Text style={styles.hint}>{fixedText('Select a voice for your Nyramate')}</Text>
      <Pressable
        role="button"
        aria-label={fixedText('None')}
        {...chosenState(noneChosen)}
        testID="voice-none"
        onPress={() => dispatch({ type: 'set', patch: { selectedVoice: null } })}
        style={[styles.voiceNone, noneChosen && styles.voiceChosen]}
      >
        <Ionicons name="volume-mute" size={18} color={noneChosen ? GOLD : theme.colors.textSecondary} />
        <Text style={[styles.chipLabel, noneChosen && styles.chipLabelChosen]}>{fixedText('None')}</Text>
      </Pressable>
      <View style={styles.voiceTabs} role="tablist">
        {VOICE_CATEGORIES.map((tab) => {
          // Switching category changes only which list is shown. The selected voice stays in the
          // form, so a voice picked under one tab remains chosen while another tab is open, even
          // though no cell there is highlighted.
          const active = form.voiceCategory === tab.key;
          return (
            <Pressable
              key={tab.key}
              role="tab"
              aria-label={tab.label}
              aria-selected={active}
              testID={`voice-tab-${tab.key}`}
              onPress={() => dispatch({ type: 'set', patch: { voiceCategory: tab.key } })}
              style={[styles.voiceTab, active && styles.tabActive]}
            >
              <Text style={[styles.tabLabel, active && styles.tabLabelActive]}>{tab.label}</Text>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.grid}>
        {list.map((voice) => {
          // Compared by id and not by object identity, so the highlight survives when the
          // catalogue is loaded again and holds new objects for the same voices.
          const chosen = form.selectedVoice?.id === voice.id;
          // Only an explicit false dims the cell; a voice without the flag counts as available.
          // Dimming is purely visual here, as the cell can still be pressed and the handler gets
          // the voice with its flag. When a voice is both chosen and unavailable, the icon stays
          // gold but the name turns muted, because the muted style comes later in the list.
          const unavailable = voice.available === false;
          return (
            <Pressable
              key={voice.id}
              role="button"
              aria-label={voice.name}
              {...chosenState(chosen)}
              testID={`voice-${voice.id}`}
              onPress={() => onVoicePress?.(voice)}
              style={[styles.voiceCell, chosen && styles.voiceChosen, unavailable && styles.voiceUnavailable]}
            >
              {form.previewingVoiceId === voice.id ? (
                <LoadingIndicator size="small" color={GOLD} testID={`voice-spinner-${voice.id}`} style={styles.voiceIcon} />
              ) : (
                <Ionicons name="mic" size={20} color={chosen ? GOLD : unavailable ? theme.colors.textMuted : theme.colors.textSecondary} />
              )}
              <Text numberOfLines={1} style={[styles.voiceName, chosen && { color: GOLD }, unavailable && { color: theme.colors.textMuted }]}>
                {voice.name}
              </Text>
              {chosen ? (
                <View style={styles.voiceCheck} testID="voice-chosen-check">
                  <Ionicons name="checkmark-circle" size={14} color={GOLD} />
                </View>
              ) : null}
            </Pressable>
          );
        })}
      </View>
      <Text style={styles.footnote}>{fixedText('Adjust device volume to preview voices')}</Text>
    </ContentCard>
  );
}
