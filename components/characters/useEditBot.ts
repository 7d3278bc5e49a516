/*
 * Loads one character into an edit form and saves it back. The effect fetches the record and
 * converts it to form values, the page changes them through `setField`, and `handleUpdate` checks
 * the form, turns it into a request body and sends it. Failures of either request are logged and
 * shown in an alert.
 */
import { useCallback, useEffect, useState } from 'react';

import { botAPI } from '@/api/bots';
import { describeError, failureText } from '@/api/errors';
import { useUpdateBotMutation } from '@/api/queries/bots';
import { fixedText } from '@/i18n/fixedText';
import { showAlert } from '@/services/alert';
import { type BackRouter, safeGoBack } from '@/utils/navigation';

import { buildUpdateBody, EMPTY_EDIT_FORM, type EditBotForm, formFromBot, hasMissingFields } from './editBotForm';

/** The edit page's record: loaded for `id`, typed into, and saved with one request at a time. */
export function useEditBot(id: string, router: BackRouter) {
  const { mutateAsync: updateBot } = useUpdateBotMutation();
  const [form, setForm] = useState<EditBotForm>(EMPTY_EDIT_FORM);
  const [loading, setLoading] = useState(true);
  const [saving, setSaving] = useState(false);

  // loadBot: when the page opens and again whenever `id` changes; a failure leaves the page at once.
  useEffect(() => {
    // Each effect run owns its flag. When `id` changes or the page closes, the cleanup clears it,
    // so a late answer for the old id cannot overwrite the form or navigate back.
    let live = true;
    botAPI
      .getBot(id)
      .then(
        (bot) => {
          if (live) setForm(formFromBot(bot));
        },
        (error: unknown) => {
          console.error('Error loading bot:', describeError(error));
          showAlert(fixedText('Error'), fixedText('Failed to load bot details'));
          if (live) safeGoBack(router);
        },
      )
      .finally(() => {
        if (live) setLoading(false);
      });
    return () => {
      live = false;
    };
  }, [id, router]);

  const setField = useCallback(<K extends keyof EditBotForm>(field: K, value: EditBotForm[K]) => {
    // The updater form builds on the latest state, so two fields set in one handler both survive.
    setForm((current) => ({ ...current, [field]: value }));
  }, []);

  const handleUpdate = async () => {
    // Checked before `saving` is raised, so this early return has nothing to reset.
    if (hasMissingFields(form)) {
      showAlert(fixedText('Missing Fields'), fixedText('Please fill in all required fields'));
      return;
    }
    setSaving(true);
    try {
      await updateBot({ id, body: buildUpdateBody(form) });
      // Going back waits for the OK press.
      showAlert(fixedText('Success'), fixedText('Bot updated successfully!'), [{ text: fixedText('OK'), onPress: () => safeGoBack(router) }]);
    } catch (error) {
      console.error('Error updating bot:', describeError(error));
      showAlert(fixedText('Error'), failureText(error, fixedText('Failed to update bot')));
    } finally {
      setSaving(false);
    }
  };

  return { form, setField, loading, saving, handleUpdate };
}
