/**
 * Whether a piece of code failed because the host no longer has it (a newer build replaced the page's),
 * rather than because the connection dropped: the host answers 404 for a built file it does not hold.
 */
export async function codeIsGone(error: unknown): Promise<boolean> {
  const url = (error as { request?: unknown } | null)?.request;
  if (typeof url !== 'string' || !url) return false;
  try {
    const answer = await fetch(url, { method: 'HEAD', cache: 'no-store' });
    return answer.status === 404;
  } catch {
    return false;
  }
}

/** A fresh page load fetches the newer build's start code. */
export function reloadApp(): void {
  window.location.reload();
}
