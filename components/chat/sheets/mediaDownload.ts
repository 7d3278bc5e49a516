/** A video by its address: ".mp4", ".mov" or "video" anywhere in it, also in a query. */
export function isVideoAddress(address: string): boolean {
  return address.includes('.mp4') || address.includes('.mov') || address.includes('video');
}

export const defaultMediaName = (now: number) => `NyraAI_${now}`;

/**
 * A name from outside (the backend's `filename`) cut to a safe base: no folders, no extension of its own,
 * only letters, digits, "_" and "-"; our extension is put on. An empty result takes the default name.
 */
export function safeMediaFileName(name: string | null | undefined, ext: '.mp4' | '.jpg', now: number): string {
  const last = String(name ?? '').split(/[\\/]/).pop() ?? '';
  const dot = last.lastIndexOf('.');
  const base = (dot > 0 ? last.slice(0, dot) : last).replace(/[^A-Za-z0-9_-]/g, '').slice(0, 80);
  return `${base || defaultMediaName(now)}${ext}`;
}

/** The base64 part of a data address: after its first comma, or the whole text without one. */
export function dataAddressPayload(address: string): string {
  const comma = address.indexOf(',');
  return comma >= 0 ? address.slice(comma + 1) : address;
}
