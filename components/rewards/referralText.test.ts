/*
 * Checks how a typed friend code is cleaned and how a code is put into the link and message.
 */
import { friendCodeInput, friendCodeToSend, referralLink, shareMessage } from './referralText';

describe('the friend code', () => {
  // Length is counted after trimming, so " ab " falls short at 2, while the inner space of "AB C"
  // counts towards the four.
  it.each([
    [' ab ', null],
    ['abc', null],
    ['AB C', 'AB C'],
    ['  ab12cd34 ', 'AB12CD34'],
    ['', null],
  ])('%p is sent as %p', (typed, sent) => expect(friendCodeToSend(typed)).toBe(sent));

  it('shows in capitals as typed', () => expect(friendCodeInput('ab1c')).toBe('AB1C'));
});

describe('the referral link and message', () => {
  it('carries the code unchanged after the origin', () => {
    // The origin is passed in to keep the expected link independent of the configured one.
    const link = referralLink('Ab12', 'https://nyra.example');
    expect(link).toBe('https://nyra.example/?ref=Ab12');
    expect(shareMessage('Ab12', link)).toBe('Join Nyra AI with my referral code Ab12 and we both earn rewards! https://nyra.example/?ref=Ab12');
  });
});
