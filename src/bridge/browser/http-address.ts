/**
 * The http(s) address of `url`, read against `base` when one is given; none for any other scheme
 * or a text that is no address. The one check before the bridge opens or hands out an address.
 */
export function httpAddress(url: string, base?: string): URL | null {
  try {
    const address = new URL(url, base);
    return address.protocol === 'http:' || address.protocol === 'https:' ? address : null;
  } catch {
    return null;
  }
}
