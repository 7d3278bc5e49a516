import { googleSignInError, SIGN_IN_CANCELLED, type GoogleSignInLayer } from './googleSignInTypes';

export * from './googleSignInTypes';

/** Only the stand-in backend's development mode accepts these tokens. */
export const DEV_GOOGLE_TOKEN_PREFIX = 'dev-google.';

const BASE64_DIGITS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

function base64Url(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const [a, b = 0, c = 0] = [bytes[i], bytes[i + 1], bytes[i + 2]];
    const chunk = (a << 16) | (b << 8) | c;
    const count = Math.min(3, bytes.length - i) + 1;
    for (let k = 0; k < count; k++) out += BASE64_DIGITS[(chunk >> (18 - 6 * k)) & 63];
  }
  return out;
}

/** A development ID token for the account with this address. */
export function devGoogleIdToken(email: string, name: string): string {
  return DEV_GOOGLE_TOKEN_PREFIX + base64Url(new TextEncoder().encode(JSON.stringify({ email, name })));
}

/** "ana.lee@example.com" gives "Ana Lee". */
export function nameFromEmail(email: string): string {
  const local = email.split('@')[0] ?? '';
  return local
    .split(/[._-]+/)
    .filter(Boolean)
    .map((part) => part[0].toUpperCase() + part.slice(1))
    .join(' ');
}

export type AccountAsker = () => Promise<string | null> | string | null;

// The browser's own prompt stands in for the account chooser: cancelling it is closing the chooser.
const askInBrowser: AccountAsker = () => {
  const prompt = (globalThis as { prompt?: (message: string) => string | null }).prompt;
  if (typeof prompt !== 'function') throw googleSignInError('DEVELOPER_ERROR', 'No account prompt on this platform');
  return prompt('Development Google sign-in: the account e-mail address');
};

/** A stand-in for the device's Google sign-in that asks for an address and makes a development token. */
export function createDevGoogleSignIn(askForAccount: AccountAsker = askInBrowser): GoogleSignInLayer {
  return {
    configure() {
      // nothing to set up: no Google service is reached
    },
    async hasPlayServices() {
      return true;
    },
    async signOut() {
      // no remembered account: the prompt opens on every attempt
    },
    async signIn() {
      const email = (await askForAccount())?.trim();
      if (!email) throw googleSignInError(SIGN_IN_CANCELLED, 'Sign in was cancelled');
      return { data: { idToken: devGoogleIdToken(email, nameFromEmail(email)) } };
    },
  };
}

export const googleSignIn = createDevGoogleSignIn();
