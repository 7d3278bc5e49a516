import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

export type MediaExt = 'png' | 'jpg' | 'mp4';

// 32 hex digits: unguessable, so a media address needs no token; a request can only name such a file.
const MEDIA_NAME = /^[0-9a-f]{32}\.(png|jpg|mp4)$/;
const OWN_ADDRESS = /^\/api\/media\/([0-9a-f]{32}\.(?:png|jpg|mp4))$/;

export const MEDIA_TYPES: Record<MediaExt, string> = { png: 'image/png', jpg: 'image/jpeg', mp4: 'video/mp4' };

const folder = (dataDir: string) => path.join(dataDir, 'media');

export function saveMedia(dataDir: string, bytes: Buffer, ext: MediaExt): string {
  fs.mkdirSync(folder(dataDir), { recursive: true });
  const name = `${crypto.randomBytes(16).toString('hex')}.${ext}`;
  fs.writeFileSync(path.join(folder(dataDir), name), bytes);
  return name;
}

export function readMedia(dataDir: string, name: string): Buffer | null {
  if (!MEDIA_NAME.test(name)) return null;
  try {
    return fs.readFileSync(path.join(folder(dataDir), name));
  } catch {
    return null;
  }
}

export const mediaAddress = (name: string) => `/api/media/${name}`;

/** The file name of one of this server's own media addresses (a path, or a full address of any host), else null. */
export function ownMediaName(address: string): string | null {
  let pathname = address;
  if (!address.startsWith('/')) {
    try {
      const url = new URL(address);
      if (url.protocol !== 'http:' && url.protocol !== 'https:') return null;
      pathname = url.pathname;
    } catch {
      return null;
    }
  }
  return OWN_ADDRESS.exec(pathname)?.[1] ?? null;
}

export const mediaExt = (name: string) => name.split('.').pop() as MediaExt;
