/*
 * Runs a six-step form for making a character and decides when the user may move on. One reducer
 * holds the answers, the current step, error text and busy state, and the step components and most
 * of the hooks change it through dispatch. The footer button leads to handleNext, which checks
 * steps 2 and 4, submits on step 6 and otherwise advances. Moves in both directions go through
 * animateToStep, which is handed setStep to store the new number.
 */
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useReducer, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Image, KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useVoicesQuery } from '@/api/queries/voices';
import { showAlert } from '@/services/alert';
import type { ContentField } from '@/types';
import { safeGoBack } from '@/utils/navigation';

import { chosenAvatarUrl, createBotReducer, INITIAL_FORM, isNextDisabled, validateName } from './createBotForm';
import { BACKDROP_OFFSET, styles } from './createBotStyles';
import { FinalStep } from './FinalStep';
import { GenderStep, NameStep } from './GenderNameSteps';
import { LookStep } from './LookStep';
import { OptionCards } from './OptionCards';
import { PersonaStep, VoiceStep } from './PersonaVoiceSteps';
import { useAvatarGeneration } from './useAvatarGeneration';
import { useCreateBot } from './useCreateBot';
import { useFieldTexts } from './useFieldTexts';
import { useStepTransition } from './useStepTransition';
import { useVoicePreview } from './useVoicePreview';
import { WizardFooter, WizardHeader } from './WizardChrome';

/** The six-step character creation wizard; its form lives only as long as the screen. */
export function CreateBotScreen() {
  const router = useRouter();
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const [form, dispatch] = useReducer(createBotReducer, INITIAL_FORM);
  const step = form.currentStep;
  const scrollRef = useRef<ScrollView>(null);

  // Each step starts at its top.
  useEffect(() => {
    scrollRef.current?.scrollTo({ y: 0, animated: false });
  }, [step]);

  // React keeps dispatch the same for the life of the component, so the empty dependency list is
  // sound and useStepTransition gets one stable function.
  const setStep = useCallback((currentStep: number) => dispatch({ type: 'set', patch: { currentStep } }), []);
  const { animateToStep, bodyStyle } = useStepTransition(step, setStep);
  const { generateAvatarBatch } = useAvatarGeneration(form, dispatch);
  const { handleCreate } = useCreateBot(form, dispatch, router);
  const { handleGenerateContent, handleSelectOption } = useFieldTexts(form, dispatch);
  const renderOptionCards = (field: ContentField) => (
    <OptionCards form={form} field={field} onSelect={handleSelectOption} onMore={handleGenerateContent} />
  );
  const textAids = { onGenerateField: handleGenerateContent, renderOptionCards };
  // Asked for when the wizard opens, not when step 5 shows.
  const voices = useVoicesQuery();
  const { handleVoicePress } = useVoicePreview(dispatch);

  // Returns ok as well as storing nameError, because dispatched state is not readable until the
  // next render and handleNext has to decide now.
  const runValidateName = (text: string) => {
    const { ok, nameError } = validateName(text);
    dispatch({ type: 'set', patch: { nameError } });
    return ok;
  };

  // An emptied input leaves the last message standing.
  const onNameChange = (name: string) => {
    dispatch({ type: 'set', patch: name ? { name, nameError: validateName(name).nameError } : { name } });
  };

  // Steps 1, 3 and 5 have no check here and take the default branch, so 3 leads to 4. Step 6
  // returns earlier, which keeps the number from reaching 7.
  const handleNext = () => {
    switch (step) {
      case 2:
        if (runValidateName(form.name)) animateToStep(3);
        return;
      case 4:
        // Trimming makes a description of three spaces count as empty. With both texts blank, just
        // the description alert shows; the personality check is reached once that is filled.
        if (!form.description.trim()) {
          showAlert(t('createBot.descriptionRequiredTitle'), t('createBot.descriptionRequiredMsg'));
        } else if (!form.personality_prompt.trim()) {
          showAlert(t('createBot.personalityRequiredTitle'), t('createBot.personalityRequiredMsg'));
        } else {
          animateToStep(5);
        }
        return;
      case 6:
        void handleCreate();
        return;
      default:
        animateToStep(step + 1);
    }
  };

  const handleBack = () => {
    if (step > 1) animateToStep(step - 1);
    else safeGoBack(router);
  };

  // Steps 1 to 3 get null even if an avatar is already chosen, as after going back from 4 to 3.
  // The same value controls the image and the extra top padding, so the two come and go together.
  const backdrop = step >= 4 ? chosenAvatarUrl(form) : null;
  const stepProps = { form, dispatch };
  // The steps are different component types, so React unmounts the old one on a change. Anything
  // that must survive going back belongs in the form, not in a step's local state.
  const body =
    step === 1 ? (
      <GenderStep {...stepProps} />
    ) : step === 2 ? (
      <NameStep {...stepProps} onNameChange={onNameChange} />
    ) : step === 3 ? (
      <LookStep {...stepProps} onGenerate={generateAvatarBatch} />
    ) : step === 4 ? (
      <PersonaStep {...stepProps} {...textAids} />
    ) : step === 5 ? (
      <VoiceStep {...stepProps} voices={voices.data} onVoicePress={handleVoicePress} />
    ) : (
      <FinalStep {...stepProps} {...textAids} />
    );

  return (
    <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : 'height'} testID="create-bot-screen">
      {backdrop ? <Image source={{ uri: backdrop }} style={styles.backdrop} resizeMode="cover" testID="wizard-backdrop" /> : null}
      <View style={[styles.scroll, { paddingTop: insets.top, paddingBottom: insets.bottom + 8 }]}>
        <WizardHeader step={step} onBack={handleBack} />
        <ScrollView
          ref={scrollRef}
          style={styles.scroll}
          contentContainerStyle={[styles.scrollContent, backdrop ? { paddingTop: BACKDROP_OFFSET } : null]}
          keyboardShouldPersistTaps="handled"
        >
          <Animated.View style={bodyStyle} testID={`wizard-step-${step}`}>
            {body}
          </Animated.View>
        </ScrollView>
        <WizardFooter step={step} nextDisabled={isNextDisabled(form)} isCreating={form.isCreating} onNext={handleNext} />
      </View>
    </KeyboardAvoidingView>
  );
}
