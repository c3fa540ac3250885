/** The user centre's display cache: what it showed last, shown at once at the next opening. */
export const USER_CENTER_KEY = '__user_center__';

/** The four display fields of the user centre; an unset field has no value yet. */
export interface UserCenterView {
  nackName?: string | null;
  accountName?: string | null;
  accountHeaderImg?: string | null;
  userId?: string | null;
}

/** The stored keys, in the order they are written. */
const KEYS = [
  ['NackName', 'nackName'],
  ['AccountName', 'accountName'],
  ['AccountHeaderImg', 'accountHeaderImg'],
  ['UserId', 'userId'],
] as const;

/**
 * The fields of a stored cache text. A missing or empty text, one that is not JSON or not an
 * object, counts as no cache (null); further keys (an older version's) are ignored, and a value
 * that is neither a text nor null leaves its field unset.
 */
export function readUserCenterCache(text: string | null | undefined): UserCenterView | null {
  if (!text) return null;
  let data: unknown;
  try {
    data = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return null;
  const view: UserCenterView = {};
  for (const [key, field] of KEYS) {
    const value = (data as Record<string, unknown>)[key];
    if (typeof value === 'string' || value === null) view[field] = value;
  }
  return view;
}

/** The cache text of the four fields in their order; an unset field is left out. */
export function userCenterCacheText(view: UserCenterView): string {
  const data: Record<string, string | null> = {};
  for (const [key, field] of KEYS) {
    const value = view[field];
    if (value !== undefined) data[key] = value;
  }
  return JSON.stringify(data);
}

/** Owner of `__user_center__`. */
export class UserCenterCache {
  static read(): UserCenterView | null {
    return readUserCenterCache(localStorage.getItem(USER_CENTER_KEY));
  }

  static write(view: UserCenterView): void {
    localStorage.setItem(USER_CENTER_KEY, userCenterCacheText(view));
  }
}
