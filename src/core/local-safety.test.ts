/*
 * Checks the lock password from setting through checking to cancelling, by way of the text kept in
 * `localStorage`. `LocalSafety` reads that text afresh on every call, so a case can write a plain,
 * hashed or damaged value straight into the store and the next check sees it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  HASH_PREFIX,
  LOCAL_PASSWORD_KEY,
  LocalSafety,
  hashLockPassword,
  isHashedLockPassword,
  lockPasswordStoredForm,
  readStoredPassword,
} from './local-safety';

const stored = () => localStorage.getItem(LOCAL_PASSWORD_KEY);
let safety: LocalSafety;

beforeEach(() => {
  localStorage.clear();
  safety = new LocalSafety();
});

describe('lock password store', () => {
  // Two empty entries are equal, yet refused: "" in the store means that there is no lock.
  it.each([
    ['', ''],
    ['1234', '1243'],
    ['1234', ''],
    ['', '1234'],
  ])('refuses to set %j repeated as %j and writes nothing', async (first, again) => {
    expect(await safety.setLocalPassword(first, again)).toBe(false);
    expect(stored()).toBeNull();
    expect(safety.isSetLocalPassword()).toBe(false);
  });

  it('stores a salted hash, never the digits, and checks entries against it', async () => {
    expect(await safety.setLocalPassword('0123', '0123')).toBe(true);
    const first = stored()!;
    expect(first.startsWith(HASH_PREFIX)).toBe(true);
    expect(isHashedLockPassword(first)).toBe(true);
    expect(first).not.toContain('0123');
    expect(safety.isSetLocalPassword()).toBe(true);
    expect(await safety.checkLocalPassword('0123')).toBe(true);
    expect(await safety.checkLocalPassword('0124')).toBe(false);
    expect(await safety.checkLocalPassword('')).toBe(false);
    // Entries are compared as text, not as numbers, so the leading zero of '0123' counts.
    expect(await safety.checkLocalPassword('123')).toBe(false);
    // The same password gives another stored text, because each hash draws a new salt.
    await safety.setLocalPassword('0123', '0123');
    expect(stored()).not.toBe(first);
  });

  it('cancels by writing "", after which nothing is accepted', async () => {
    await safety.setLocalPassword('5555', '5555');
    expect(safety.cancelLocalPassword()).toBe(true);
    expect(stored()).toBe('');
    expect(safety.isSetLocalPassword()).toBe(false);
    expect(await safety.checkLocalPassword('5555')).toBe(false);
    expect(await safety.checkLocalPassword('')).toBe(false);
  });

  it('accepts a plain value of an older version once and stores it hashed, a wrong entry changes nothing', async () => {
    localStorage.setItem(LOCAL_PASSWORD_KEY, '2580');
    expect(safety.isSetLocalPassword()).toBe(true);
    expect(await safety.checkLocalPassword('0852')).toBe(false);
    expect(stored()).toBe('2580');
    expect(await safety.checkLocalPassword('2580')).toBe(true);
    expect(isHashedLockPassword(stored())).toBe(true);
    // This second check takes the hashed path, since the one before it rewrote the plain value.
    expect(await safety.checkLocalPassword('2580')).toBe(true);
  });

  it('lets nothing through a damaged hash, and still counts it as a set lock', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The iteration count is part of the stored text, so a check repeats these 1000 rounds and not
    // the default 100,000; the low count keeps the test quick.
    const good = await hashLockPassword('1111', 1000);
    const [prefix, version, iterations, salt, hash] = good.split('$');
    // Every value still starts with 'pbkdf2-', so none is taken for a plain password. The fourth
    // fits the pattern and fails on length alone: 'AAAA' decodes to 3 bytes where 32 are needed.
    for (const damaged of [
      `${prefix}$${version}$${iterations}$${salt}`,
      `${prefix}$${version}$x$${salt}$AAAA`,
      `${prefix}$2$${iterations}$${salt}$${hash}`,
      `${prefix}$${version}$${iterations}$${salt}$AAAA`,
      `${prefix}:${version}:${iterations}:${salt}:${hash}`,
    ]) {
      localStorage.setItem(LOCAL_PASSWORD_KEY, damaged);
      expect(readStoredPassword(damaged).kind).toBe('unreadable');
      expect(await safety.checkLocalPassword('1111')).toBe(false);
      expect(safety.isSetLocalPassword()).toBe(true);
    }
    localStorage.setItem(LOCAL_PASSWORD_KEY, good);
    expect(await safety.checkLocalPassword('1111')).toBe(true);
  });

  it('stores a carried-over value hashed, and keeps one that is empty or hashed already', async () => {
    const hashed = await hashLockPassword('4321', 1000);
    expect(await lockPasswordStoredForm('')).toBe('');
    // Hashing it again would lock the user out, as the entry would be checked against the hash of
    // a hash.
    expect(await lockPasswordStoredForm(hashed)).toBe(hashed);
    const carried = await lockPasswordStoredForm('4321');
    expect(isHashedLockPassword(carried)).toBe(true);
    localStorage.setItem(LOCAL_PASSWORD_KEY, carried);
    expect(await safety.checkLocalPassword('4321')).toBe(true);
  });
});
