/*
 * Asks the text model for scenario options and shows them in a sheet, from which one is handed to
 * `onSelect`. `generateOptions` opens the sheet empty, then fills it from the parsed answer, or
 * from locally built options if anything in the attempt throws. The sheet can't be closed until
 * that run has ended.
 */
import { useCallback, useState } from 'react';

import { describeError } from '@/api/errors';
import { useGenerateTextMutation } from '@/api/queries/ai';
import { fixedText } from '@/i18n/fixedText';
import { showAlert } from '@/services/alert';

import {
  buildScenarioPrompt,
  type GenerationMode,
  generateFallbackOptions,
  generationReason,
  parseScenarioOptions,
  type ScenarioForm,
  type ScenarioOption,
  withFallbacks,
} from './scenarioCreation';

/** The generated options: the request, the sheet that shows them and the choice of one. */
export function useScenarioOptions(form: ScenarioForm, onSelect: (mode: GenerationMode, option: ScenarioOption) => void) {
  const { mutateAsync: requestText } = useGenerateTextMutation();
  const [generating, setGenerating] = useState(false);
  const [sheetVisible, setSheetVisible] = useState(false);
  const [options, setOptions] = useState<ScenarioOption[]>([]);
  const [mode, setMode] = useState<GenerationMode>('both');

  const generateOptions = useCallback(
    async (nextMode: GenerationMode) => {
      // The form as it is at the tap.
      const { name, tags, filtered } = form;
      // A name of only spaces stops here, before any state changes, so the sheet stays closed.
      if (!name.trim()) {
        showAlert(fixedText('Enter Title First'), fixedText('Please enter a scenario name to generate content'));
        return;
      }
      // The mode isn't part of the prompt; it is kept so that `selectOption` can pass it on with
      // the chosen option.
      setMode(nextMode);
      setGenerating(true);
      setSheetVisible(true);
      // Clears the previous run's options, which would otherwise stay selectable under the new
      // mode.
      setOptions([]);
      try {
        console.log('[Scenario] Starting AI generation for field:', nextMode);
        const answer = await requestText({ prompt: buildScenarioPrompt(name, tags, filtered), maxTokens: 2000 });
        console.log('[Scenario] AI response received');
        // Thrown inside the try, so an empty or non-string answer ends in the same fallback as a
        // failed request.
        if (typeof answer?.text !== 'string' || !answer.text) throw new Error('No text was generated');
        setOptions(withFallbacks(parseScenarioOptions(answer.text), name, tags));
      } catch (error) {
        const described = describeError(error);
        console.log('Generation error:', described);
        console.log(
          'Error details:',
          typeof described === 'string' ? described : { status: described.status, detail: described.detail },
        );
        showAlert(fixedText('AI Generation Issue'), `Using pre-generated options instead.\n\nReason: ${generationReason(error)}`);
        // The user still gets options to choose from after the alert, built from the name and tags
        // captured at the tap.
        setOptions(generateFallbackOptions(name, tags));
      } finally {
        setGenerating(false);
      }
    },
    [form, requestText],
  );

  const selectOption = useCallback(
    (option: ScenarioOption) => {
      onSelect(mode, option);
      setSheetVisible(false);
    },
    [mode, onSelect],
  );

  // Nothing leaves the sheet while a generation runs.
  const closeSheet = useCallback(() => {
    if (!generating) setSheetVisible(false);
  }, [generating]);

  return { generating, sheetVisible, options, mode, generateOptions, selectOption, closeSheet };
}
