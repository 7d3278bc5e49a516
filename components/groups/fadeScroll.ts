/** The fade's scroll tracking; the level itself lives in an animated value. */
export interface FadeTracking {
  shown: boolean;
  lastOffset: number;
  accumulated: number;
  direction: 'none' | 'down' | 'up';
}

export const FADE_SHOWN = 0.99;
export const FADE_HIDDEN = 0.01;
export const FADE_THROTTLE_MS = 250;

export const initialFadeTracking = (): FadeTracking => ({ shown: true, lastOffset: 0, accumulated: 0, direction: 'none' });

export interface ScrollMetrics {
  y: number;
  contentHeight: number;
  viewportHeight: number;
}

/**
 * One scroll event: the new tracking, and the level to run to when the upper part's visibility
 * changes (null otherwise). The top always shows it; the last 20 units never change it.
 */
export function fadeScrollStep(state: FadeTracking, { y, contentHeight, viewportHeight }: ScrollMetrics) {
  if (y <= 10) {
    return { state: { shown: true, lastOffset: y, accumulated: 0, direction: 'none' as const }, level: state.shown ? null : FADE_SHOWN };
  }
  if (contentHeight - viewportHeight - y <= 20) return { state: { ...state, lastOffset: y }, level: null };
  const d = y - state.lastOffset;
  const next: FadeTracking = { ...state, lastOffset: y };
  if (d > 0) {
    if (state.direction === 'down') next.accumulated += d;
    else Object.assign(next, { accumulated: d, direction: 'down' });
  } else if (d < 0) {
    if (state.direction === 'up') next.accumulated += -d;
    else Object.assign(next, { accumulated: -d, direction: 'up' });
  }
  const threshold = next.direction === 'up' ? 40 : 25;
  let level: number | null = null;
  if (next.accumulated >= threshold) {
    if (next.direction === 'up' && !next.shown) {
      Object.assign(next, { shown: true, accumulated: 0 });
      level = FADE_SHOWN;
    } else if (next.direction === 'down' && next.shown) {
      Object.assign(next, { shown: false, accumulated: 0 });
      level = FADE_HIDDEN;
    }
  }
  return { state: next, level };
}
