import { useState } from 'react';

import { useBusy } from '@/components/ui/useBusy';

/**
 * A dialog's fields with its busy flag. A system back keeps what was typed; Cancel or a successful
 * submit clears it and closes.
 */
export function useDialogForm<T extends Record<string, string | boolean>>(empty: T, onClose: () => void) {
  const [fields, setFields] = useState(empty);
  const [busy, run] = useBusy();
  const setField = <K extends keyof T>(name: K, value: T[K]) => setFields((current) => ({ ...current, [name]: value }));
  const cancel = () => {
    setFields(empty);
    onClose();
  };
  const submit = (send: (values: T) => Promise<boolean>) =>
    run(async () => {
      if (await send(fields)) cancel();
    });
  return { fields, setField, busy, cancel, submit };
}
