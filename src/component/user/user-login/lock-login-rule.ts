/** An id as text: a text or a number as it was stored, "" for anything else. */
function idText(id: unknown): string {
  if (typeof id === 'string') return id.trim();
  if (typeof id === 'number' && Number.isFinite(id)) return String(id);
  return '';
}

/**
 * Whether a login made from the lock screen may lift the lock. With a user stored on this phone
 * (any record with an id, whatever its form) only that same user may: anyone else with an account
 * could otherwise open the lock and have the next backup send these diaries to their account.
 * With no stored user (or a record without an id) any login may, since it is the only way back
 * for a user who forgot the digits.
 */
export function acceptsLockLogin(storedUserId: unknown, loginUserId: unknown): boolean {
  const stored = idText(storedUserId);
  if (!stored) return true;
  const login = idText(loginUserId);
  if (!login) return false;
  return stored.toLowerCase() === login.toLowerCase();
}
