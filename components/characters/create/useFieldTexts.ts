import { type Dispatch, useCallback, useEffect, useRef } from 'react';

import { describeError, errorStatus } from '@/api/errors';
import { useGenerateContentMutation } from '@/api/queries/bots';
import { fixedText } from '@/i18n/fixedText';
import { showAlert } from '@/services/alert';
import type { ContentField } from '@/types';

import type { CreateBotForm, FormAction } from './createBotForm';
import { buildGenerateContentBody, fallbackText } from './fieldTexts';

/** The backend's texts for the four fields, one request at a time over all of them, with local texts as the fallback. */
export function useFieldTexts(form: CreateBotForm, dispatch: Dispatch<FormAction>) {
  const { mutateAsync: generateContent } = useGenerateContentMutation();
  const formRef = useRef(form);
  // A press reads the form as last drawn.
  useEffect(() => {
    formRef.current = form;
  });
  // A ref as well as `generatingField`: a press in the same frame as the first must see it.
  const busy = useRef(false);

  const fallbackGenerate = useCallback(
    (field: ContentField) => dispatch({ type: 'fallbackWritten', field, text: fallbackText(formRef.current, field) }),
    [dispatch],
  );

  const handleGenerateContent = useCallback(
    async (field: ContentField) => {
      if (busy.current) return;
      busy.current = true;
      const body = buildGenerateContentBody(formRef.current, field);
      dispatch({ type: 'fieldTextsStarted', field });
      try {
        const answer = await generateContent(body);
        const options = Array.isArray(answer?.options) ? answer.options.filter((o) => typeof o === 'string' && o) : [];
        dispatch({ type: 'fieldTextsShown', field, options });
      } catch (error) {
        console.log(`[AI-GEN] Failed for ${field}:`, describeError(error));
        if (errorStatus(error) === 429) {
          showAlert(fixedText('Slow Down'), fixedText("You've generated a lot of content recently. Please wait a few minutes."));
        } else {
          fallbackGenerate(field);
        }
      } finally {
        busy.current = false;
        dispatch({ type: 'set', patch: { generatingField: null } });
      }
    },
    [dispatch, fallbackGenerate, generateContent],
  );

  const handleSelectOption = useCallback(
    (field: ContentField, index: number, text: string) => dispatch({ type: 'fieldOptionChosen', field, index, text }),
    [dispatch],
  );

  return { handleGenerateContent, handleSelectOption, fallbackGenerate };
}
