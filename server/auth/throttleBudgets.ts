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
  'login:address': PER_ADDRESS,
  'forgot:address': PER_ADDRESS,
  'reset:address': PER_ADDRESS,
  'verify:address': PER_ADDRESS,
  'resend:address': PER_ADDRESS,
  /** Failed sign-ins; a success gives its try back. */
  'login:account': { limit: 10, windowSeconds: 15 * 60 },
  /** Wrong codes; kept across re-issued codes, so a new code brings no new guesses. */
  'reset:account': PER_ACCOUNT_CODES,
  'verify:account': PER_ACCOUNT_CODES,
  /** Code mails: one a minute, five a quarter-hour. */
  'forgot:cooldown': { limit: 1, windowSeconds: 60 },
  'forgot:account': PER_ACCOUNT_CODES,
  'resend:cooldown': { limit: 1, windowSeconds: 60 },
  'resend:account': PER_ACCOUNT_CODES,
  /** Text generation per account. */
  'ai-text:user': { limit: 10, windowSeconds: 60 },
} satisfies Record<string, Budget>;

export type ThrottleName = keyof typeof THROTTLES;
