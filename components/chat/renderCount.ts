// Development-only figures of how many bubbles each commit draws; the production bundle drops the bodies.
let pending = 0;

type CountHost = typeof globalThis & { __bubbleRenderCommits?: number[] };

export function countBubbleRender() {
  if (__DEV__) pending += 1;
}

/** A Profiler's commit callback: files the bubbles drawn since the last commit. */
export function fileBubbleCommit() {
  if (!__DEV__) return;
  const host = globalThis as CountHost;
  if (pending) (host.__bubbleRenderCommits ??= []).push(pending);
  pending = 0;
}
