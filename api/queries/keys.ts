// Every shared server-state cache key. A change invalidates the keys it affects, so one
// spelling per key keeps the chat, the home header and the wallet in step.
export const walletKeys = {
  all: ['wallet'] as const,
};

/** The signed-in user's own characters. */
export const myBotsKeys = {
  all: ['my-bots'] as const,
};

/** One character's card answer. */
export const botCardKeys = {
  detail: (id: string) => ['botCard', id] as const,
};
