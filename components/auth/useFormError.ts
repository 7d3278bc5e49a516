import { useCallback, useState } from 'react';

/** The inline error of an account form, which any edit of a field clears. */
export function useFormError() {
  const [error, setError] = useState('');
  const clearing = useCallback(
    (set: (text: string) => void) => (text: string) => {
      set(text);
      setError('');
    },
    [],
  );
  return { error, setError, clearing };
}
