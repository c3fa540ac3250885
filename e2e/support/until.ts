/**
 * Reads `read` until `ok` holds for its answer and answers that value; after `timeoutMs` it throws
 * with `what` and the last value read. For conditions outside the page (the double's state, rows
 * read through the test control), where a fixed wait would be too short on a busy machine.
 */
export async function until<T>(
  read: () => Promise<T>,
  ok: (value: T) => boolean,
  what: string,
  timeoutMs = 15000,
): Promise<T> {
  const end = Date.now() + timeoutMs;
  for (;;) {
    const value = await read();
    if (ok(value)) return value;
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}: ${JSON.stringify(value)}`);
    await new Promise((r) => setTimeout(r, 100));
  }
}
