/*
 * Pins down how `Authority` signs requests and keeps the session, using a Map-backed store in
 * place of `localStorage` and a frozen clock. With time and secret fixed, the signature is a
 * constant that can be compared as a whole string. The session tests read and write the same store
 * directly, both to check the exact stored text and to change it behind the object's back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createHash } from 'node:crypto';
import { UserInfo } from '../api/user-records';
import { Authority } from './authority';
import { KEPT_SEQUENCE_KEY } from './kept-entries';

/** A key-value store like the web view's; `refuse` makes every write fail as a full store does. */
class MemoryStorage {
  map = new Map<string, string>();
  refuse = false;
  /**
   * A missing key gives null and a stored "" gives "", as in a browser. The signature and the
   * token getter both depend on that difference.
   */
  getItem(key: string): string | null {
    return this.map.has(key) ? this.map.get(key)! : null;
  }
  setItem(key: string, value: string): void {
    // Tested on every write, so a test can fill the store at any point; reads and removals go on
    // working.
    if (this.refuse) throw new DOMException('full', 'QuotaExceededError');
    this.map.set(key, String(value));
  }
  removeItem(key: string): void {
    this.map.delete(key);
  }
  clear(): void {
    this.map.clear();
  }
}

/**
 * Replaces the build's secret, so the expected signatures below hold whatever the build settings
 * are.
 */
class FixedSecretAuthority extends Authority {
  override readonly secretKey = '123456';
}

const NOW = 1_700_000_000_000; // 2023-11-14T22:13:20Z; timestamp 1700000000
let store: MemoryStorage;

