/*
 * Runs the page rewrite on a minimal exported page and checks the inserted script as text, without
 * executing it: where it stands, what it tests for and what it loads. A page with nothing to add
 * must come back unchanged.
 */
import { announceHome } from './announceHome';

const PAGE = '<html><head><title>Nyra AI</title></head><body><script src="/_expo/static/js/web/entry-1.js" defer></script></body></html>';
const SCRIPTS = ['entry-0123456789abcdef.js', 'HomeScreen-ea7ffbe1202a6bc3a6189071e17162c8.js', 'chats-afae1271715ac195.js'];

describe('the exported page announces home', () => {
  it('preloads home\'s piece only when a session is stored, before the entry runs', () => {
    const page = announceHome(PAGE, SCRIPTS);
    // Only the head is searched: the entry's tag is in the body, so a line found here stands
    // before it.
    const head = page.slice(0, page.indexOf('</head>'));
    expect(head).toContain("localStorage.getItem(\"auth_token\")");
    expect(head).toContain('"/_expo/static/js/web/HomeScreen-ea7ffbe1202a6bc3a6189071e17162c8.js"');
    expect(head).toContain("l.rel='preload';l.as='script'");
    // Run twice over the same page (a rebuild reusing it), it adds nothing more.
    expect(announceHome(page, SCRIPTS)).toBe(page);
  });

  it('leaves a page without a home piece as it is', () => {
    expect(announceHome(PAGE, ['entry-0123456789abcdef.js'])).toBe(PAGE);
  });
});
