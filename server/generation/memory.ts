/** What a character takes from the user's own lines, without any model: a few fixed sentence forms. */

// A value runs to the end of its sentence, then is cut at the end of its clause.
const VALUE = '([^.,;:!?\\n]+)';
const NAME = VALUE;
const MAX_VALUE = 60;
const MAX_NAME = 40;

const PATTERNS: { rule: RegExp; fact: (value: string, extra?: string) => string; name?: boolean }[] = [
  { rule: new RegExp(`\\bmy name is ${NAME}`, 'i'), fact: (v) => `Their name is ${v}`, name: true },
  { rule: new RegExp(`\\bcall me ${NAME}`, 'i'), fact: (v) => `They like to be called ${v}`, name: true },
  { rule: new RegExp(`\\bi(?: really)? love ${VALUE}`, 'i'), fact: (v) => `They love ${v}` },
  { rule: new RegExp(`\\bi(?: really)? like ${VALUE}`, 'i'), fact: (v) => `They like ${v}` },
  { rule: new RegExp(`\\bi(?: really)? hate ${VALUE}`, 'i'), fact: (v) => `They dislike ${v}` },
  { rule: new RegExp(`\\bi live in ${VALUE}`, 'i'), fact: (v) => `They live in ${v}` },
  { rule: new RegExp(`\\bi(?:'m|’m| am) from ${VALUE}`, 'i'), fact: (v) => `They are from ${v}` },
  { rule: new RegExp(`\\bi work as ${VALUE}`, 'i'), fact: (v) => `They work as ${v}` },
  { rule: /\bi(?:'m|’m| am) (\d{1,3}) years old/i, fact: (v) => `They are ${v} years old` },
  { rule: new RegExp(`\\bmy favou?rite ([a-z ]{1,30}?) is ${VALUE}`, 'i'), fact: (what, v) => `Their favorite ${what} is ${v}` },
];

// Where the user's words go on to a new statement: a linking word, then someone doing something
// ("... and I love hiking"). A name ends at any linking word.
const NEXT_CLAUSE = /\s+(?:and|but|so|or|because|cause|though|although|yet|while|plus)\s+(?:i|i'm|i’m|i've|i’ve|i'd|i’d|i'll|i’ll|we|you|he|she|they|it|there)\b.*$/i;
const NAME_END = /\s+(?:and|but|so|or|because|though|although|yet|while|plus|who|which|btw)\b.*$/i;

// The user's own words about themself, turned round to be about them: the whole phrase before the
// single words, so "I am" becomes "they are" and not "they am".
const FIRST_PERSON: [RegExp, string][] = [
  [/\bi am\b/gi, 'they are'],
  [/\bi was\b/gi, 'they were'],
  [/\bi(?:'|’)m\b/gi, "they're"],
  [/\bi(?:'|’)(ve|d|ll)\b/gi, "they'$1"],
  [/\bi\b/gi, 'they'],
  [/\bmyself\b/gi, 'themselves'],
  [/\bmine\b/gi, 'theirs'],
  [/\bmy\b/gi, 'their'],
  [/\bme\b/gi, 'them'],
];

const tidy = (text: string) => text.trim().replace(/\s+/g, ' ');

/** At most `max` characters, cut before a word rather than inside one. */
function capped(text: string, max: number): string {
  if (text.length <= max) return text;
  const cut = text.slice(0, max + 1);
  const space = cut.lastIndexOf(' ');
  return (space > 0 ? cut.slice(0, space) : text.slice(0, max)).trim();
}

/** A name as given: up to the next linking word, with no pronoun turned. */
const nameOf = (value: string) => capped(tidy(value.replace(NAME_END, '')), MAX_NAME);

/** The rest of the user's clause, said about them. */
function aboutThem(value: string): string {
  const clause = tidy(value.replace(NEXT_CLAUSE, ''));
  return capped(
    FIRST_PERSON.reduce((text, [pattern, swap]) => text.replace(pattern, swap), clause),
    MAX_VALUE,
  );
}

/** The facts one user message states, in the order of the patterns. */
export function factsFromMessage(content: string): string[] {
  const plain = content.replace(/\*[^*]*\*/g, ' ');
  const found: string[] = [];
  for (const { rule, fact, name = false } of PATTERNS) {
    const match = rule.exec(plain);
    if (!match) continue;
    const values = match.slice(1).map((v, i, all) => (i < all.length - 1 ? tidy(v) : name ? nameOf(v) : aboutThem(v)));
    if (values.every(Boolean)) found.push(fact(values[0], values[1]));
  }
  return found;
}

/** New facts joined to the held ones; a fact already held (in any letter case) is kept once. */
export function mergeFacts(held: string[], fresh: string[]): string[] {
  const seen = new Set(held.map((f) => f.toLowerCase()));
  const merged = [...held];
  for (const fact of fresh) {
    if (seen.has(fact.toLowerCase())) continue;
    seen.add(fact.toLowerCase());
    merged.push(fact);
  }
  return merged;
}

/** A short prose overview, once there is something to tell. */
export function memorySummary(botName: string, facts: string[], totalMessages: number): string {
  if (totalMessages < 4) return '';
  const known = facts.slice(0, 3).map((f) => f.charAt(0).toLowerCase() + f.slice(1));
  const about = known.length ? ` ${botName} remembers that ${known.join('; ')}.` : '';
  return `You and ${botName} have shared ${totalMessages} messages.${about}`;
}
