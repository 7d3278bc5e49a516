/** What a character takes from the user's own lines, without any model: a few fixed sentence forms. */

const PATTERNS: { rule: RegExp; fact: (value: string) => string }[] = [
  { rule: /\bmy name is ([^.,!?\n]{1,40})/i, fact: (v) => `Their name is ${v}` },
  { rule: /\bcall me ([^.,!?\n]{1,40})/i, fact: (v) => `They like to be called ${v}` },
  { rule: /\bi(?: really)? love ([^.,!?\n]{1,60})/i, fact: (v) => `They love ${v}` },
  { rule: /\bi(?: really)? like ([^.,!?\n]{1,60})/i, fact: (v) => `They like ${v}` },
  { rule: /\bi(?: really)? hate ([^.,!?\n]{1,60})/i, fact: (v) => `They dislike ${v}` },
  { rule: /\bi live in ([^.,!?\n]{1,60})/i, fact: (v) => `They live in ${v}` },
  { rule: /\bi(?:'m| am) from ([^.,!?\n]{1,60})/i, fact: (v) => `They are from ${v}` },
  { rule: /\bi work as (?:an? )?([^.,!?\n]{1,60})/i, fact: (v) => `They work as ${v}` },
  { rule: /\bi(?:'m| am) (\d{1,3}) years old/i, fact: (v) => `They are ${v} years old` },
  { rule: /\bmy favou?rite ([a-z ]{1,30}?) is ([^.,!?\n]{1,60})/i, fact: (v) => v },
];

const tidy = (text: string) => text.trim().replace(/\s+/g, ' ');

/** The facts one user message states, in the order of the patterns. */
export function factsFromMessage(content: string): string[] {
  const plain = content.replace(/\*[^*]*\*/g, ' ');
  const found: string[] = [];
  for (const { rule, fact } of PATTERNS) {
    const match = rule.exec(plain);
    if (!match) continue;
    if (match.length > 2) found.push(`Their favorite ${tidy(match[1])} is ${tidy(match[2])}`);
    else found.push(fact(tidy(match[1])));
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
