/** A stored site path as a full address of this server; other addresses pass as they are. */
export function withOrigin(origin: string, address: string | null): string {
  if (!address) return '';
  return address.startsWith('/') ? `${origin}${address}` : address;
}
