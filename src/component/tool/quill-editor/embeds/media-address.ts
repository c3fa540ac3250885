/** Which addresses an embed may show: its own files, inline pictures, and the service's pre-signed addresses. */

/** A picture inlined as a data URL of an image type. */
export function isImageDataUrl(value: unknown): value is string {
  return typeof value === 'string' && /^data:image\//i.test(value);
}

/** A web-view address of a file of the data directory (the web bridge hands out blob: addresses). */
export function isLocalFileAddress(value: unknown): value is string {
  return typeof value === 'string' && value.startsWith('blob:');
}

/**
 * A pre-signed address the service answered, when it may be shown: https, or plain http from the
 * service's own origin (a service reached over plain http, as on a development machine).
 */
export function acceptedServiceAddress(value: unknown, serviceOrigin: string): string | null {
  if (typeof value !== 'string' || !value) return null;
  try {
    const url = new URL(value);
    if (url.protocol === 'https:') return url.href;
    if (url.protocol === 'http:' && url.origin === new URL(serviceOrigin).origin) return url.href;
  } catch {
    // not an address
  }
  return null;
}
