import { createHash, createHmac, timingSafeEqual } from 'node:crypto';

/** Upper-case hexadecimal MD5 of the text's UTF-8 bytes. */
export function md5Upper(text: string): string {
  return createHash('md5').update(text, 'utf8').digest('hex').toUpperCase();
}

/**
 * How the `auth` value arrived:
 * - "api": percent-encoded twice (API calls; each "%" of the value travels as "%25");
 * - "hand": percent-encoded once (addresses the app builds by hand);
 * - "plain": the value holds no "%" at all, so both roads send it alike.
 */
export type AuthForm = 'api' | 'hand' | 'plain';

export interface SignedAuth {
  token: string | null;
  timestamp: number;
  form: AuthForm;
}

export type AuthCheck =
  { ok: true; auth: SignedAuth } | { ok: false; reason: 'missing' | 'malformed' | 'sign' | 'stale'; form?: AuthForm };

const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

function decodeComponent(text: string): string | null {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
}

/**
 * Checks the raw (still percent-encoded) query value of `auth`.
 *
 * The value is the Base64 of {"sign","token","timestamp"} percent-encoded as a URI component;
 * API calls have it percent-encoded once more. `sign` must be the upper-case MD5 of the token
 * ("null" without one), the timestamp and the secret, and the timestamp must lie within
 * `windowSeconds` of `nowSeconds`.
 */
export function checkAuth(
  rawValue: string | undefined,
  secretKey: string,
  nowSeconds: number,
  windowSeconds: number,
): AuthCheck {
  if (rawValue === undefined || rawValue === '') return { ok: false, reason: 'missing' };
  const once = decodeComponent(rawValue);
  if (once === null) return { ok: false, reason: 'malformed' };
  let form: AuthForm;
  let base64: string | null;
  if (rawValue.includes('%25')) {
    form = 'api';
    base64 = decodeComponent(once);
  } else {
    form = rawValue.includes('%') ? 'hand' : 'plain';
    base64 = once;
  }
  if (base64 === null || base64.length % 4 !== 0 || !BASE64.test(base64)) {
    return { ok: false, reason: 'malformed', form };
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(Buffer.from(base64, 'base64').toString('utf8'));
  } catch {
    return { ok: false, reason: 'malformed', form };
  }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return { ok: false, reason: 'malformed', form };
  const { sign, token, timestamp } = parsed as Record<string, unknown>;
  if (typeof sign !== 'string' || (token !== null && typeof token !== 'string')) {
    return { ok: false, reason: 'malformed', form };
  }
  if (typeof timestamp !== 'number' || !Number.isSafeInteger(timestamp))
    return { ok: false, reason: 'malformed', form };
  const expected = md5Upper(`${token === null ? 'null' : token}${timestamp}${secretKey}`);
  if (!sameText(sign, expected)) return { ok: false, reason: 'sign', form };
  if (Math.abs(nowSeconds - timestamp) > windowSeconds) return { ok: false, reason: 'stale', form };
  return { ok: true, auth: { token, timestamp, form } };
}

/** Constant-time comparison of two texts. */
export function sameText(a: string, b: string): boolean {
  const x = Buffer.from(a, 'utf8');
  const y = Buffer.from(b, 'utf8');
  return x.length === y.length && timingSafeEqual(x, y);
}

/** HMAC-SHA256 over the object key, the method and the expiry (seconds since 1970), hexadecimal. */
export function presign(secret: Buffer, key: string, method: string, expires: number): string {
  return createHmac('sha256', secret).update(`${method}\n${key}\n${expires}`, 'utf8').digest('hex');
}

/** Builds the signature value exactly as the app does; used by the tests and the typed control client. */
export function signAuthValue(token: string | null, secretKey: string, nowMs: number = Date.now()): string {
  const timestamp = Math.floor(nowMs / 1000);
  const sign = md5Upper(`${token === null ? 'null' : token}${timestamp}${secretKey}`);
  const json = JSON.stringify({ sign, token, timestamp });
  return encodeURIComponent(Buffer.from(json, 'utf8').toString('base64'));
}
