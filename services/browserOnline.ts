/** The phone has no `online` event to hear; its probes keep their own periods. */
export function onBrowserOnline(_listener: () => void): () => void {
  return () => undefined;
}
