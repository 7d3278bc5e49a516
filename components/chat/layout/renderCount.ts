// Development-only figures of how many bubbles each commit draws and how often the chat screen itself
// draws; the production bundle drops the bodies.
let pending = 0;

type CountHost = typeof globalThis & { __bubbleRenderCommits?: number[]; __chatScreenRenders?: number };

/** Called from the chat screen's own body: each call is one drawing of it. */
export function countScreenRender() {
  if (!__DEV__) return;
  const host = globalThis as CountHost;
  host.__chatScreenRenders = (host.__chatScreenRenders ?? 0) + 1;
}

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
