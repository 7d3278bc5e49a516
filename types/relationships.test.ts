/*
 * Pins how partial bond data becomes display values, calling each helper directly with plain
 * objects and no shared state. Missing input must yield usable defaults rather than throw, and
 * out-of-range progress is treated differently by bar and text.
 */
import {
  giftGalleryItems,
  memoryFactTexts,
  progressBarPercent,
  progressText,
  RELATIONSHIP_TYPES,
  relationshipTypeLabel,
  userHasRated,
  withRelationshipDefaults,
} from './relationships';

describe('bond records as the screens show them', () => {
  it('lists the types in picker order, each labelled by its capitalised value', () => {
    expect(RELATIONSHIP_TYPES.map(relationshipTypeLabel)).toEqual(['Friend', 'Romantic', 'Mentor', 'Rival', 'Family']);
  });

  it('fills every missing field, shows a missing type as friend but marks none as chosen', () => {
    // `toEqual` ignores keys that are undefined, so this passes whether `level` is set to
    // undefined or left out.
    expect(withRelationshipDefaults({})).toEqual({
      level: undefined,
      level_name: '',
      affection_points: 0,
      progress_to_next_level: 0,
      streak_days: 0,
      longest_streak: 0,
      relationship_type: 'friend',
      hasType: false,
    });
    const sent = withRelationshipDefaults({ level: 5, level_name: 'Soulmate', relationship_type: 'rival', streak_days: 3 });
    expect(sent).toMatchObject({ level: 5, level_name: 'Soulmate', relationship_type: 'rival', hasType: true, streak_days: 3 });
    expect(withRelationshipDefaults(undefined).relationship_type).toBe('friend');
  });

  // Only the bar is clamped to 0–100, and it keeps its fraction; the text is rounded but
  // unclamped, so 130.2 fills 100 yet reads 130%.
  it.each([
    [42.6, 42.6, '43%'],
    [130.2, 100, '130%'],
    [-5, 0, '-5%'],
    [undefined, 0, '0%'],
  ])('progress %s fills %s of the bar and reads %s', (progress, bar, text) => {
    expect(progressBarPercent(progress)).toBe(bar);
    expect(progressText(progress)).toBe(text);
  });

  it('reads facts of both kinds, an absent gallery as empty, and a 0 rating as not rated', () => {
    expect(memoryFactTexts({ facts: [{ fact: 'Likes tea' }, 'Has a cat'] })).toEqual(['Likes tea', 'Has a cat']);
    expect(memoryFactTexts(undefined)).toEqual([]);
    expect(giftGalleryItems({ total: 0 })).toEqual([]);
    // Zero and null both count as unrated, so a check for null alone would fail here.
    expect(userHasRated({ user_rating: 0 })).toBe(false);
    expect(userHasRated({ user_rating: null })).toBe(false);
    expect(userHasRated({ user_rating: 4 })).toBe(true);
  });
});
