/**
 * What a log line says about a failure: "status N" for an HTTP failure, the error's name for an
 * error, the kind of value for anything else. Never a message, a body, an address or a value: a
 * message may carry a pre-signed address, the request signature or the session token.
 */
export function failureText(e: unknown): string {
  if (e && typeof e === 'object' && 'status' in e && typeof (e as { status: unknown }).status === 'number') {
    return `status ${(e as { status: number }).status}`;
  }
  return e instanceof Error ? e.name : typeof e;
}
