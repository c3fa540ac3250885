import { Injectable } from '@angular/core';
import { failureText } from './failure-text';
import { KeptEntries } from './kept-entries';

/**
 * The lock password: "" or missing means no lock. Written as a salted PBKDF2-SHA-256 hash of the
 * password's UTF-8 bytes, "pbkdf2-sha256$1$" + iterations + "$" + salt + "$" + hash (salt and hash
 * in Base64; "1" is the form's version). An older version kept the four digits themselves, and the
 * carry-over copies the key by name, so a plain value is read as well.
 */
export const LOCAL_PASSWORD_KEY = 'localpassword';

/** Marks the hashed form and its version. */
export const HASH_PREFIX = 'pbkdf2-sha256$1$';
const HASHED = /^pbkdf2-sha256\$1\$(\d{1,7})\$([A-Za-z0-9+/]+={0,2})\$([A-Za-z0-9+/]+={0,2})$/;
const ITERATIONS = 100_000;
const SALT_BYTES = 16;
const HASH_BITS = 256;

/** What the stored text is. */
export type StoredPassword =
  | { kind: 'none' }
  | { kind: 'legacy'; digits: string }
  | { kind: 'hashed'; iterations: number; salt: Uint8Array<ArrayBuffer>; hash: Uint8Array<ArrayBuffer> }
  | { kind: 'unreadable' };

/** Reads the stored text: empty, a plain legacy value, the hashed form, or a hashed form that is damaged. */
export function readStoredPassword(text: string | null): StoredPassword {
  if (!text) return { kind: 'none' };
  if (!text.startsWith('pbkdf2-')) return { kind: 'legacy', digits: text };
  const parts = HASHED.exec(text);
  if (!parts) return { kind: 'unreadable' };
  const iterations = Number(parts[1]);
  const salt = fromBase64(parts[2]);
  const hash = fromBase64(parts[3]);
  if (!Number.isSafeInteger(iterations) || iterations < 1 || !salt?.length || hash?.length !== HASH_BITS / 8) {
    return { kind: 'unreadable' };
  }
  return { kind: 'hashed', iterations, salt, hash };
}

async function derive(password: string, salt: Uint8Array<ArrayBuffer>, iterations: number): Promise<Uint8Array> {
  const key = await crypto.subtle.importKey('raw', new TextEncoder().encode(password), 'PBKDF2', false, ['deriveBits']);
  const bits = await crypto.subtle.deriveBits({ name: 'PBKDF2', hash: 'SHA-256', salt, iterations }, key, HASH_BITS);
  return new Uint8Array(bits);
}

/** The hashed stored form of a password, with a fresh salt each time. */
export async function hashLockPassword(password: string, iterations = ITERATIONS): Promise<string> {
  const salt = crypto.getRandomValues(new Uint8Array(SALT_BYTES));
  const hash = await derive(password, salt, iterations);
  return `${HASH_PREFIX}${iterations}$${toBase64(salt)}$${toBase64(hash)}`;
}

/** Whether a value is a lock password in the hashed stored form. */
export function isHashedLockPassword(value: unknown): boolean {
  return typeof value === 'string' && HASHED.test(value);
}

/** How a lock password arriving from elsewhere (the carry-over) is stored: hashed, unless empty or hashed already. */
export async function lockPasswordStoredForm(value: string): Promise<string> {
  return value === '' || isHashedLockPassword(value) ? value : hashLockPassword(value);
}

function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  if (a.length !== b.length) return false;
  let diff = 0;
  for (let i = 0; i < a.length; i++) diff |= a[i] ^ b[i];
  return diff === 0;
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const b of bytes) binary += String.fromCharCode(b);
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> | null {
  try {
    const binary = atob(text);
    const bytes = new Uint8Array(binary.length);
    for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
    return bytes;
  } catch {
    return null;
  }
}

function read(): string | null {
  try {
    return localStorage.getItem(LOCAL_PASSWORD_KEY);
  } catch (e) {
    console.warn('the lock password cannot be read', failureText(e));
    return null;
  }
}

/**
 * The local four-digit lock password. Keeps nothing in memory: every call reads the store. The
 * password never reaches the store, the console or an error text in the clear.
 */
@Injectable()
export class LocalSafety {
  /** Stores the password when the first entry is not empty and equals the repeated one; answers whether it did. */
  async setLocalPassword(password: string, again: string): Promise<boolean> {
    if (!password || password !== again) return false;
    try {
      KeptEntries.setItem(LOCAL_PASSWORD_KEY, await hashLockPassword(password));
      return true;
    } catch (e) {
      console.error('the lock password was not stored', failureText(e));
      return false;
    }
  }

  /**
   * True when a password is stored and the entry is that password. A plain value of an older
   * version that matches is stored again in the hashed form.
   */
  async checkLocalPassword(password: string): Promise<boolean> {
    if (!password) return false;
    const stored = readStoredPassword(read());
    switch (stored.kind) {
      case 'legacy': {
        if (stored.digits !== password) return false;
        await this.rewriteHashed(password);
        return true;
      }
      case 'hashed':
        try {
          return sameBytes(await derive(password, stored.salt, stored.iterations), stored.hash);
        } catch (e) {
          console.error('the lock password could not be checked', failureText(e));
          return false;
        }
      case 'unreadable':
        console.warn('the stored lock password is damaged; only a login lifts the lock');
        return false;
      default:
        return false;
    }
  }

  /** True when a non-empty password is stored. */
  isSetLocalPassword(): boolean {
    return !!read();
  }

  /** Turns the lock off: writes "" (the key stays). */
  cancelLocalPassword(): boolean {
    KeptEntries.setItem(LOCAL_PASSWORD_KEY, '');
    return true;
  }

  private async rewriteHashed(password: string): Promise<void> {
    try {
      KeptEntries.setItem(LOCAL_PASSWORD_KEY, await hashLockPassword(password));
    } catch (e) {
      console.warn('the lock password stays in its old form', failureText(e));
    }
  }
}
