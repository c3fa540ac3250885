/**
 * The ring's run for a player's reported length in seconds: milliseconds to the nearest whole
 * one, as text; none when the length is unusable (not a number, infinite, zero or negative), and
 * the ring is then stopped rather than left running.
 */
export function ringDuration(seconds: unknown): string | null {
  if (typeof seconds !== 'number' || !Number.isFinite(seconds) || seconds <= 0) return null;
  const ms = Math.round(seconds * 1000);
  return ms > 0 ? String(ms) : null;
}

/** The whole-number value of the ring's duration text; none when it is not a positive number. */
export function ringMilliseconds(duration: unknown): number | null {
  const ms = Number.parseInt(String(duration), 10);
  return Number.isFinite(ms) && ms > 0 ? ms : null;
}
