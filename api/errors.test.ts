import { answerFailure, networkFailure } from '@/test-utils/failures';

import { detailMessage, errorDetail, errorStatus, failureText, getErrorDetail, hasServerAnswer } from './errors';

/**
 * Without a detail the body is {} with no `detail` key at all, so answer(500) tests a missing
 * field; an empty text still counts as given and is sent as ''.
 */
const answer = (status: number, detail?: unknown) => answerFailure(status, detail === undefined ? {} : { detail });

describe('reading a failure', () => {
  // [case, failure, status, the text reading, the any reading]; the alert texts fall back to "fb" where a reading gives nothing
  it.each([
    ['no connection', networkFailure(), undefined, undefined, undefined],
    ['the time limit', networkFailure('ECONNABORTED'), undefined, undefined, undefined],
    ['a local fault', new Error('storage full'), undefined, undefined, undefined],
    ['nothing thrown', undefined, undefined, undefined, undefined],
    ['a thrown text', 'boom', undefined, undefined, undefined],
    ['an answer without a body', answerFailure(502, ''), 502, undefined, undefined],
    ['an answer without detail', answer(500), 500, undefined, undefined],
    ['a text detail', answer(400, 'Title too long'), 400, 'Title too long', 'Title too long'],
    ['an empty text detail', answer(400, ''), 400, undefined, undefined],
    ['a list of msg', answer(422, [{ msg: 'one' }, { msg: 'two' }]), 422, undefined, 'one, two'],
    ['a list of a msg and a text', answer(422, [{ msg: 'a' }, 'b']), 422, undefined, 'a, b'],
    ['a list of texts', answer(422, ['a', 'b']), 422, undefined, 'a, b'],
    ['a list with nothing to say', answer(422, [{ loc: ['body'] }, '', null]), 422, undefined, undefined],
    ['an empty list', answer(422, []), 422, undefined, undefined],
    ['a number', answer(400, 42), 400, undefined, '42'],
    ['a record', answer(429, { limit: 60 }), 429, undefined, undefined],
    ['a bare answer record', { response: { status: 402, data: { detail: 'Need 50, have 12' } } }, 402, 'Need 50, have 12', 'Need 50, have 12'],
  ])('%s', (_case, failure, status, text, any) => {
    expect(errorStatus(failure)).toBe(status);
    // Derived from the status column, so a row without a status also claims that no answer came. A
    // new row whose answer lacks a numeric status would need its own column.
    expect(hasServerAnswer(failure)).toBe(status !== undefined);
    expect(detailMessage(failure)).toBe(text);
    expect(detailMessage(failure, 'any')).toBe(any);
    // The fallback is chosen by ??, which would keep ''. The empty text row therefore depends on
    // detailMessage turning '' into undefined; otherwise the alert would be blank instead of "fb".
    expect(failureText(failure, 'fb')).toBe(text ?? 'fb');
    // Differs from the line above only for lists and plain values: detail 42 gives "42" here and
    // "fb" there.
    expect(getErrorDetail(failure, 'fb')).toBe(any ?? 'fb');
  });

  // The forms the stand-in sends: a text, the validator's list of problems, and the message limit's record.
  it.each([
    ['a refusal', answer(400, 'Enter a valid PayPal e-mail address.'), 'Enter a valid PayPal e-mail address.', 'Enter a valid PayPal e-mail address.'],
    ['a coin shortage', answer(402, 'Not enough coins. Need 50, have 12'), 'Not enough coins. Need 50, have 12', 'Not enough coins. Need 50, have 12'],
    [
      'a body the validator refused',
      answer(422, [
        { loc: ['body', 'name'], msg: 'Too small: expected string to have >=1 characters', type: 'too_small' },
        { loc: ['body', 'tags'], msg: 'Invalid input: expected array, received string', type: 'invalid_type' },
      ]),
      'fb',
      'Too small: expected string to have >=1 characters, Invalid input: expected array, received string',
    ],
    ['the message limit', answer(429, { messages_sent: 50, limit: 50, reset_time: '2026-01-01T00:00:00', can_bypass_cost: 750 }), 'fb', 'fb'],
  ])('%s reads as each screen shows it', (_case, failure, alertText, chatText) => {
    // The validator's list gives "fb" here, since the text reading stops at anything that is not a
    // string.
    expect(failureText(failure, 'fb')).toBe(alertText);
    // The limit's record is neither a list nor a plain value, so even the wider reading ends in
    // "fb" rather than "[object Object]".
    expect(getErrorDetail(failure, 'fb')).toBe(chatText);
  });

  it('hands over a record detail as it came', () => {
    expect(errorDetail(answer(429, { limit: 60, reset_time: '2026-01-01T10:00:00' }))).toEqual({ limit: 60, reset_time: '2026-01-01T10:00:00' });
  });
});
