/*
 * Checks the wording data of the legal pages without rendering anything: numbering, section and
 * entry counts, and agreement on the minimum age.
 */
import { GUIDELINES_CARDS } from './communityGuidelines';
import { PRIVACY_SECTIONS } from './privacyPolicy';
import { TERMS_SECTIONS } from './termsOfService';

describe('the legal documents', () => {
  it.each([
    ['privacy policy', PRIVACY_SECTIONS, 15],
    ['terms of service', TERMS_SECTIONS, 17],
  ])('the %s has its sections numbered in order', (_name, sections, count) => {
    expect(sections).toHaveLength(count);
    // Index 0 needs "1. " and index 9 needs "10. "; the full stop and space keep "10. " from
    // passing as section 1.
    sections.forEach((section, i) => expect(section.title.startsWith(`${i + 1}. `)).toBe(true));
  });

  it('the guidelines have five cards, four report steps and the same minimum age as the other pages', () => {
    expect(GUIDELINES_CARDS.map((c) => [c.title, c.entries.length])).toEqual([
      ['Prohibited Content', 9],
      ['Allowed Content', 6],
      ['Your Responsibilities', 6],
      ['How to Report', 4],
      ['Violation Consequences', 4],
    ]);
    expect(GUIDELINES_CARDS[2].entries[0]).toContain('18');
    // Serialising the section searches its title and blocks together, whichever block holds the
    // phrase.
    expect(JSON.stringify(TERMS_SECTIONS[0])).toContain('at least 18');
    expect(JSON.stringify(PRIVACY_SECTIONS[8])).toContain('18 and over');
  });
});
