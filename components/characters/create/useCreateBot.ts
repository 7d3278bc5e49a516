import { type Dispatch, useCallback, useEffect, useRef } from 'react';

import { describeError, failureText } from '@/api/errors';
import { useCreateBotMutation } from '@/api/queries/bots';
import { fixedText } from '@/i18n/fixedText';
import { showAlert } from '@/services/alert';

import { buildCreateBody, type CreateBotForm, type FormAction } from './createBotForm';

export interface ReplaceRouter {
  replace(href: `/chat/${string}`): void;
}

/** Step 6's request: one create at a time; success replaces the wizard with the new character's chat. */
export function useCreateBot(form: CreateBotForm, dispatch: Dispatch<FormAction>, router: ReplaceRouter) {
  const { mutateAsync: createBot } = useCreateBotMutation();
  const formRef = useRef(form);
  // A press reads the form as last drawn.
  useEffect(() => {
    formRef.current = form;
  });
  // A ref as well as the flag: a second press in the same frame must see the first.
  const busy = useRef(false);

  const handleCreate = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    dispatch({ type: 'set', patch: { isCreating: true } });
    try {
      const bot = await createBot(buildCreateBody(formRef.current));
      router.replace(`/chat/${bot._id}`);
    } catch (error) {
      console.log('Bot creation error:', describeError(error));
      showAlert(fixedText('Error'), failureText(error, fixedText('Failed to create Nyramate. Please try again.')));
    } finally {
      busy.current = false;
      dispatch({ type: 'set', patch: { isCreating: false } });
    }
  }, [createBot, dispatch, router]);

  return { handleCreate };
}
