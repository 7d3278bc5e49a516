/*
 * Runs authAPI through the real client and token store, with a fake adapter in place of the
 * network. Each test sets `reply` to decide the answers, then looks at the recorded requests and
 * the tokens left in storage. Together the tests fix which calls store tokens, which one deletes
 * them and when the time zone is sent.
 */
import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { authAPI } from './auth';
import { apiClient } from './client';
import { getRefreshToken, getToken, setRefreshToken, setToken } from './tokenStore';

const sent: { method: string; url: string; body: unknown }[] = [];
/**
 * Gets the request config, so a test can answer by URL. It is not reset between tests, so each
 * test that sends something has to assign it first.
 */
let reply: (config: InternalAxiosRequestConfig) => { status: number; data?: unknown };

beforeEach(() => {
  // Failed requests are sent again after a wait, and fake time lets a test step over those waits.
  jest.useFakeTimers();
  sent.length = 0;
  require('expo-secure-store').__store.clear();
  // Keeps the output quiet and doubles as the spy that the time-zone test inspects.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  apiClient.defaults.adapter = async (config: InternalAxiosRequestConfig): Promise<AxiosResponse> => {
    // Axios has already turned the body into JSON text here, so it is parsed back for comparison;
    // requests without a body record undefined.
    sent.push({ method: config.method!.toUpperCase(), url: config.url!, body: config.data ? JSON.parse(config.data) : undefined });
    const r = reply(config);
    const response = { data: r.data ?? {}, status: r.status, statusText: '', headers: {}, config } as AxiosResponse;
    if (r.status >= 400) throw new AxiosError('failed', 'ERR_BAD_RESPONSE', config, null, response);
    return response;
  };
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const answer = { access_token: 'acc', refresh_token: 'ref', user: { _id: 'u1', email: 'a@b.co', full_name: 'A' } };

describe('authAPI', () => {
  it('signs in, stores both tokens and then sends the time zone', async () => {
    reply = () => ({ status: 200, data: answer });
    await expect(authAPI.login('a@b.co', 'pw')).resolves.toEqual(answer);
    expect(sent.map((s) => `${s.method} ${s.url}`)).toEqual(['POST /auth/login', 'PUT /users/preferences']);
    // The zone depends on the machine running the test, so only its type is checked.
    expect(sent[1].body).toEqual({ timezone: expect.any(String) });
    expect([await getToken(), await getRefreshToken()]).toEqual(['acc', 'ref']);
  });

  it('still signs in when the time-zone request fails with 503 three times', async () => {
    // Only the preferences request fails, and it does so each time, so the re-sends run out while
    // the login itself succeeds.
    reply = (c) => (c.url === '/users/preferences' ? { status: 503 } : { status: 200, data: answer });
    const result = authAPI.login('a@b.co', 'pw');
    // Must be long enough for the waits between all three attempts; login does not resolve until
    // the last one has failed.
    await jest.advanceTimersByTimeAsync(4500);
    await expect(result).resolves.toEqual(answer);
    expect(sent.filter((s) => s.url === '/users/preferences')).toHaveLength(3);
    // The logged value is the described error with a status of its own, not the raw axios error.
    expect(console.log).toHaveBeenCalledWith('Could not update timezone:', expect.objectContaining({ status: 503 }));
  });

  it('sends only id_token and provider for a social sign-in without a name', async () => {
    reply = () => ({ status: 200, data: { ...answer, isNewUser: true } });
    const result = await authAPI.socialAuth('tok', 'google');
    expect(result.isNewUser).toBe(true);
    // The recorded body has been through JSON, so a full_name sent as null would show up here and
    // fail.
    expect(sent[0].body).toEqual({ id_token: 'tok', provider: 'google' });
  });

  it('keeps the stored tokens and skips the time zone when the answer has none', async () => {
    // Stored beforehand so the test can tell tokens that were left alone from tokens that were
    // cleared.
    await setToken('keep');
    await setRefreshToken('keep-r');
    reply = () => ({ status: 200, data: { user: answer.user } });
    await authAPI.login('a@b.co', 'pw');
    expect(sent).toHaveLength(1);
    expect([await getToken(), await getRefreshToken()]).toEqual(['keep', 'keep-r']);
  });

  it('registers without a time zone, and logout deletes the tokens without a request', async () => {
    reply = () => ({ status: 200, data: answer });
    await authAPI.register({
      email: 'a@b.co',
      password: 'Sunrise42',
      full_name: 'A',
      age: 18,
      preferences: { sfw_mode: true, interests: [], nsfw_confirmed: false },
    });
    expect(sent.map((s) => s.url)).toEqual(['/auth/register']);
    await authAPI.logout();
    // Still the one registration request: logout added none.
    expect(sent).toHaveLength(1);
    expect([await getToken(), await getRefreshToken()]).toEqual([null, null]);
  });
});
