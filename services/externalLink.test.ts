/*
 * Checks that openExternalLink passes an address on to Linking.openURL, logs a refused open
 * instead of throwing, and opens nothing when there is no address.
 */
import * as Linking from 'expo-linking';

import { quietConsole } from '@/test-utils/quiet';

import { openExternalLink } from './externalLink';

quietConsole();

describe('openExternalLink', () => {
  it('hands the address to the system browser and logs a refusal', async () => {
    await openExternalLink('https://example.test/terms');
    expect(Linking.openURL).toHaveBeenCalledWith('https://example.test/terms');

    // Rejects one call only. The awaited call below must still resolve, so a rethrown error would
    // fail the test.
    (Linking.openURL as jest.Mock).mockRejectedValueOnce(new Error('No browser'));
    await openExternalLink('https://example.test/privacy');
    expect(console.log).toHaveBeenCalledWith('Could not open the page:', 'No browser');
  });

  it.each([null, undefined, ''])('does nothing without an address (%p)', async (url) => {
    // Drops calls recorded earlier, so the negative check sees this case alone.
    (Linking.openURL as jest.Mock).mockClear();
    await openExternalLink(url);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});
