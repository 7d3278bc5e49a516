/** The browser says when the device's connection returns; a probe then asks the backend at once. */
export function onBrowserOnline(listener: () => void): () => void {
  if (typeof window === 'undefined') return () => undefined;
  window.addEventListener('online', listener);
  return () => window.removeEventListener('online', listener);
}
