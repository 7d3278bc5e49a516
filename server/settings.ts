import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

export interface ServerSettings {
  port: number;
  /** The address the server binds; loopback unless asked otherwise. */
  host: string;
  dataDir: string;
  /** Signs access tokens. From TOKEN_SECRET, else generated once per data folder. */
  tokenSecret: string;
  accessTokenTtlSeconds: number;
  refreshTokenTtlSeconds: number;
  /** Accepts development sign-in tokens and exposes the development mail box, to this machine only. */
  devMode: boolean;
  /**
   * Addresses of reverse proxies in front of the server, whose forwarded client address the throttles go by.
   * From TRUST_PROXY, comma-separated; none by default, so forwarding headers are not believed.
   */
  trustProxy: string[];
  /**
   * The one header the trusted proxies write the client's address into: `x-forwarded-for`, or `forwarded` for a
   * proxy that writes RFC 7239's header. From PROXY_HEADER. The other header is the client's own to write.
   */
  proxyHeader: string;
  /** Lets tests inject failures. Never on unless asked for. */
  faults: boolean;
  /** The exported web build to serve beside the API, if any. */
  staticDir: string | null;
  /** Pins the holiday theme: a holiday's slug, "none" for no holiday, or null to follow the calendar. */
  holidaySlug: string | null;
  /** How long the stand-in "thinks" before it answers a chat message. */
  replyDelayMs: number;
  /** Chat messages a user may send per two-hour window. */
  messageLimit: number;
  /** Addresses whose accounts are staff: at registration, Google sign-in and every start. From ADMIN_EMAILS, comma-separated. */
  adminEmails: string[];
  /** Seconds of each voice call that cost nothing; later minutes are paid. */
  callFreeSeconds: number;
  /** The poll at which a picture or video job reports "completed". */
  mediaJobPolls: number;
  /** Referrals credited to one referrer per UTC day; later ones wait for the next day. */
  referralDailyCap: number;
  /** The origin written into this server's own addresses in answers. From PUBLIC_ORIGIN, else each request's origin. */
  publicOrigin: string | null;
}

function loadOrCreateSecret(dataDir: string): string {
  const file = path.join(dataDir, 'token-secret');
  try {
    return fs.readFileSync(file, 'utf8').trim();
  } catch {
    const secret = crypto.randomBytes(32).toString('hex');
    fs.mkdirSync(dataDir, { recursive: true });
    fs.writeFileSync(file, secret, { mode: 0o600 });
    return secret;
  }
}

/** A count from the environment; the fallback when it is unset or not a number. */
function wholeNumber(text: string | undefined, fallback: number): number {
  const n = Math.floor(Number(text?.trim() || NaN));
  return Number.isFinite(n) ? Math.max(0, n) : fallback;
}

export function readSettings(env: Record<string, string | undefined> = process.env, overrides: Partial<ServerSettings> = {}): ServerSettings {
  const dataDir = path.resolve(overrides.dataDir ?? env.DATA_DIR ?? 'data');
  fs.mkdirSync(dataDir, { recursive: true });
  return {
    port: Number(env.PORT ?? 8081),
    host: env.HOST?.trim() || '127.0.0.1',
    dataDir,
    tokenSecret: env.TOKEN_SECRET || loadOrCreateSecret(dataDir),
    accessTokenTtlSeconds: Number(env.ACCESS_TOKEN_TTL ?? 15 * 60),
    refreshTokenTtlSeconds: Number(env.REFRESH_TOKEN_TTL ?? 30 * 24 * 3600),
    devMode: env.DEV_MODE !== '0' && env.NODE_ENV !== 'production',
    trustProxy: (env.TRUST_PROXY ?? '').split(',').map((a) => a.trim().replace(/^::ffff:/, '')).filter(Boolean),
    proxyHeader: env.PROXY_HEADER?.trim().toLowerCase() || 'x-forwarded-for',
    faults: env.FAULTS === '1',
    staticDir: env.STATIC_DIR ? path.resolve(env.STATIC_DIR) : null,
    holidaySlug: env.HOLIDAY_SLUG?.trim() || null,
    replyDelayMs: Number(env.REPLY_DELAY_MS ?? 800),
    messageLimit: Number(env.MESSAGE_LIMIT ?? 60),
    adminEmails: (env.ADMIN_EMAILS ?? '').split(',').map((e) => e.trim()).filter(Boolean),
    callFreeSeconds: Number(env.CALL_FREE_SECONDS ?? 300),
    mediaJobPolls: Math.max(1, Number(env.MEDIA_JOB_POLLS ?? 2) || 2),
    referralDailyCap: wholeNumber(env.REFERRAL_DAILY_CAP, 20),
    publicOrigin: env.PUBLIC_ORIGIN?.trim().replace(/\/+$/, '') || null,
    ...overrides,
  };
}

const LOOPBACK_HOST = /^(localhost|::1|127\.\d{1,3}\.\d{1,3}\.\d{1,3})$/;

export const PROXY_HEADERS = ['x-forwarded-for', 'forwarded'];

/** Why the server must not start with these settings, or null. Development mode is for this machine only. */
export function startProblem(settings: Pick<ServerSettings, 'devMode' | 'host'> & Partial<Pick<ServerSettings, 'proxyHeader'>>): string | null {
  if (settings.devMode && !LOOPBACK_HOST.test(settings.host)) {
    return `Development mode serves this machine only, but HOST is ${settings.host}: set DEV_MODE=0 to serve other machines.`;
  }
  // Reading a header the proxy does not write would let every client name its own address.
  if (settings.proxyHeader !== undefined && !PROXY_HEADERS.includes(settings.proxyHeader)) {
    return `PROXY_HEADER is ${settings.proxyHeader}: set it to x-forwarded-for or forwarded, the header your proxy writes.`;
  }
  return null;
}
