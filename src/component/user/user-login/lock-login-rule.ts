import { Utils } from '../../../core/utils';

/**
 * Whether a login made from the lock screen may lift the lock. With a user stored on this phone
 * (an id of the 8-4-4-4-12 form) only that same user may: anyone else with an account could
 * otherwise open the lock and have the next backup send these diaries to their account. With no
 * stored user (or a record without such an id) any login may, since it is the only way back for
 * a user who forgot the digits.
 */
export function acceptsLockLogin(
  storedUserId: string | null | undefined,
  loginUserId: string | null | undefined,
): boolean {
  if (!storedUserId || !Utils.testUUID(storedUserId)) return true;
  if (!loginUserId) return false;
  return storedUserId.toLowerCase() === loginUserId.toLowerCase();
}
