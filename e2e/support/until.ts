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

/**
 * Reads `read` until its answer equals `expected` (as JSON) and answers it; after `timeoutMs` it
 * answers what it reads then, so the caller's deep-equal assertion shows the difference.
 */
export async function untilEqual<T>(read: () => Promise<T>, expected: T, timeoutMs = 10000): Promise<T> {
  const want = JSON.stringify(expected);
  try {
    return await until(read, (value) => JSON.stringify(value) === want, 'the expected value', timeoutMs);
  } catch {
    return read();
  }
}
