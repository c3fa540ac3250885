/**
 * A published version as a number: every "." removed, then the leading decimal digits ("4.1.7"
 * reads 417, "4.2" reads 42); none when the text does not begin with a digit.
 */
export function readVersionNumber(version: unknown): number | null {
  if (typeof version !== 'string') return null;
  const digits = /^\d+/.exec(version.replace(/\./g, ''));
  return digits ? parseInt(digits[0], 10) : null;
}

/** Whether the published version is newer than the running one and the phone is one that is offered updates (not iOS). */
export function offersUpdate(published: unknown, running: number, isIos: boolean): boolean {
  const number = readVersionNumber(published);
  return !isIos && number !== null && number > running;
}

/** Whether an address may be opened in the system browser: an absolute http(s) URL. */
export function isWebAddress(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:';
  } catch {
    return false;
  }
}
