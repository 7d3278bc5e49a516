import { answerFailure, networkFailure } from '@/test-utils/failures';

import { detailMessage, detailText, errorDetail, errorStatus, failureText, getErrorDetail, hasServerAnswer } from './errors';

const answer = (status: number, detail?: unknown) => answerFailure(status, detail === undefined ? {} : { detail });

describe('reading a failure', () => {
  // [case, failure, status, text detail, detailMessage, getErrorDetail, failureText], with "fb" as the fallback
  it.each([
    ['no connection', networkFailure(), undefined, undefined, undefined, 'fb', 'fb'],
    ['the time limit', networkFailure('ECONNABORTED'), undefined, undefined, undefined, 'fb', 'fb'],
    ['a local fault', new Error('storage full'), undefined, undefined, undefined, 'fb', 'fb'],
    ['nothing thrown', undefined, undefined, undefined, undefined, 'fb', 'fb'],
    ['a thrown text', 'boom', undefined, undefined, undefined, 'fb', 'fb'],
    ['an answer without a body', answerFailure(502, ''), 502, undefined, undefined, 'fb', 'fb'],
    ['an answer without detail', answer(500), 500, undefined, undefined, 'fb', 'fb'],
    ['a text detail', answer(400, 'Title too long'), 400, 'Title too long', 'Title too long', 'Title too long', 'Title too long'],
    ['an empty text detail', answer(400, ''), 400, '', '', 'fb', 'fb'],
    ['a list of msg', answer(422, [{ msg: 'one' }, { msg: 'two' }]), 422, undefined, 'one, two', 'one, two', 'fb'],
    ['a list of texts', answer(422, ['a', 'b']), 422, undefined, undefined, 'a, b', 'fb'],
    ['an empty list', answer(422, []), 422, undefined, undefined, 'fb', 'fb'],
    ['a number', answer(400, 42), 400, undefined, undefined, '42', 'fb'],
    ['a record', answer(429, { limit: 60 }), 429, undefined, undefined, 'fb', 'fb'],
    ['a bare answer record', { response: { status: 402, data: { detail: 'Need 50, have 12' } } }, 402, 'Need 50, have 12', 'Need 50, have 12', 'Need 50, have 12', 'Need 50, have 12'],
  ])('%s', (_case, failure, status, text, message, chatText, fallbackText) => {
    expect(errorStatus(failure)).toBe(status);
    expect(hasServerAnswer(failure)).toBe(status !== undefined);
    expect(detailText(failure)).toBe(text);
    expect(detailMessage(failure)).toBe(message);
    expect(getErrorDetail(failure, 'fb')).toBe(chatText);
    expect(failureText(failure, 'fb')).toBe(fallbackText);
  });

  it('hands over a record detail as it came', () => {
    expect(errorDetail(answer(429, { limit: 60, reset_time: '2026-01-01T10:00:00' }))).toEqual({ limit: 60, reset_time: '2026-01-01T10:00:00' });
  });
});
