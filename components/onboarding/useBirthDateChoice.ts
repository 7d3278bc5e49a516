import { useMemo, useState } from 'react';

import { buildYearList, getDaysInMonth } from './dateOfBirth';

// Built once per app run; the year list follows the calendar year of that moment.
const CURRENT_YEAR = new Date().getFullYear();
export const YEARS = buildYearList(CURRENT_YEAR);

/** The month, day and year chosen so far on the age step, and the days the chosen month has. */
export function useBirthDateChoice() {
  const [month, setMonth] = useState<number | null>(null);
  const [day, setDay] = useState<number | null>(null);
  const [year, setYear] = useState<number | null>(null);

  const dayCount = useMemo(() => getDaysInMonth(month ?? 1, year ?? CURRENT_YEAR), [month, year]);
  const days = useMemo(() => Array.from({ length: dayCount }, (_, i) => i + 1), [dayCount]);
  const complete = month !== null && day !== null && year !== null;

  // A day the new month or year does not have is dropped.
  const changeMonthOrYear = (nextMonth: number | null, nextYear: number | null) => {
    setMonth(nextMonth);
    setYear(nextYear);
    if (day !== null && day > getDaysInMonth(nextMonth ?? 1, nextYear ?? CURRENT_YEAR)) setDay(null);
  };

  return { month, day, year, days, complete, setDay, changeMonthOrYear };
}
