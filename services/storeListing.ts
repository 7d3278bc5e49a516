import Constants from 'expo-constants';
import * as Linking from 'expo-linking';
import * as StoreReview from 'expo-store-review';

/** The app's store page: the configured listing, else the store's page for the Android package. */
export function storeListingUrl(): string | null {
  const configured = StoreReview.storeUrl();
  if (configured) return configured;
  const pkg = Constants.expoConfig?.android?.package;
  return pkg ? `https://play.google.com/store/apps/details?id=${encodeURIComponent(pkg)}` : null;
}

export function openStoreListing(): void {
  const url = storeListingUrl();
  if (!url) return;
  Linking.openURL(url).catch((error: unknown) => console.log('[ReviewService] Could not open store page:', error));
}
