import { useEffect, useState } from 'react';

const MINUTE_MS = 60000;

/** A counter raised every minute while the caller is mounted, so relative times are drawn again. */
export function useMinuteTicker(): number {
  const [minute, setMinute] = useState(0);
  useEffect(() => {
    const timer = setInterval(() => setMinute((m) => m + 1), MINUTE_MS);
    return () => clearInterval(timer);
  }, []);
  return minute;
}
