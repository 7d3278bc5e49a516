import crypto from 'node:crypto';

const KEY_LENGTH = 64;

// Off the event loop: a hash takes tens of milliseconds that every other request would otherwise wait for.
function scrypt(password: string, salt: Buffer, length: number): Promise<Buffer> {
  return new Promise((resolve, reject) =>
    crypto.scrypt(password, salt, length, (error, key) => (error ? reject(error) : resolve(key))),
  );
}

// Checked instead when the address has no password, so the answer takes as long as for a real account.
// It is the hash of no password anyone knows.
const DUMMY_HASH =
  'scrypt$88f7637708bdfa06475be47e5669d322$352f2a868cad3e28745e9e022c18e200ef30e927b0c5cf6e2528d52ecf210fa8' +
  'c8e5e9fcfb1b6456dc89df539fa0f6d90368f6085c240d98a76fcfdb02ac3028';

export async function hashPassword(password: string): Promise<string> {
  const salt = crypto.randomBytes(16);
  const key = await scrypt(password, salt, KEY_LENGTH);
  return `scrypt$${salt.toString('hex')}$${key.toString('hex')}`;
}

function parse(stored: string | null | undefined): { salt: Buffer; key: Buffer } | null {
  const [scheme, saltHex, keyHex] = (stored ?? '').split('$');
  if (scheme !== 'scrypt' || !saltHex || !keyHex) return null;
  return { salt: Buffer.from(saltHex, 'hex'), key: Buffer.from(keyHex, 'hex') };
}

/** Whether the password matches; an account without a password costs the same time and never matches. */
export async function verifyPassword(password: string, stored: string | null | undefined): Promise<boolean> {
  const own = parse(stored);
  const { salt, key } = own ?? parse(DUMMY_HASH)!;
  const actual = await scrypt(password, salt, key.length);
  return crypto.timingSafeEqual(actual, key) && own !== null;
}

/** The registration rules: 8 or more characters, an A–Z letter and a 0–9 digit. */
export function passwordProblem(password: unknown): string | null {
  if (typeof password !== 'string' || password.length < 8) return 'Password must be at least 8 characters';
  if (!/[A-Z]/.test(password)) return 'Password must contain at least one uppercase letter';
  if (!/[0-9]/.test(password)) return 'Password must contain at least one number';
  return null;
}
