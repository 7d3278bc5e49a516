const SCALES = [
  { limit: 1_000_000, divisor: 1000, suffix: 'k' },
  { limit: 1_000_000_000, divisor: 1_000_000, suffix: 'M' },
  { limit: Infinity, divisor: 1_000_000_000, suffix: 'B' },
];

/** A compact count: 999 → "999", 1250 → "1.3k", 100,000 → "100k", 2.5e9 → "2.5B". */
export function formatCount(count: number | null | undefined): string {
  if (typeof count !== 'number' || !Number.isFinite(count) || count <= 0) return '0';
  if (count < 1000) return String(count);
  const { divisor, suffix } = SCALES.find((scale) => count < scale.limit)!;
  const scaled = count / divisor;
  // From 100 up the decimal only adds noise; below it toFixed rounds the exact double, a tie going up.
  return scaled >= 100 ? `${Math.floor(scaled)}${suffix}` : `${scaled.toFixed(1)}${suffix}`;
}
