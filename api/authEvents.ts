/**
 * Keeps a set of listeners per event name and calls them synchronously on emit; adding the same
 * function twice registers it once, and `on` returns the function that removes it.
 */
type Listener = () => void;

const listeners = new Map<string, Set<Listener>>();

/** The app-wide named events; "logout" is raised when a token refresh fails. */
export const authEvents = {
  on(name: string, listener: Listener): () => void {
    let set = listeners.get(name);
    if (!set) {
      set = new Set();
      listeners.set(name, set);
    }
    set.add(listener);
    return () => {
      listeners.get(name)?.delete(listener);
    };
  },

  emit(name: string): void {
    const set = listeners.get(name);
    if (!set) return;
    // Loops over a copy, so listeners may subscribe or unsubscribe while running, and one that
    // throws does not stop the rest.
    for (const listener of [...set]) {
      try {
        listener();
      } catch (error) {
        console.error(`[authEvents] Error in "${name}" listener:`, error);
      }
    }
  },
};
