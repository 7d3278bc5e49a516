/** A mocked `apiClient` as tests build it: one jest function per method. */
export interface ApiClientMock {
  get: jest.Mock;
  post: jest.Mock;
  put: jest.Mock;
  delete: jest.Mock;
}

export type FakeAnswer = unknown | (() => unknown);

/** A rejected request as the REST client gives it: status and the server's `detail`. */
export function requestError(status: number, detail: unknown = 'Failed', url = '') {
  return Object.assign(new Error(`Request failed with status code ${status}`), {
    isAxiosError: true,
    config: { url, method: 'get', headers: { Authorization: 'Bearer secret-token' } },
    response: { status, data: { detail } },
  });
}

/**
 * Answers each "METHOD /path" of the table with `{ data }`; a function answer runs per request (and may
 * throw to fail it). Requests the table lacks fail with 404.
 */
export function serveRequests(client: ApiClientMock, table: Record<string, FakeAnswer>) {
  for (const method of ['get', 'post', 'put', 'delete'] as const) {
    client[method].mockImplementation(async (url: string) => {
      const key = `${method.toUpperCase()} ${url}`;
      if (!Object.hasOwn(table, key)) throw requestError(404, 'Not Found', url);
      const answer = table[key];
      return { data: typeof answer === 'function' ? await (answer as () => unknown)() : answer };
    });
  }
}

/** The requests a mocked method received, as "METHOD /path". */
export function requestsTo(client: ApiClientMock, key: string): number {
  const [method, url] = key.split(' ');
  const fn = client[method.toLowerCase() as keyof ApiClientMock];
  return fn.mock.calls.filter(([called]) => called === url).length;
}
