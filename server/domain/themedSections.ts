/** The discover tab's themed rows, in display order; each gathers the characters whose tags or texts name its words. */
export interface ThemedSectionEntry {
  title: string;
  /** A name in the app's icon set. */
  icon: string;
  color: string;
  words: string[];
}

export const THEMED_SECTIONS: readonly ThemedSectionEntry[] = [
  { title: 'Love Is in the Air', icon: 'heart', color: '#E8457C', words: ['romance', 'love'] },
  { title: 'Realms of Magic', icon: 'sparkles', color: '#8B5CF6', words: ['fantasy', 'magic'] },
  { title: 'After Dark', icon: 'moon', color: '#B91C1C', words: ['horror', 'ghost'] },
  { title: 'Among the Stars', icon: 'planet', color: '#06B6D4', words: ['sci-fi', 'space'] },
  { title: 'Just for Laughs', icon: 'happy', color: '#F59E0B', words: ['comedy', 'funny'] },
];

/** Characters shown in one row. */
export const THEMED_SECTION_SIZE = 10;
