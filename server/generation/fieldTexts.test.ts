/*
 * Runs contentOptions over a grid of fields, trait lists and names, and checks the wording of what
 * comes back. The name is part of what fixes the order of the templates, so eight names bring
 * different sets of three to the surface.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { CONTENT_FIELDS } from '../../types/bots';
import { contentOptions } from './fieldTexts';

// Trait choices as the wizard sends them, among them words the sentences themselves use.
const TRAIT_CHOICES = [[], ['Warm'], ['Curious'], ['warm', 'curious'], ['Gentle', 'gentle'], ['Gentle', 'Playful', 'Mysterious'], ['Sharp', 'Bold']];
const NAMES = ['Luna', 'Kai', 'Mira', 'Eldrin', 'Nyx', 'Hana', 'Orion', 'Sol'];
const TRAIT_WORDS = ['warm', 'curious', 'gentle', 'playful', 'mysterious', 'sharp', 'bold'];

/**
 * Whole words only, so "warmth" is no hit for "warm". The text is lower-cased first because the
 * pattern is case-sensitive; no match counts as 0.
 */
const count = (text: string, word: string) => (text.toLowerCase().match(new RegExp(`\\b${word}\\b`, 'g')) ?? []).length;

describe('generated field texts', () => {
  it('never say a trait word twice, whatever traits are chosen', () => {
    const seen: string[] = [];
    for (const field of CONTENT_FIELDS)
      for (const personality_traits of TRAIT_CHOICES)
        for (const name of NAMES) {
          const request = { field, name, gender: 'female', personality_traits, avatar_style: 'anime', dialogue_style: 'casual' };
          for (const text of contentOptions(request)) {
            seen.push(text);
            for (const word of TRAIT_WORDS) assert.ok(count(text, word) <= 1, `"${word}" twice in: ${text}`);
          }
        }
    // The sentences that name a trait of their own were among those checked.
    assert.ok(seen.some((t) => t.startsWith('Sharp, ')));
    assert.ok(seen.some((t) => t.includes(', curious about the person')));
  });

  it('fall back to two traits the sentence does not already name', () => {
    const texts = NAMES.flatMap((name) =>
      contentOptions({ field: 'description', name, personality_traits: [], avatar_style: 'anime', dialogue_style: 'casual' }),
    );
    // The prefix ends before the name, so whichever name brings this template up will do.
    assert.ok(texts.some((t) => t.startsWith('Sharp, warm and curious: ')));
    const prompts = NAMES.flatMap((name) =>
      contentOptions({ field: 'personality_prompt', name, personality_traits: ['Curious'], avatar_style: 'anime', dialogue_style: 'casual' }),
    );
    // The chosen trait is the sentence's own "curious", so it drops out and the defaults step in
    // without it.
    assert.ok(prompts.some((t) => t.includes('You are warm and gentle, curious about the person')));
  });
});
