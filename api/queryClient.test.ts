/*
 * Sends writes through the app's real `queryClient` while the online manager reports no
 * connection. A write held back as paused would never settle, so awaiting its outcome is itself
 * the check.
 */
import { MutationObserver, onlineManager } from '@tanstack/react-query';

import { queryClient } from './queryClient';

// Both objects are shared by the whole module, so an offline flag or a finished write would
// otherwise carry into the next case.
afterEach(() => {
  onlineManager.setOnline(true);
  queryClient.clear();
});

describe("the app's cache", () => {
  it.each([
    ['answers', async () => 'saved', 'saved'],
    ['fails', async () => Promise.reject(new Error('Network Error')), 'Network Error'],
  ])('sends a write the browser holds to be offline, and settles when it %s', async (_name, send, outcome) => {
    onlineManager.setOnline(false);
    const mutationFn = jest.fn(send);
    const write = new MutationObserver<string, Error>(queryClient, { mutationFn });
    // Both outcomes become a string, so one assertion covers `saved` and `Network Error`.
    const settled = write.mutate().then(
      (answer) => answer,
      (error: Error) => error.message,
    );
    await expect(settled).resolves.toBe(outcome);
    expect(mutationFn).toHaveBeenCalledTimes(1);
  });
});
