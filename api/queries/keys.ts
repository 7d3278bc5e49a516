// Every shared server-state cache key. A change invalidates the keys it affects, so one
// spelling per key keeps the chat, the home header and the wallet in step.
export const walletKeys = {
  all: ['wallet'] as const,
};
