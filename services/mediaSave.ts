/*
 * Puts media into the cache directory, from base64 text or by download, and then shares it or
 * saves it to the gallery. Both cache functions return the local address that the later steps
 * take. Callers can ask `canShareFiles` before sharing.
 */
import { File, Paths } from 'expo-file-system';
import * as MediaLibrary from 'expo-media-library';
import * as Sharing from 'expo-sharing';

/** A file ready to hand on: its local address and its name. */
export interface CachedMedia {
  uri: string;
  name: string;
}

export async function cacheFromBase64(base64: string, name: string): Promise<CachedMedia> {
  const file = new File(Paths.cache, name);
  file.write(base64, { encoding: 'base64' });
  return { uri: file.uri, name };
}

export async function cacheFromAddress(address: string, name: string): Promise<CachedMedia> {
  const target = new File(Paths.cache, name);
  // The download refuses a target that already exists, so a file left under the same name goes
  // first.
  if (target.exists) target.delete();
  const file = await File.downloadFileAsync(address, target);
  return { uri: file.uri, name };
}

export function canShareFiles(): Promise<boolean> {
  return Sharing.isAvailableAsync();
}

export function shareMedia(uri: string, mimeType: string, dialogTitle: string): Promise<void> {
  return Sharing.shareAsync(uri, { mimeType, dialogTitle });
}

/** Saves into the device's gallery; false when the user refuses access. */
export async function saveToGallery(file: CachedMedia): Promise<boolean> {
  // `true` asks for write access alone, as saving does not read the gallery.
  const { granted } = await MediaLibrary.requestPermissionsAsync(true);
  if (!granted) return false;
  await MediaLibrary.saveToLibraryAsync(file.uri);
  return true;
}
