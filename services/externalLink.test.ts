import * as Linking from 'expo-linking';

import { quietConsole } from '@/test-utils/quiet';

import { openExternalLink } from './externalLink';
import { openExternalLink as openInNewTab } from './externalLink.web';

quietConsole();

describe('openExternalLink', () => {
  it('hands the address to the system browser and logs a refusal', async () => {
    await openExternalLink('https://example.test/terms');
    expect(Linking.openURL).toHaveBeenCalledWith('https://example.test/terms');

    (Linking.openURL as jest.Mock).mockRejectedValueOnce(new Error('No browser'));
    await openExternalLink('https://example.test/privacy');
    expect(console.log).toHaveBeenCalledWith('Could not open the page:', 'No browser');
  });

  it('opens a new tab without a way back to the app in the browser build', async () => {
    const open = jest.fn();
    const target = window as unknown as { open?: unknown };
    const before = target.open;
    target.open = open;
    try {
      await openInNewTab('https://example.test/privacy');
    } finally {
      target.open = before;
    }
    expect(open).toHaveBeenCalledWith('https://example.test/privacy', '_blank', 'noopener,noreferrer');
  });

  it.each([null, undefined, ''])('does nothing without an address (%p)', async (url) => {
    (Linking.openURL as jest.Mock).mockClear();
    await openExternalLink(url);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});
