/*
 * Checks the lookups and list functions used for browsing scenarios and then picking a character
 * to play one with. Tags are turned into a colour and an emoji, lists are cut to what a tab shows
 * and only then searched, and the chosen character's id is combined with the scenario's values
 * into route parameters. Small builders supply the records, and no test changes shared data, so
 * order does not matter.
 */
import { filterCharacters, filterScenarios, scenarioChatParams, shownScenarios , countUpDuration } from './scenarioLists';
import { getCategoryEmoji, getMoodColor, isPrimaryTag, SCENARIO_TAG_FILTERS } from './scenarioTables';
import type { Bot } from '@/types/bots';
import type { Scenario } from '@/types/groups';

describe('tag tables', () => {
  // Missing tags, an empty list and "lgbtq+" all give the same colour and no emoji, while "LGBT"
  // matches whatever its case.
  it.each([
    [['historical', 'romance'], '#FF6B8A', '\u2764\uFE0F'],
    [['lgbtq+'], '#FFB300', undefined],
    [['LGBT'], '#FF6B8A', '\u{1F308}'],
    [[], '#FFB300', undefined],
    [undefined, '#FFB300', undefined],
    [['Mystery', 'sci-fi'], '#7A3EFF', '\u{1F50D}'],
  ])('tags %j give colour %s and emoji %s', (tags, color, emoji) => {
    expect(getMoodColor(tags)).toBe(color);
    expect(getCategoryEmoji(tags)).toBe(emoji);
  });

  // The chip's label and id differ: "LGBTQ+" is only displayed, and "lgbt" is the id.
  it('names the LGBTQ+ chip "lgbt" and knows primary tags in any case', () => {
    expect(SCENARIO_TAG_FILTERS).toHaveLength(16);
    expect(SCENARIO_TAG_FILTERS.find((f) => f.label === 'LGBTQ+')?.id).toBe('lgbt');
    expect([isPrimaryTag('Mystery'), isPrimaryTag('historical'), isPrimaryTag('lgbtq+')]).toEqual([true, false, false]);
  });
});

/**
 * The extra fields are spread last, so they can replace a default even with undefined.
 */
const scenario = (n: number, extra: Partial<Scenario> = {}): Scenario => ({
  _id: `s${n}`,
  name: `Story ${n}`,
  description: 'plain',
  setup_prompt: 'You are here.',
  tags: [],
  ...extra,
});
/**
 * Ids start at s0, so the 21st scenario is s20, the only one left for page 1 of Mine.
 */
const many = (count: number) => Array.from({ length: count }, (_, i) => scenario(i));

describe('shown list and search', () => {
  it('shows 12 of 13 templates until expanded, and a Mine page of 20', () => {
    const templates = many(13);
    expect(shownScenarios('templates', { templates }, { expanded: false, minePage: 0 })).toHaveLength(12);
    expect(shownScenarios('templates', { templates }, { expanded: true, minePage: 0 })).toHaveLength(13);
    const mine = many(21);
    expect(shownScenarios('mine', { mine }, { expanded: false, minePage: 0 })).toHaveLength(20);
    expect(shownScenarios('mine', { mine }, { expanded: false, minePage: 1 }).map((s) => s._id)).toEqual(['s20']);
    expect(shownScenarios('community', {}, { expanded: false, minePage: 0 })).toEqual([]);
  });

  it('"ROM" (applied lower-cased) finds name, description or tag, within the shown page only', () => {
    // Scenario 2 matches in the middle of a word, and scenario 5 checks that absent fields are
    // read as empty instead of throwing.
    const list = [
      scenario(1, { name: 'Roman Holiday' }),
      scenario(2, { description: 'A PROMise kept' }),
      scenario(3, { tags: ['Romance'] }),
      scenario(4),
      scenario(5, { name: undefined as never, description: undefined as never, tags: undefined }),
    ];
    // "Rome" is the 13th template, so the cut to 12 removes it before the search runs.
    const page = shownScenarios('templates', { templates: [...many(12), scenario(99, { name: 'Rome' })] }, { expanded: false, minePage: 0 });
    // The filter lower-cases the fields but not the query, so the caller must do that first.
    expect(filterScenarios(list, 'ROM'.toLowerCase()).map((s) => s._id)).toEqual(['s1', 's2', 's3']);
    expect(filterScenarios(page, 'rom')).toEqual([]);
    expect(filterScenarios(list, '')).toHaveLength(5);
  });

  // 250 plays would give 250 * 10 + 500 = 3000 ms, which is capped at 1500; the cap is reached
  // from 100 plays on.
  it.each([
    [0, 500],
    [5, 550],
    [250, 1500],
  ])('counts %i plays up over %i ms', (plays, ms) => expect(countUpDuration(plays)).toBe(ms));
});

describe('character choice', () => {
  const bots = [
    { _id: 'a', name: 'Luna', description: 'A dreamy poet' },
    { _id: 'b', name: 'Kai', description: 'loves the sea' },
    { _id: 'c', name: 'Nyx Moon', description: undefined as never },
  ] as Bot[];

  // Blanks alone count as no search, but otherwise they are kept: " moon" matches inside "Nyx
  // Moon", while " luna" fails because nothing precedes "Luna".
  it.each([
    ['', ['a', 'b', 'c']],
    ['   ', ['a', 'b', 'c']],
    ['LUNA', ['a']],
    ['sea', ['b']],
    [' moon', ['c']],
    [' luna', []],
  ])('search %j keeps %j', (text, ids) => {
    expect(filterCharacters(bots, text).map((b) => b._id)).toEqual(ids);
  });

  // An absent scenario id or prompt is left out of the parameters, whereas the background is
  // present in every result, as an empty string when none was received.
  it('passes exactly the id, scenario id, setup and a background ("" from the catalogue)', () => {
    expect(scenarioChatParams('a', { scenarioId: 's1', scenarioPrompt: 'You are here.' })).toEqual({
      id: 'a',
      scenarioId: 's1',
      scenarioPrompt: 'You are here.',
      scenarioBackground: '',
    });
    expect(scenarioChatParams('a', { scenarioId: 's1', scenarioBackground: 'http://x/b.png' })).toEqual({
      id: 'a',
      scenarioId: 's1',
      scenarioBackground: 'http://x/b.png',
    });
  });
});
