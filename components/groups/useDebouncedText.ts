import { useEffect, useState } from 'react';

/** The text, trimmed, once it has not changed for `delay` ms. */
export function useDebouncedText(text: string, delay = 300): string {
  const [settled, setSettled] = useState(text.trim());
  useEffect(() => {
    const timer = setTimeout(() => setSettled(text.trim()), delay);
    return () => clearTimeout(timer);
  }, [text, delay]);
  return settled;
}
