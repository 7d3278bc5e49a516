/*
 * Holds the current holiday in state and shares it, with the accent derived from it, through one
 * context. On mount it loads the stored or fetched answer; `refetchTheme` forces a new one, and
 * both results pass through `apply`. The two hooks read that context and throw when no provider is
 * above them. The token object itself stays the same whatever the holiday.
 */
import { createContext, type ReactNode, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';

import type { Holiday } from '@/types';

import { holidayAccent } from './holidayColor';
import { type HolidayLoad, loadHolidayTheme, reloadHolidayTheme } from './holidayTheme';
import { type Theme, theme } from './theme';

export interface ThemeContextValue {
  theme: Theme;
  holiday: Holiday | null;
  isHolidayActive: boolean;
  /** The holiday's colour while one runs, else the gold. */
  accentColor: string;
  /** Forgets the stored theme answer and fetches it again. */
  refetchTheme: () => Promise<void>;
}

/**
 * The null default is what lets the hooks detect a missing provider.
 */
const ThemeContext = createContext<ThemeContextValue | null>(null);

export function ThemeProvider({ children }: { children?: ReactNode }) {
  const [holiday, setHoliday] = useState<Holiday | null>(null);
  // A load can finish after unmounting; this ref lets `apply` drop such a late result.
  const mounted = useRef(true);

  // An undefined load means "change nothing" and keeps the current holiday, while `{ holiday: null
  // }` clears it.
  const apply = useCallback((load: HolidayLoad | undefined) => {
    if (load && mounted.current) setHoliday(load.holiday);
  }, []);

  useEffect(() => {
    // Needed because the cleanup sets false and Strict Mode reruns effects on the same ref;
    // without it, later loads would be ignored.
    mounted.current = true;
    loadHolidayTheme(false).then(apply);
    return () => {
      mounted.current = false;
    };
  }, [apply]);

  // Rejects only when the stored entry cannot be removed; a failed request resolves and leaves the
  // holiday as it was.
  const refetchTheme = useCallback(async () => {
    apply(await reloadHolidayTheme());
  }, [apply]);

  // Consumers rerender when the holiday changes, not on each render of the provider, since
  // `refetchTheme` keeps its identity.
  const value = useMemo<ThemeContextValue>(
    () => ({
      theme,
      holiday,
      isHolidayActive: holiday !== null,
      accentColor: holidayAccent(holiday),
      refetchTheme,
    }),
    [holiday, refetchTheme],
  );

  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

export function useHoliday(): Omit<ThemeContextValue, 'theme'> {
  const value = useContext(ThemeContext);
  if (!value) throw new Error('useHoliday must be used inside <ThemeProvider />');
  const { holiday, isHolidayActive, accentColor, refetchTheme } = value;
  return { holiday, isHolidayActive, accentColor, refetchTheme };
}

export function useTheme(): Theme {
  const value = useContext(ThemeContext);
  if (!value) throw new Error('useTheme must be used inside <ThemeProvider />');
  return value.theme;
}
