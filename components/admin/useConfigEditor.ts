/*
 * Keeps a map of unsaved edits for one of two configurations and sends them as one request body.
 * The kind picks the state keys, the mutation and the messages from one table, so the rest of the
 * hook is the same for both. Edits go through setPending, which writes a ref and the shared state
 * together; save reads the ref, sends what buildBody accepts and then lets afterSave work out
 * which edits remain.
 */
import { useEffect, useRef } from 'react';

import { failureText } from '@/api/errors';
import { useSaveAdConfigMutation, useSaveNotificationConfigMutation } from '@/api/queries/admin';
import { fixedText } from '@/i18n/fixedText';
import { showAlert } from '@/services/alert';

import { useAdminState } from './AdminStateContext';
import { afterSave, buildBody, type ConfigRecord, type PendingMap, tapSwitch, typePending } from './configEditor';

export type ConfigKind = 'ads' | 'notifications';

/**
 * The pending and saving entries name fields of the admin state; they are used as computed keys
 * both to read and to dispatch. The booleans entry is handed to buildBody.
 */
const KINDS = {
  ads: {
    pending: 'adPending',
    saving: 'adSaving',
    booleans: false,
    done: (n: number) => `Updated ${n} ad config values.`,
    fallback: fixedText('Failed to save ad config'),
  },
  notifications: {
    pending: 'notifPending',
    saving: 'notifSaving',
    booleans: true,
    done: (n: number) => `Updated ${n} notification config values.`,
    fallback: fixedText('Failed to save notification config'),
  },
} as const;

/** One configuration editor's pending edits and save, kept in the panel's state so they outlive tab switches. */
export function useConfigEditor(kind: ConfigKind, record: ConfigRecord) {
  const { state, dispatch } = useAdminState();
  const k = KINDS[kind];
  // The save fetches the saved record again itself.
  const saveAds = useSaveAdConfigMutation();
  const saveNotifications = useSaveNotificationConfigMutation();
  const send = (body: Record<string, number | boolean>) =>
    kind === 'ads' ? saveAds.mutateAsync(body as Record<string, number>) : saveNotifications.mutateAsync(body);
  const pending = state[k.pending];
  const saving = state[k.saving];
  // The save's answer must see edits typed while it ran.
  const latest = useRef(pending);
  // Catches changes of the map that did not come through this hook's own setPending.
  useEffect(() => {
    latest.current = pending;
  }, [pending]);

  const setPending = (next: PendingMap) => {
    // Written at once, not after the next draw: two edits in a row each start from the newest map,
    // so the second does not drop the first.
    latest.current = next;
    dispatch({ type: 'set', changes: { [k.pending]: next } });
  };
  const setSaving = (on: boolean) => dispatch({ type: 'set', changes: { [k.saving]: on } });

  const save = async () => {
    if (saving) return;
    setSaving(true);
    try {
      // Holds the map as it was sent, so that afterSave can compare it with the map at the time of
      // the answer.
      const sent = latest.current;
      const body = buildBody(sent, k.booleans);
      const count = Object.keys(body).length;
      if (count === 0) {
        showAlert(fixedText('No Changes'), fixedText('No valid changes to save.'));
        // The finally block still runs on this return and on the one after a failure, so the
        // saving flag is cleared either way.
        return;
      }
      try {
        await send(body);
      } catch (error) {
        showAlert(fixedText('Error'), failureText(error, k.fallback));
        return;
      }
      showAlert(fixedText('Success'), k.done(count));
      setPending(afterSave(latest.current, sent));
    } finally {
      setSaving(false);
    }
  };

  return {
    pending,
    saving,
    type: (key: string, text: string) => setPending(typePending(latest.current, key, text, record)),
    tap: (key: string) => setPending(tapSwitch(latest.current, record, key)),
    discard: () => setPending({}),
    save,
  };
}
