/*
 * Pins down how factsFromMessage rewrites a user's first-person words as statements about them.
 * Each row of the table becomes its own test, and the lists are compared strictly, so wording,
 * number and order of facts all count. The order need not be that of the message: the Texas and
 * Berlin row expects the home first.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { factsFromMessage } from './memory';

// The user's own words, and what the character keeps of them: about the user, clause by clause.
const CASES: [string, string[]][] = [
  ['my name is Sam and I love hiking', ['Their name is Sam', 'They love hiking']],
  ['I love hiking with my dog', ['They love hiking with their dog']],
  ['I live in Oslo with my sister and I work as a nurse', ['They live in Oslo with their sister', 'They work as a nurse']],
  ["I'm from Texas but I live in Berlin", ['They live in Berlin', 'They are from Texas']],
  ['i hate when my phone dies on me', ['They dislike when their phone dies on them']],
  ['I love it when I am at the beach', ['They love it when they are at the beach']],
  ["I like the songs I've written myself", ["They like the songs they've written themselves"]],
  ['i love my cat because she makes me laugh', ['They love their cat']],
  ['I love cooking for my family and my friends', ['They love cooking for their family and their friends']],
  ['my favorite food is pizza and I eat it every day', ['Their favorite food is pizza']],
  ['call me Sunny and I will call you Luna', ['They like to be called Sunny']],
  ["I'm 25 years old", ['They are 25 years old']],
  ['*waves* my name is Sam, I live in Oslo. My favorite color is green!', ['Their name is Sam', 'They live in Oslo', 'Their favorite color is green']],
  ['Hello there', []],
];

describe('facts from the user\'s words', () => {
  for (const [words, facts] of CASES) {
    // The message serves as the test's title, so a failure shows which row broke.
    it(`"${words}"`, () => assert.deepEqual(factsFromMessage(words), facts));
  }

  it('cuts a long clause before a word, not inside one', () => {
    const [fact] = factsFromMessage('I love hiking in the mountains near my hometown with my three brothers every summer');
    // The kept text is 70 characters long; with "brothers" it would be 79. The cut is made at a
    // space even though the phrase is left unfinished.
    assert.equal(fact, 'They love hiking in the mountains near their hometown with their three');
  });
});
