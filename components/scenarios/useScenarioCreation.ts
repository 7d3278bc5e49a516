/*
 * Checks the form, sends it as a draft and drives the success dialog that follows. `handleCreate`
 * stops at the first problem with an alert; otherwise it raises `creating` for the length of the
 * request, then opens the dialog or reports the error. Both ways out hide the dialog before they
 * navigate.
 */
import { useRouter } from 'expo-router';
import { useCallback, useState } from 'react';

import { describeError, getErrorDetail } from '@/api/errors';
import { useCreateScenarioMutation } from '@/api/queries/scenarios';
import { fixedText } from '@/i18n/fixedText';
import { showAlert } from '@/services/alert';
import { safeGoBack } from '@/utils/navigation';

import { createProblem, type ScenarioForm, scenarioDraft } from './scenarioCreation';

/** Sending the scenario, the success dialog and the two ways out of it. */
export function useScenarioCreation(form: ScenarioForm) {
  const router = useRouter();
  const { mutateAsync: createScenario } = useCreateScenarioMutation();
  const [creating, setCreating] = useState(false);
  const [successVisible, setSuccessVisible] = useState(false);
  const [createdName, setCreatedName] = useState('');

  const handleCreate = useCallback(async () => {
    const problem = createProblem(form);
    if (problem) {
      showAlert(fixedText('Error'), problem);
      // Leaves before `creating` is raised, so no reset is needed on this path.
      return;
    }
    setCreating(true);
    try {
      const draft = scenarioDraft(form);
      await createScenario(draft);
      // The name comes from the draft that was sent, so the dialog doesn't follow later edits to
      // the form.
      setCreatedName(draft.name);
      setSuccessVisible(true);
    } catch (error) {
      console.log('[Scenario] Creation failed:', describeError(error));
      showAlert(fixedText('Error'), getErrorDetail(error, fixedText('Failed to create scenario')));
    } finally {
      setCreating(false);
    }
  }, [createScenario, form]);

  const handleSuccessClose = useCallback(() => {
    setSuccessVisible(false);
    safeGoBack(router);
  }, [router]);

  const handleGoToMyScenarios = useCallback(() => {
    setSuccessVisible(false);
    // Replacing the route drops the current screen from the history, so going back from the list
    // doesn't land on it again.
    router.replace('/scenarios');
  }, [router]);

  return { creating, successVisible, createdName, handleCreate, handleSuccessClose, handleGoToMyScenarios };
}