beforeEach(() => {
  store = new MemoryStorage();
  vi.stubGlobal('localStorage', store);
  // Only `Date` is faked; real timers and promises run on as usual.
  vi.useFakeTimers({ toFake: ['Date'] });
  // 1700000000999 ms must give the timestamp 1700000000; rounding instead of cutting would give
  // 1700000001 and change every digest.
  vi.setSystemTime(NOW + 999); // the fraction of a second is cut off
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * Undoes the encoding in reverse order: percent escapes first, then Base64, then UTF-8. The raw
 * JSON is returned too, because parsing would hide the key order and spacing.
 */
function decode(value: string): { json: string; obj: { sign: string; token: string | null; timestamp: number } } {
  const json = Buffer.from(decodeURIComponent(value), 'base64').toString('utf8');
  return { json, obj: JSON.parse(json) };
}

/**
 * Computes the digest with Node's own MD5, independently of the code under test. The upper case
 * matters, as the signature is compared as text.
 */
function md5Upper(text: string): string {
  return createHash('md5').update(text).digest('hex').toUpperCase();
}

describe('request signature', () => {
  it.each([
    {
      name: 'no token key: JSON null, digest input begins "null"',
      token: undefined,
      value:
        'eyJzaWduIjoiNzA1RUZDRDQ2QTEyODcyMzlFNEFCMEY0N0U2MENGMjkiLCJ0b2tlbiI6bnVsbCwidGltZXN0YW1wIjoxNzAwMDAwMDAwfQ%3D%3D',
      json: '{"sign":"705EFCD46A1287239E4AB0F47E60CF29","token":null,"timestamp":1700000000}',
      digestInput: 'null1700000000123456',
    },
    {
      name: 'token "": JSON "", digest input begins with the timestamp',
      token: '',
      value:
        'eyJzaWduIjoiMzUwOUJEMDY2N0UyMzE3MTZFNDE3RUE5Q0M4MDU0RTciLCJ0b2tlbiI6IiIsInRpbWVzdGFtcCI6MTcwMDAwMDAwMH0%3D',
      json: '{"sign":"3509BD0667E231716E417EA9CC8054E7","token":"","timestamp":1700000000}',
      digestInput: '1700000000123456',
    },
    {
      name: 'a normal token, no padding',
      token: 'A1b2C3d4E5',
      value:
        'eyJzaWduIjoiQjM3Mjc0RUMzMUJCNzY2MTI3MDFGRTQ4N0QxNjlBMzkiLCJ0b2tlbiI6IkExYjJDM2Q0RTUiLCJ0aW1lc3RhbXAiOjE3MDAwMDAwMDB9',
      json: '{"sign":"B37274EC31BB76612701FE487D169A39","token":"A1b2C3d4E5","timestamp":1700000000}',
      digestInput: 'A1b2C3d4E51700000000123456',
    },
    {
      name: 'a token whose Base64 holds "+"',
      token: '~~~~',
      value:
        'eyJzaWduIjoiNzVDMzU3MDEzM0YzMzYwN0ZBOTM3MDZDRjE4N0ZEOEUiLCJ0b2tlbiI6In5%2Bfn4iLCJ0aW1lc3RhbXAiOjE3MDAwMDAwMDB9',
      json: '{"sign":"75C3570133F33607FA93706CF187FD8E","token":"~~~~","timestamp":1700000000}',
      digestInput: '~~~~1700000000123456',
    },
  ])('$name', ({ token, value, json, digestInput }) => {
    // For undefined the key stays absent, which is the null case; the "" case does write an empty
    // entry.
    if (token !== undefined) store.setItem('token', token);
    const auth = new FixedSecretAuthority();
    expect(auth.getSignAuthString()).toBe(value);
    // Signing with the stored token and signing with the same token passed in must agree, null
    // included.
    expect(auth.getSignAuthStringByToken(token ?? null)).toBe(value);
    const decoded = decode(value);
    expect(decoded.json).toBe(json);
    // The digest input is token, timestamp and secret joined without separators, so "A1b2C3d4E5"
    // gives "A1b2C3d4E51700000000123456". A null token contributes the text "null", an empty one
    // nothing.
    expect(decoded.obj.sign).toBe(md5Upper(digestInput));
    // The Base64 characters "+", "/" and "=" may appear only as percent escapes, such as %2B and
    // %3D in the values above.
    expect(value).toMatch(/^[A-Za-z0-9%]+$/);
  });

  it('undefined given as the token signs like no token', () => {
    const auth = new FixedSecretAuthority();
    // The strings can be compared directly because the clock stands still between the two calls.
    expect(auth.getSignAuthStringByToken(undefined)).toBe(auth.getSignAuthStringByToken(null));
  });

  it('the build secret is mixed in and the timestamp follows the clock', () => {
    const auth = new Authority();
    store.setItem('token', 'tok');
    const first = decode(auth.getSignAuthString()).obj;
    expect(first.sign).toBe(md5Upper(`tok1700000000${auth.secretKey}`));
    // 61 seconds on from the base time, so the same object must now sign with 1700000061 and not a
    // remembered timestamp.
    vi.setSystemTime(NOW + 61_000);
    expect(decode(auth.getSignAuthString()).obj.timestamp).toBe(1700000061);
  });

  it('never logs the signature, the token or the secret', () => {
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((m) => vi.spyOn(console, m));
    store.setItem('token', 'secret-token');
    new Authority().getSignAuthString();
    for (const spy of spies) expect(spy).not.toHaveBeenCalled();
  });
});

describe('session store', () => {
  // A function, so each call gives a fresh record and no test sees another's changes.
  const user = (): UserInfo => UserInfo.fromJS({ ID: '0a1b2c3d-0000-4000-8000-000000000001', AccountName: 'a@b.c' });

  it("saves the token and the user in the user record's service form, and reads them back", () => {
    const auth = new Authority();
    expect(auth.saveAuthority('tk', user())).toBe(true);
    expect(store.getItem('token')).toBe('tk');
    // The stored text uses the service's names `ID` and `AccountName`, not the properties `iD` and
    // `accountName`, and leaves out fields that were not set.
    expect(store.getItem('user_info')).toBe('{"ID":"0a1b2c3d-0000-4000-8000-000000000001","AccountName":"a@b.c"}');
    expect(auth.currUserToken).toBe('tk');
    const back = auth.currUserInfo!;
    // The parsed JSON must be turned back into a `UserInfo`; a plain object would lack the mapped
    // property names.
    expect(back).toBeInstanceOf(UserInfo);
    expect(back.iD).toBe('0a1b2c3d-0000-4000-8000-000000000001');
    expect(back.accountName).toBe('a@b.c');
  });

  it('writes the token before the user record', () => {
    const order: string[] = [];
    // Keeps the original method, bound to the store, before it is replaced. The recorder calls it,
    // so the writes still happen.
    const set = store.setItem.bind(store);
    store.setItem = (k: string, v: string) => {
      order.push(k);
      set(k, v);
    };
    new Authority().saveAuthority('tk', user());
    // Each entry is followed by the write-through's sequence number.
    expect(order).toEqual(['token', KEPT_SEQUENCE_KEY, 'user_info', KEPT_SEQUENCE_KEY]);
  });

  it('answers false, without logging values, when the store refuses a write', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    store.refuse = true;
    // The exception from the store must not reach the caller, who learns of the failure from the
    // result alone.
    expect(new Authority().saveAuthority('tk-secret', user())).toBe(false);
    expect(error).toHaveBeenCalled();
    expect(JSON.stringify(error.mock.calls)).not.toContain('tk-secret');
  });

  // The last two rows are valid JSON, so catching parse errors is not enough: a value that is not
  // an object must also read as no user.
  it.each([
    ['missing', undefined],
    ['empty', ''],
    ['invalid JSON', '{'],
    ['JSON null', 'null'],
    ['a JSON text', '"x"'],
  ])('user_info %s reads as no user', (_name, text) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    if (text !== undefined) store.setItem('user_info', text);
    expect(new Authority().currUserInfo).toBeNull();
  });

  it('a missing token key reads as null, "" as ""', () => {
    const auth = new Authority();
    expect(auth.currUserToken).toBeNull();
    // An empty token is not turned into null, which keeps the two signature cases apart.
    store.setItem('token', '');
    expect(auth.currUserToken).toBe('');
  });

  it('clear and exit write "" under both keys and keep them', () => {
    const auth = new Authority();
    auth.saveAuthority('tk', user());
    expect(auth.clearAuthority()).toBe(true);
    expect(store.getItem('token')).toBe('');
    expect(store.getItem('user_info')).toBe('');
    expect(auth.currUserInfo).toBeNull();
    // Stores a session again, since after `clearAuthority` both keys are already "" and
    // `exitAuthority` would have nothing to show.
    auth.saveAuthority('tk', user());
    expect(auth.exitAuthority()).toBe(true);
    expect([store.getItem('token'), store.getItem('user_info')]).toEqual(['', '']);
  });

  it('exit answers false when the store fails', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    store.refuse = true;
    expect(new Authority().exitAuthority()).toBe(false);
  });

  it('keeps nothing in memory: a change in the store is seen at once', () => {
    const auth = new Authority();
    auth.saveAuthority('one', user());
    // Writes past `Authority`, so a token cached by `saveAuthority` would still read "one" here.
    store.setItem('token', 'two');
    expect(auth.currUserToken).toBe('two');
  });
});
