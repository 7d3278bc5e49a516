import { type Dispatch, useCallback, useEffect, useRef } from 'react';

import { describeError, failureText } from '@/api/errors';
import { useGenerateAvatarMutation } from '@/api/queries/bots';
import { useCreatePersonaMutation } from '@/api/queries/personas';
import { fixedText } from '@/i18n/fixedText';
import { showAlert } from '@/services/alert';
import { type BackRouter, safeGoBack } from '@/utils/navigation';

import { buildPersonaBody, isPersonaReady, type PersonaAction, type PersonaForm, personaAvatarRequest } from './personaForm';

/** The persona screen's two requests: the picture and the create; an answer after the screen closed changes nothing. */
export function usePersonaActions(form: PersonaForm, dispatch: Dispatch<PersonaAction>, router: BackRouter) {
  const { mutateAsync: requestAvatar } = useGenerateAvatarMutation();
  const { mutateAsync: createPersona } = useCreatePersonaMutation();
  const formRef = useRef(form);
  // A press reads the form as last drawn.
  useEffect(() => {
    formRef.current = form;
  });
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);
  // Refs as well as the flags: a second press in the same frame must see the first.
  const generating = useRef(false);
  const creating = useRef(false);

  const generateAvatar = useCallback(async () => {
    const current = formRef.current;
    if (!current.name.trim()) {
      showAlert(fixedText('Error'), fixedText('Please enter a name first to generate an avatar'));
      return;
    }
    if (generating.current) return;
    generating.current = true;
    dispatch({ type: 'set', patch: { isGenerating: true } });
    try {
      const answer = await requestAvatar(personaAvatarRequest(current));
      if (typeof answer?.avatar_base64 !== 'string' || !answer.avatar_base64) throw new Error('The answer holds no picture');
      if (open.current) dispatch({ type: 'set', patch: { avatar: answer.avatar_base64 } });
    } catch (error) {
      console.log('Avatar generation error:', describeError(error));
      if (open.current) showAlert(fixedText('Error'), fixedText('Failed to generate avatar. Please try again.'));
    } finally {
      generating.current = false;
      if (open.current) dispatch({ type: 'set', patch: { isGenerating: false } });
    }
  }, [dispatch, requestAvatar]);

  const handleCreate = useCallback(async () => {
    const current = formRef.current;
    if (!isPersonaReady(current) || creating.current) return;
    creating.current = true;
    dispatch({ type: 'set', patch: { isCreating: true } });
    try {
      // Every cached page of the profile's and the chat's lists reloads; the active persona is unchanged.
      await createPersona(buildPersonaBody(current));
      showAlert(fixedText('Success'), fixedText('Persona created successfully!'));
      safeGoBack(router);
    } catch (error) {
      if (open.current) showAlert(fixedText('Error'), failureText(error, fixedText('Failed to create persona')));
    } finally {
      creating.current = false;
      if (open.current) dispatch({ type: 'set', patch: { isCreating: false } });
    }
  }, [createPersona, dispatch, router]);

  return { generateAvatar, handleCreate };
}
