import { Injectable } from '@angular/core';
import { UserInfo } from '../api/user-records';
import { AppConfig } from './app-config';
import { failureText } from './failure-text';
import { KeptEntries } from './kept-entries';
import { Utils } from './utils';

export const TOKEN_KEY = 'token';
export const USER_INFO_KEY = 'user_info';

/** The two session entries exactly as stored (null: the key is missing). */
export interface SessionSnapshot {
  readonly token: string | null;
  readonly userInfo: string | null;
}

/**
 * The session store (the token under `token`, the current user as JSON under `user_info`) and the
 * request signature. Nothing is kept in memory: every call reads the store.
 */
@Injectable()
export class Authority extends AppConfig {
  constructor() {
    super();
  }

  /** The current user; null when `user_info` is missing, "", not valid JSON or not an object. */
  get currUserInfo(): UserInfo | null {
    const text = Authority.read(USER_INFO_KEY);
    if (!text) return null;
    let data: unknown;
    try {
      data = JSON.parse(text);
    } catch {
      console.warn('stored user record is not valid JSON; reading it as no user');
      return null;
    }
    if (typeof data !== 'object' || data === null || Array.isArray(data)) {
      console.warn('stored user record is not an object; reading it as no user');
      return null;
    }
    return UserInfo.fromJS(data);
  }

  /** The stored session token; null when the key is missing. */
  get currUserToken(): string | null {
    return Authority.storedToken();
  }

  /** Stores the token, then the user record; false when the store refuses a write. */
  saveAuthority(token: string, userInfo: UserInfo | null | undefined): boolean {
    try {
      KeptEntries.setItem(TOKEN_KEY, token);
      KeptEntries.setItem(USER_INFO_KEY, userInfo ? JSON.stringify(userInfo) : '');
      return true;
    } catch (e) {
      console.error('the session could not be stored', failureText(e));
      return false;
    }
  }

  /** Writes the token alone, so that the next request is signed with it (the login's user lookup). */
  saveToken(token: string): boolean {
    try {
      KeptEntries.setItem(TOKEN_KEY, token);
      return true;
    } catch (e) {
      console.error('the session token could not be stored', failureText(e));
      return false;
    }
  }

  /** The session as stored now, to be put back with `restoreSession`. */
  sessionSnapshot(): SessionSnapshot {
    return { token: Authority.read(TOKEN_KEY), userInfo: Authority.read(USER_INFO_KEY) };
  }

  /** Puts a snapshot back exactly: a missing entry is removed again. False when the store refuses. */
  restoreSession(snapshot: SessionSnapshot): boolean {
    try {
      for (const [key, value] of [
        [TOKEN_KEY, snapshot.token],
        [USER_INFO_KEY, snapshot.userInfo],
      ] as const) {
        if (value === null) KeptEntries.removeItem(key);
        else KeptEntries.setItem(key, value);
      }
      return true;
    } catch (e) {
      console.error('the session could not be put back', failureText(e));
      return false;
    }
  }

  /** Writes "" under both keys (the keys stay). */
  clearAuthority(): boolean {
    KeptEntries.setItem(TOKEN_KEY, '');
    KeptEntries.setItem(USER_INFO_KEY, '');
    return true;
  }

  /** Leaves the session: `clearAuthority`, false when that fails. */
  exitAuthority(): boolean {
    try {
      return this.clearAuthority();
    } catch (e) {
      console.error('the session could not be cleared', failureText(e));
      return false;
    }
  }

  /** The signature of the token stored now. */
  getSignAuthString(): string {
    return Authority.sign(Authority.storedToken(), this.secretKey);
  }

  /** The signature for the given token (null or undefined: no token). */
  getSignAuthStringByToken(token: string | null | undefined): string {
    return Authority.sign(token ?? null, this.secretKey);
  }

  /** The text under `token`, or null when the key is missing or the store cannot be read. */
  static storedToken(): string | null {
    return Authority.read(TOKEN_KEY);
  }

  /**
   * The request signature: percent-encoded Base64 of {"sign","token","timestamp"}, where timestamp is
   * whole seconds since 1970 and sign the upper-case MD5 of token text (or "null"), timestamp and secret.
   */
  static sign(token: string | null, secretKey: string, nowMs: number = Date.now()): string {
    const timestamp = Math.floor(nowMs / 1000);
    const sign = Utils.md5(`${token === null ? 'null' : token}${timestamp}${secretKey}`).toUpperCase();
    const json = JSON.stringify({ sign, token, timestamp });
    return encodeURIComponent(Utils.base64(json));
  }

  private static read(key: string): string | null {
    try {
      return localStorage.getItem(key);
    } catch (e) {
      console.warn('the key-value store cannot be read', failureText(e));
      return null;
    }
  }
}
