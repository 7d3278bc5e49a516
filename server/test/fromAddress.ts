import http from 'node:http';

import type { ApiAnswer } from './testing';

/**
 * One JSON request from a chosen loopback source address (127.0.0.2, 127.0.0.3, ...), so a test can play several
 * clients against per-address budgets; `headers` adds any others (a proxy's forwarding headers).
 */
export function callFrom<T = any>(
  baseUrl: string,
  address: string,
  method: string,
  path: string,
  body?: unknown,
  token?: string,
  headers: Record<string, string> = {},
): Promise<ApiAnswer<T> & { headers: http.IncomingHttpHeaders }> {
  const url = new URL(path, baseUrl);
  const payload = body === undefined ? undefined : JSON.stringify(body);
  return new Promise((resolve, reject) => {
    const req = http.request(
      {
        host: url.hostname,
        port: url.port,
        path: url.pathname + url.search,
        method,
        localAddress: address,
        headers: {
          'Content-Type': 'application/json',
          ...(payload === undefined ? {} : { 'Content-Length': Buffer.byteLength(payload) }),
          ...(token ? { Authorization: `Bearer ${token}` } : {}),
          ...headers,
        },
      },
      (res) => {
        let text = '';
        res.setEncoding('utf8');
        res.on('data', (chunk) => (text += chunk));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: text ? JSON.parse(text) : null }));
      },
    );
    req.on('error', reject);
    req.end(payload);
  });
}

/** A fresh loopback source address per call, so no two requests share an address budget. */
export function addressSource(start = 2) {
  let n = start;
  return () => {
    n += 1;
    return `127.0.${Math.floor(n / 250)}.${(n % 250) + 2}`;
  };
}
