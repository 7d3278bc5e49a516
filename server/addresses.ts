import type { Context, MiddlewareHandler } from 'hono';

import type { ServerSettings } from './settings';

// This server's own pictures, clips and voices are stored as site paths under these folders. Only they are
// rewritten, so a user's text that happens to start with "/api/" comes back as it was written.
const OWN_PATH = /^\/api\/(?:static|media|feed\/media)\//;

// A JSON string value that starts with an own path: its opening quote stands after ":", "," or "[" (or
// opens the text). A quote inside a string is always escaped, so string contents never match.
const OWN_PATH_VALUE = /(^|[:,[]\s*)"(\/api\/(?:static|media|feed\/media)\/)/g;

/** The origin this server writes its own addresses with: the setting, else the request's own. */
export function publicOrigin(c: Context, settings: Pick<ServerSettings, 'publicOrigin'>): string {
  return settings.publicOrigin ?? new URL(c.req.url).origin;
}

/** A JSON text with every string value that is an own site path written as a full address of `origin`. */
export function withFullAddresses(json: string, origin: string): string {
  return json.includes('"/api/') ? json.replace(OWN_PATH_VALUE, `$1"${origin}$2`) : json;
}

/**
 * Every JSON answer carries this server's addresses as full ones. Clients use a picture address as it comes,
 * and one of them reads any address that is neither "http…" nor "data:…" as bare picture data; a phone
 * app has no page origin a site path could be read against.
 */
export function fullAddresses(settings: Pick<ServerSettings, 'publicOrigin'>): MiddlewareHandler {
  return async (c, next) => {
    await next();
    const type = c.res.headers.get('Content-Type') ?? '';
    if (!type.startsWith('application/json') || c.res.headers.has('Content-Encoding') || !c.res.body) return;
    const text = await c.res.text();
    const headers = new Headers(c.res.headers);
    headers.delete('Content-Length');
    const status = c.res.status;
    // Cleared first so the framework does not carry the old length over to the new answer.
    c.res = undefined;
    c.res = new Response(withFullAddresses(text, publicOrigin(c, settings)), { status, headers });
  };
}

/** An address as stored: a full address of this or any host whose path is an own one becomes that path. */
export function sitePath(address: string): string {
  if (address.startsWith('/')) return address;
  try {
    const url = new URL(address);
    if ((url.protocol === 'http:' || url.protocol === 'https:') && OWN_PATH.test(url.pathname)) {
      return `${url.pathname}${url.search}`;
    }
  } catch {
    // not a full address
  }
  return address;
}
