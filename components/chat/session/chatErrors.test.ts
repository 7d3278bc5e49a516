/*
 * Checks that an error gives the same verdict from the shortage parser and from the handler built
 * on it, and what the translator returns when it has no lookup.
 */
import { chatTranslator, coinShortage, createCoinErrorHandler } from './chatErrors';

/**
 * Without a status the error carries only a code and no `response`, so `coinShortage` finds no 402
 * and gives null.
 */
const failure = (status: number | undefined, detail?: unknown) => (status ? { response: { status, data: { detail } } } : { code: 'ERR_NETWORK' });

describe('handleCoinError', () => {
  it.each([
    ['a 402 naming the amounts', failure(402, 'Need 50, have 12'), { cost: 50, balance: 12 }],
    ['a 402 in another form', failure(402, 'Not enough coins'), { cost: 0, balance: 0 }],
    ['a 500', failure(500, 'Need 50, have 12'), null],
    ['no answer', failure(undefined), null],
  ])('%s', (_, error, shortage) => {
    expect(coinShortage(error)).toEqual(shortage);
    const show = jest.fn();
    expect(createCoinErrorHandler(show)(error, 'Voice Message (50 coins)')).toBe(!!shortage);
    if (shortage) expect(show).toHaveBeenCalledWith('Voice Message (50 coins)', shortage.cost, shortage.balance);
    else expect(show).not.toHaveBeenCalled();
  });
});

describe('chatTranslator', () => {
  it('falls back to the key\'s last segment without a runtime lookup', () => {
    expect(chatTranslator(undefined)('chat.failedLoadChat')).toBe('failedLoadChat');
    // Splitting 'chat.' leaves an empty last segment, so the whole key comes back instead of blank
    // text.
    expect(chatTranslator(undefined)('chat.')).toBe('chat.');
  });
});
