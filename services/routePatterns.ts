/** The app's pages as the router knows them: folder segments, groups in parentheses, parameters in brackets. */
export const PAGE_PATTERNS = [
  'index',
  '(auth)/login',
  '(auth)/register',
  '(auth)/forgot-password',
  '(auth)/reset-password',
  '(tabs)/home',
  '(tabs)/chats',
  '(tabs)/create',
  '(tabs)/my-bots',
  '(tabs)/profile',
  'age-verify',
  'email-verify',
  'interests',
  'nyramate-picker',
  'create-menu',
  'search',
  'scenarios',
  'wallet',
  'tasks',
  'referrals',
  'affiliate',
  'nyra-pass',
  'creator-dashboard',
  'leaderboard',
  'message-search',
  'stats',
  'admin/index',
  'bot/[id]',
  'bot/create',
  'bot/edit/[id]',
  'chat/[id]',
  'creator/[id]',
  'group/create',
  'group/[id]/index',
  'group/[id]/chat',
  'persona/create',
  'scenario/[id]',
  'scenario/create',
  'scenario/select-character',
  'settings/guidelines',
  'settings/help',
  'settings/notifications',
  'settings/privacy',
  'settings/terms',
] as const;

export type PagePattern = (typeof PAGE_PATTERNS)[number];

/**
 * Pages a visitor may open without signing in: the entry, the sign-in forms and the pages they link to.
 * The onboarding pages come after registration, with the new account signed in.
 */
export const VISITOR_PATTERNS: readonly PagePattern[] = [
  'index',
  '(auth)/login',
  '(auth)/register',
  '(auth)/forgot-password',
  '(auth)/reset-password',
  'settings/terms',
  'settings/privacy',
  'settings/guidelines',
  'settings/help',
];

/** Pages only staff may open. */
export const ADMIN_PATTERNS: readonly PagePattern[] = ['admin/index'];

type Segment = { kind: 'literal'; text: string } | { kind: 'group'; text: string } | { kind: 'param' };

function compile(pattern: string): Segment[] {
  return pattern
    .split('/')
    .filter((s) => s !== 'index')
    .map((s): Segment => {
      if (/^\(.+\)$/.test(s)) return { kind: 'group', text: s };
      if (/^\[.+\]$/.test(s)) return { kind: 'param' };
      return { kind: 'literal', text: s };
    });
}

const COMPILED = PAGE_PATTERNS.map((pattern) => ({ pattern, segments: compile(pattern) }));

function matches(segments: Segment[], parts: string[]): boolean {
  const [head, ...rest] = segments;
  if (!head) return parts.length === 0;
  // The router also finds a grouped page without its group written in the path.
  if (head.kind === 'group') return (parts[0] === head.text && matches(rest, parts.slice(1))) || matches(rest, parts);
  if (parts.length === 0) return false;
  if (head.kind === 'literal' && parts[0] !== head.text) return false;
  return matches(rest, parts.slice(1));
}

/**
 * The page pattern that an in-app path opens, or null. Only a path that starts with one "/" and has no empty
 * segment qualifies; the query and fragment are ignored for matching.
 */
export function matchPagePattern(path: string): PagePattern | null {
  if (typeof path !== 'string' || !path.startsWith('/') || path.startsWith('//')) return null;
  const pathname = path.split(/[?#]/, 1)[0];
  if (pathname.includes('\\')) return null;
  const parts = pathname === '/' ? [] : pathname.slice(1).split('/');
  if (parts.some((p) => p === '' || p === '.' || p === '..')) return null;
  // A literal segment beats a parameter where both match ("/bot/create" is not the card of a character "create").
  let best: { pattern: PagePattern; literals: number } | null = null;
  for (const { pattern, segments } of COMPILED) {
    if (!matches(segments, parts)) continue;
    const literals = segments.filter((s) => s.kind === 'literal').length;
    if (!best || literals > best.literals) best = { pattern, literals };
  }
  return best?.pattern ?? null;
}
