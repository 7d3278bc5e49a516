/** How many attempts a subject may make within a sliding window. */
export interface Budget {
  limit: number;
  windowSeconds: number;
}

const PER_ADDRESS: Budget = { limit: 10, windowSeconds: 60 };
const PER_ACCOUNT_CODES: Budget = { limit: 5, windowSeconds: 15 * 60 };

/**
 * The sign-in roads' budgets. An account is named by its address text whether or not it exists, so a refusal
 * says nothing about which addresses have accounts.
 */
export const THROTTLES = {
  /** Failed sign-ins of one account from one client address. */
  'login:account-address': { limit: 10, windowSeconds: 15 * 60 },
  /** Failed sign-ins of one account from any address: room for its owner while others guess. */
  'login:account': { limit: 50, windowSeconds: 15 * 60 },
  /** Failed sign-ins from one address over all accounts, sized for a carrier's or an office's shared address. */
  'login:address': { limit: 100, windowSeconds: 15 * 60 },
  'forgot:address': PER_ADDRESS,
  'reset:address': PER_ADDRESS,
  'verify:address': PER_ADDRESS,
  'resend:address': PER_ADDRESS,
  /** Wrong codes; kept across re-issued codes, so a new code brings no new guesses. */
  'reset:account': PER_ACCOUNT_CODES,
  'verify:account': PER_ACCOUNT_CODES,
  /** Code mails: five a quarter-hour, and one a minute from the second resend on (the first goes at once). */
  'forgot:cooldown': { limit: 1, windowSeconds: 60 },
  'forgot:account': PER_ACCOUNT_CODES,
  'resend:cooldown': { limit: 1, windowSeconds: 60 },
  'resend:account': PER_ACCOUNT_CODES,
  /** Text generation per account. */
  'ai-text:user': { limit: 10, windowSeconds: 60 },
  /** The wizard's generated texts, per user. */
  'generate-content:user': { limit: 20, windowSeconds: 10 * 60 },
} satisfies Record<string, Budget>;

export type ThrottleName = keyof typeof THROTTLES;
