/*
 * Runs the avatar requests of the wizard and reports their progress through dispatched form
 * actions, keeping no pictures of its own. A press first asks for a whole batch; if that fails or
 * its answer is unusable, single requests follow in sequence, each success being shown as it
 * arrives. A timer sends status ticks for as long as the form says that generation is running.
 */
import { type Dispatch, useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { describeError } from '@/api/errors';
import { useGenerateAvatarBatchMutation, useGenerateAvatarMutation } from '@/api/queries/bots';
import { showAlert } from '@/services/alert';
import type { AvatarBatch, GeneratedAvatar } from '@/types';

import { type AvatarChoice, batchChoice, buildAvatarPrompt, type CreateBotForm, type FormAction } from './createBotForm';

const SINGLE_REQUESTS = 6;
export const STATUS_INTERVAL_MS = 3000;

/** The batch's pictures, or null when the answer is unusable (an empty list included: nothing would show). */
function readBatch(answer: AvatarBatch | undefined): AvatarChoice[] | null {
  const avatars = answer?.avatars;
  if (!Array.isArray(avatars) || avatars.length === 0) return null;
  // One entry without a string picture rejects the whole batch, which sends the caller to the
  // single requests.
  if (!avatars.every((a) => a && typeof a.avatar_base64 === 'string')) return null;
  return avatars.map((a) => batchChoice(a.avatar_base64));
}

/** A one-by-one picture: the stored address, else its data address; an answer with neither is a failed request. */
function singleChoice(answer: GeneratedAvatar | undefined): AvatarChoice {
  // With || an empty address also falls through to the picture data, which ?? would let stand.
  const url = answer?.avatar_url || answer?.avatar_base64;
  if (typeof url !== 'string' || !url) throw new Error('The answer carries no picture');
  return { url, base64: answer?.avatar_base64 };
}

/** Step 3's pictures: one batch request, else six requests one after another; the status text while it runs. */
export function useAvatarGeneration(form: CreateBotForm, dispatch: Dispatch<FormAction>) {
  const { t } = useTranslation();
  const { mutateAsync: requestBatch } = useGenerateAvatarBatchMutation();
  const { mutateAsync: requestOne } = useGenerateAvatarMutation();
  const formRef = useRef(form);
  // A press reads the form as last drawn.
  useEffect(() => {
    // Reading through the ref lets the callback below do without the form as a dependency, so
    // typing doesn't recreate it.
    formRef.current = form;
  });

  useEffect(() => {
    if (!form.isGeneratingAvatars) return;
    const timer = setInterval(() => dispatch({ type: 'statusTick' }), STATUS_INTERVAL_MS);
    // Depending on the flag rather than the whole form keeps other edits from restarting the
    // interval. The cleanup also stops it on unmount.
    return () => clearInterval(timer);
  }, [form.isGeneratingAvatars, dispatch]);

  const generateAvatarBatch = useCallback(async () => {
    const current = formRef.current;
    if (current.isGeneratingAvatars) return;
    dispatch({ type: 'avatarsStarted' });
    const description = buildAvatarPrompt(current) || current.name;
    console.log(`Generating avatar batch — style: ${current.avatar_style}, gender: ${current.gender}, prompt: ${description}`);
    const request = { name: current.name, description, style: current.avatar_style, gender: current.gender ?? undefined };
    try {
      let batch: AvatarChoice[] | null = null;
      try {
        batch = readBatch(await requestBatch({ ...request, is_nsfw: !current.sfw_mode }));
      } catch {
        // A rejected batch request is no error for the user yet; it is handled like an unusable
        // answer.
        batch = null;
      }
      if (batch) {
        dispatch({ type: 'avatarsShown', choices: batch });
        return;
      }
      console.log('Batch endpoint not available, falling back to single generation');
      const arrived: AvatarChoice[] = [];
      for (let i = 0; i < SINGLE_REQUESTS; i++) {
        try {
          arrived.push(singleChoice(await requestOne(request)));
          // A fresh copy each time, since later pushes would otherwise change an array already
          // handed to the reducer. If requests 0 and 3 fail, lists of 1, 2, 3 and 4 pictures are
          // shown in turn.
          dispatch({ type: 'avatarsShown', choices: [...arrived] });
        } catch (error) {
          console.log(`Single avatar generation ${i} failed:`, describeError(error));
        }
      }
      // Caught just below, so the alert appears when all six fail, while a partial result passes
      // silently.
      if (arrived.length === 0) throw new Error('No avatar arrived');
    } catch (error) {
      console.log('Avatar generation error:', describeError(error));
      showAlert(t('common.error'), t('createBot.avatarGenFailed'));
    } finally {
      // Also runs after the early return for a batch, so every started run is ended.
      dispatch({ type: 'avatarsEnded' });
    }
  }, [dispatch, requestBatch, requestOne, t]);

  return { generateAvatarBatch };
}
