import { API_URL, settings } from '@/api/config';

/** The hosts of the cloud storage for uploaded pictures: download host, public object host, bucket domain. */
const DEFAULT_STORAGE_HOSTS = ['firebasestorage.googleapis.com', 'storage.googleapis.com', '.appspot.com'];

function readStorageHosts(): string[] {
  const configured = (settings.storageHosts ?? '')
    .split(',')
    .map((host) => host.trim())
    .filter(Boolean);
  return configured.length ? configured : DEFAULT_STORAGE_HOSTS;
}

const STORAGE_HOSTS = readStorageHosts();
const ORIGIN = API_URL.endsWith('/') ? API_URL.slice(0, -1) : API_URL;

export interface AvatarFields {
  avatar_url?: string | null;
  avatar_base64?: string | null;
  bot_avatar?: string | null;
}

export type AvatarSize = 'small' | 'medium' | 'full';

/** Puts the backend origin before a path; any other address is left as it is. */
export function resolveUrl(address: string | null | undefined): string | undefined {
  if (address == null) return undefined;
  return address.startsWith('/') && ORIGIN ? `${ORIGIN}${address}` : address;
}

export function ensureDataUri(text: string, type = 'image/jpeg'): string {
  return text.startsWith('data:') ? text : `data:${type};base64,${text}`;
}

export function getAvatarUrl(record: AvatarFields | null | undefined): string | undefined {
  if (!record) return undefined;
  if (record.avatar_url) return resolveUrl(record.avatar_url);
  if (record.avatar_base64) return ensureDataUri(record.avatar_base64);
  if (record.bot_avatar) return resolveUrl(record.bot_avatar);
  return undefined;
}

/** A character's picture, else the one its chat remembers. */
export function getBotAvatar(
  character: Pick<AvatarFields, 'avatar_url' | 'avatar_base64'> | null | undefined,
  chat: Pick<AvatarFields, 'bot_avatar'> | null | undefined,
): string | undefined {
  if (character?.avatar_url) return resolveUrl(character.avatar_url);
  if (character?.avatar_base64) return ensureDataUri(character.avatar_base64);
  if (chat?.bot_avatar) return resolveUrl(chat.bot_avatar);
  return undefined;
}

export function isFirebaseStorageUrl(address: string): boolean {
  return STORAGE_HOSTS.some((host) => address.includes(host));
}

// The storage keeps "_64x64" and "_256x256" .webp thumbnails beside each upload.
const ENCODED_PATH = /^(.*%2F[^?]+)\.(?:jpe?g|png|webp)(\?.*)?$/i;
const PLAIN_PATH = /^(.*\/)([^/?]+)\.(?:jpe?g|png|webp)(\?.*)?$/i;
const RECORD_ID_STEM = /^[0-9a-f]{24}/;

/** The thumbnail of a cloud-storage picture; "full" and other addresses stay as they are. */
export function getAvatarUrlSized(address: string | null | undefined, size: AvatarSize = 'medium'): string | undefined {
  if (!address) return undefined;
  if (size === 'full' || !isFirebaseStorageUrl(address)) return address;
  const suffix = size === 'small' ? '_64x64' : '_256x256';

  const encoded = ENCODED_PATH.exec(address);
  if (encoded) return `${encoded[1]}${suffix}.webp${encoded[2] ?? ''}`;

  const plain = PLAIN_PATH.exec(address);
  // Only uploads named by record id have thumbnails; other public objects are served as they are.
  if (plain && RECORD_ID_STEM.test(plain[2])) return `${plain[1]}${plain[2]}${suffix}.webp${plain[3] ?? ''}`;
  return address;
}

export function isBase64Image(text: string): boolean {
  return text.startsWith('data:image/') || (text.length > 100 && !text.startsWith('http'));
}

export function getImageSource(text: string | null | undefined): { uri: string } | undefined {
  if (!text) return undefined;
  return { uri: text.startsWith('http') ? text : ensureDataUri(text) };
}
