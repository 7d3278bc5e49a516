/*
 * Checks that the browser version opens an address in a new tab with noopener and noreferrer, and
 * opens nothing for null.
 */
import { openExternalLink } from './externalLink.web';

describe('openExternalLink in the browser build', () => {
  it('opens a new tab without a way back to the app', async () => {
    const open = jest.fn();
    const target = window as unknown as { open?: unknown };
    const before = target.open;
    target.open = open;
    try {
      await openExternalLink('https://example.test/privacy');
      await openExternalLink(null);
    } finally {
      target.open = before;
    }
    // Comparing the whole call list also proves that the null address opened nothing.
    expect(open.mock.calls).toEqual([['https://example.test/privacy', '_blank', 'noopener,noreferrer']]);
  });
});
