/*
 * Checks how paths are matched to the app's pages and how a tapped notice becomes an action. The
 * first group runs matchPagePattern over paths that open a page and paths that must not. The
 * second feeds payloads to rootTapAction and tabTapAction, whose answers must never both be routes
 * for one tap, and then has performTapAction carry out one action of each kind. Routing itself is
 * pure, so those cases need only a payload and a viewer.
 */
import * as Linking from 'expo-linking';

import { performTapAction, PUSH_TYPE_ROUTES, rootTapAction, tabTapAction } from './pushRouting';
import { matchPagePattern, PAGE_PATTERNS } from './routePatterns';

/**
 * The two viewers differ only in the flag that opens admin pages; the routing demands exactly
 * true, so null counts as a member does.
 */
const member = { is_admin: false };
const staff = { is_admin: true };

describe('page patterns', () => {
  it('holds the 44 pages', () => {
    expect(PAGE_PATTERNS).toHaveLength(44);
    // The same number again after removing duplicates shows that no pattern is listed twice.
    expect(new Set(PAGE_PATTERNS).size).toBe(44);
  });

  // Covers the choices between similar patterns: a fixed name wins over a parameter, so
  // /bot/create is not read as a bot with the id create, a group name in parentheses may be left
  // out, and a query string plays no part in the match.
  it.each([
    ['/', 'index'],
    ['/wallet', 'wallet'],
    ['/(tabs)/home', '(tabs)/home'],
    ['/home', '(tabs)/home'],
    ['/(auth)/login', '(auth)/login'],
    ['/admin', 'admin/index'],
    ['/bot/create', 'bot/create'],
    ['/bot/abc123', 'bot/[id]'],
    ['/bot/edit/abc123', 'bot/edit/[id]'],
    ['/group/g1', 'group/[id]/index'],
    ['/group/g1/chat', 'group/[id]/chat'],
    ['/group/create', 'group/create'],
    ['/scenario/select-character?scenarioId=s1', 'scenario/select-character'],
    ['/search?filter=holiday&holiday=winter', 'search'],
    ['/settings/privacy', 'settings/privacy'],
  ])('%s opens %s', (path, pattern) => {
    expect(matchPagePattern(path)).toBe(pattern);
  });

  // Refused forms include a second leading slash or a backslash, which could name another host, a
  // missing leading slash, parent steps, and too few or too many segments.
  it.each([
    '//evil.example/wallet',
    'wallet',
    '/nowhere',
    '/chat',
    '/chat/',
    '/chat/a/b',
    '/bot/edit/a/b',
    '/settings',
    '/chat/../admin',
    '/\\evil.example',
    '/chat/_MessageBubble/x',
  ])('%s opens no page', (path) => {
    expect(matchPagePattern(path)).toBeNull();
  });
});

describe('push tap routing', () => {
  const route = (path: string) => ({ kind: 'route', path });

  // The rows follow the order of precedence: chat id, then link, then kind. A refused link is not
  // the end, so //evil.example with coins_granted still gives /wallet. The id a/b is encoded to
  // a%2Fb and stays one segment, and constructor gives null because only the table's own keys
  // count.
  it.each([
    ['a chat id', { chatId: 'c1' }, member, route('/chat/c1')],
    ['a chat id before a link', { chatId: 'c1', action_url: '/wallet', type: 'coins_granted' }, member, route('/chat/c1')],
    ['a chat id as one segment', { chatId: 'a/b' }, member, route('/chat/a%2Fb')],
    ['a mail link', { action_url: 'mailto:help@example.com' }, member, { kind: 'link', url: 'mailto:help@example.com' }],
    ['an in-app path with its query', { action_url: '/search?filter=holiday&holiday=winter' }, member, route('/search?filter=holiday&holiday=winter')],
    ['a dynamic in-app path', { action_url: '/group/g7/chat' }, member, route('/group/g7/chat')],
    ['the admin panel for staff', { action_url: '/admin' }, staff, route('/admin')],
    ['the admin panel for a member', { action_url: '/admin' }, member, null],
    ['the admin panel for nobody', { action_url: '/admin' }, null, null],
    ['a protocol-relative link', { action_url: '//evil.example/wallet' }, member, null],
    ['an unknown path', { action_url: '/not-a-page' }, member, null],
    ['a refused path falls through to the kind', { action_url: '//evil.example', type: 'coins_granted' }, member, route('/wallet')],
    ['a web link falls through to the kind', { action_url: 'https://example.com', type: 'referral_reward' }, member, route('/referrals')],
    ['an unknown kind', { type: 'something_else' }, member, null],
    ['an inherited name is no kind', { type: 'constructor' }, member, null],
    ['a character id alone', { botId: 'b1' }, member, null],
    ['no data', {}, member, null],
  ])('root listener: %s', (_name, payload, viewer, expected) => {
    expect(rootTapAction(payload, viewer)).toEqual(expected);
  });

  it.each(Object.entries(PUSH_TYPE_ROUTES))('kind %s opens %s', (type, path) => {
    expect(rootTapAction({ type }, member)).toEqual(route(path));
  });

  it('has the seven kinds', () => {
    // Sorted on both sides, so the order of the table does not matter but the number of kinds per
    // screen does.
    expect(Object.values(PUSH_TYPE_ROUTES).sort()).toEqual([
      '/referrals',
      '/referrals',
      '/referrals',
      '/referrals',
      '/wallet',
      '/wallet',
      '/wallet',
    ]);
  });

  // Each null here is either a payload that the root listener already handles or one with nothing
  // to open. When the link is refused and no kind matches, the root listener gives null and the
  // character id takes over.
  it.each([
    ['a character id', { botId: 'b1' }, route('/chat/b1')],
    ['a chat id, left to the root listener', { chatId: 'c1', botId: 'b1' }, null],
    ['a kind, left to the root listener', { botId: 'b1', type: 'coins_granted' }, null],
    ['a refused link with a character id', { botId: 'b1', action_url: '//evil.example' }, route('/chat/b1')],
    ['nothing routable', { type: 'unknown' }, null],
  ])('tab listener: %s', (_name, payload, expected) => {
    expect(tabTapAction(payload, member)).toEqual(expected);
  });

  it('pushes routes and hands mail links to the link opener', () => {
    const router = { push: jest.fn() };
    performTapAction({ kind: 'route', path: '/wallet' }, router);
    performTapAction({ kind: 'link', url: 'mailto:a@b.co' }, router);
    // Comparing the whole call list also proves that the mail link was not pushed as a route.
    expect(router.push.mock.calls).toEqual([['/wallet']]);
    expect(Linking.openURL).toHaveBeenCalledWith('mailto:a@b.co');
  });
});
