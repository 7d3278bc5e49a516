/** The bell badge's text: the count up to 9, "9+" above; null (no badge) for 0, none or a failure. */
export function unreadBadgeText(count: number | null | undefined): string | null {
  if (typeof count !== 'number' || !(count > 0)) return null;
  return count > 9 ? '9+' : String(count);
}
