/*
 * Checks the referral requests as they would leave the app. The API functions run through the real
 * `apiClient`, whose adapter is replaced by one that records the final configuration and answers
 * 200, so nothing reaches a network. The assertions therefore see the address, query and
 * serialized body.
 */
import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { apiClient } from '@/api/client';

import { affiliateAPI, referralAPI } from './launchServices';

const sent: InternalAxiosRequestConfig[] = [];
beforeEach(() => {
  // Emptied in place because the adapter and the tests share this array and read `sent[0]`.
  sent.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => {});
  apiClient.defaults.adapter = async (config) => {
    sent.push(config);
    return { data: { matched: false }, status: 200, statusText: '', headers: {}, config } as AxiosResponse;
  };
});
afterEach(() => jest.restoreAllMocks());

describe('referral requests', () => {
  it.each([
    ['a code', 'ABCD1234', '{"clipboard_code":"ABCD1234"}'],
    ['the empty text', '', '{"clipboard_code":""}'],
    ['no code', undefined, '{"clipboard_code":""}'],
  ])('matches with %s, never leaving the field out', async (_name, code, body) => {
    await affiliateAPI.match(code);
    expect(sent[0].method).toBe('post');
    expect(sent[0].url).toBe('/affiliate/match');
    expect(sent[0].data).toBe(body);
  });

  it('applies a code as the query value only', async () => {
    await referralAPI.applyCode('FRIEND88');
    expect(sent[0].url).toBe('/referral/apply');
    expect(sent[0].params).toEqual({ code: 'FRIEND88' });
    // An absent body can show up in several forms after serialization, and each of them is
    // accepted.
    expect([undefined, null, 'null']).toContain(sent[0].data);
  });
});
