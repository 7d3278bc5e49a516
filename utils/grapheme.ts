// One user-perceived character without Intl.Segmenter (the phone's engine lacks it): a flag's two
// regional indicators, or a code point with its marks, skin tones, variation selectors and tag
// characters, joined through zero-width joiners to the next such unit.
const FIRST_GRAPHEME =
  /^(?:\p{Regional_Indicator}{2}|[\s\S][\p{M}\u{1F3FB}-\u{1F3FF}\u{E0020}-\u{E007F}]*(?:\u200D[\s\S][\p{M}\u{1F3FB}-\u{1F3FF}\u{E0020}-\u{E007F}]*)*)/u;

type Segmenter = { segment(text: string): Iterable<{ segment: string }> };
type SegmenterConstructor = new (locale?: string, options?: { granularity: 'grapheme' }) => Segmenter;

const SegmenterImpl = (Intl as unknown as { Segmenter?: SegmenterConstructor }).Segmenter;
const segmenter = SegmenterImpl ? new SegmenterImpl(undefined, { granularity: 'grapheme' }) : null;

/** The first whole character of a text as it is written (an emoji, a letter with its accents), or "". */
export function firstGrapheme(text: string): string {
  if (!text) return '';
  if (segmenter) {
    for (const { segment } of segmenter.segment(text)) return segment;
    return '';
  }
  return FIRST_GRAPHEME.exec(text)?.[0] ?? '';
}

/** The placeholder letter of a name without a picture: its first character, "?" for an empty name. */
export function nameInitial(name: string | null | undefined): string {
  return firstGrapheme((name ?? '').trim()) || '?';
}
