import * as Linking from 'expo-linking';

import { describeError } from '@/api/errors';

/** Opens an outside web page in the system's browser, leaving the app where it is. */
export async function openExternalLink(url: string | null | undefined): Promise<void> {
  if (!url) return;
  try {
    await Linking.openURL(url);
  } catch (error) {
    console.log('Could not open the page:', describeError(error));
  }
}
