/*
 * Checks that actions between asterisks drop out of a voiced text and the gaps they leave fold.
 */
import { stripActionsForVoice } from './speech';

describe('stripActionsForVoice', () => {
  it.each([
    ['*smiles*  hello   there *waves*', 'hello there'],
    ['*only* *actions*', ''],
    ['plain words', 'plain words'],
    ['', ''],
  ])('%j gives %j', (content, speech) => expect(stripActionsForVoice(content)).toBe(speech));
});
