/*
 * Offers the browser the same functions as the device module. Media becomes a data or blob
 * address, and saving clicks a temporary download link. Sharing is reported as unavailable and
 * fails if called.
 */
import type { CachedMedia } from './mediaSave';

export type { CachedMedia } from './mediaSave';

// The browser has no file cache and no gallery: the file is handed to the browser's own download.

export async function cacheFromBase64(base64: string, name: string): Promise<CachedMedia> {
  // The type comes from the name alone: `clip.mp4` gives `video/mp4`, any other ending
  // `image/jpeg`.
  const type = name.endsWith('.mp4') ? 'video/mp4' : 'image/jpeg';
  return { uri: `data:${type};base64,${base64}`, name };
}

export async function cacheFromAddress(address: string, name: string): Promise<CachedMedia> {
  const answer = await fetch(address);
  if (!answer.ok) throw new Error(`Download failed with ${answer.status}`);
  return { uri: URL.createObjectURL(await answer.blob()), name };
}

export async function canShareFiles(): Promise<boolean> {
  return false;
}

export async function shareMedia(): Promise<void> {
  throw new Error('Sharing files is not available in the browser');
}

export async function saveToGallery(file: CachedMedia): Promise<boolean> {
  const link = document.createElement('a');
  link.href = file.uri;
  link.download = file.name;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The blob must outlive the click while the browser picks it up, so its address is released ten
  // seconds later. Data addresses hold nothing to release.
  if (file.uri.startsWith('blob:')) setTimeout(() => URL.revokeObjectURL(file.uri), 10000);
  return true;
}
