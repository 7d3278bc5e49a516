/**
 * Opens an outside web page in a new tab. Navigating the app's own tab would unload the app and lose
 * what the user had chosen; "noopener" keeps the new page from reaching back into this one.
 */
export async function openExternalLink(url: string | null | undefined): Promise<void> {
  if (!url) return;
  window.open(url, '_blank', 'noopener,noreferrer');
}
