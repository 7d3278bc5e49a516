import { useEffect, useState } from 'react';

/**
 * The value once it has stayed unchanged for `delay` ms; its earlier value until then. A value that
 * `settlesAtOnce` accepts (a search box emptied, say) is taken at once, dropping any wait.
 */
export function useDebounce<T>(value: T, delay: number, settlesAtOnce?: (value: T) => boolean): T {
  const [settled, setSettled] = useState(value);
  const atOnce = settlesAtOnce?.(value) ?? false;
  if (atOnce && !Object.is(settled, value)) setSettled(value);
  useEffect(() => {
    if (atOnce) return undefined;
    const timer = setTimeout(() => setSettled(value), delay);
    return () => clearTimeout(timer);
  }, [value, delay, atOnce]);
  return atOnce ? value : settled;
}
