/** The notices a new account's inbox starts with: a welcome, then two starters who miss the user. */
export const WELCOME_NOTIFICATION = {
  title: 'Welcome to Nyra AI!',
  body: 'Your Nyramates are waiting. Check in every day to grow your streak and earn coins.',
};

export const MISSES_YOU_NOTIFICATIONS = [
  { short_id: 'NYRA-LUNA', body: 'Luna has been thinking about you. Come back and say hi!' },
  { short_id: 'NYRA-NYX', body: "Nyx has a secret to tell you. Don't keep them waiting..." },
] as const;
