import { defaultSecretKey } from './server';
import { signAuthValue } from './signature';

export interface SignedRequest {
  method?: string;
  /** Session token to sign with; null signs without one. */
  token?: string | null;
  /** A JSON body (sent with Content-Type application/json). */
  json?: unknown;
  /** A raw body with its own headers (a multipart form, a file). */
  body?: BodyInit;
  headers?: Record<string, string>;
  /** "api": the value percent-encoded once more, plus CountryCode; "hand": as an address built by hand. */
  form?: 'api' | 'hand';
  /** Signing time (ms); default now. */
  at?: number;
  /** Default: the double's default secret. */
  secretKey?: string;
  /** Replaces the `auth` value (for refusals). */
  auth?: string | null;
}

/** The address of a path on the double with a signature, in either of the app's two wire forms. */
export function signedUrl(baseUrl: string, path: string, request: SignedRequest = {}): string {
  const value =
    request.auth !== undefined
      ? request.auth
      : signAuthValue(request.token ?? null, request.secretKey ?? defaultSecretKey(), request.at ?? Date.now());
  if (value === null) return baseUrl + path;
  const sep = path.includes('?') ? '&' : '?';
  return request.form === 'hand'
    ? `${baseUrl}${path}${sep}auth=${value}`
    : `${baseUrl}${path}${sep}auth=${encodeURIComponent(value)}&CountryCode=en-`;
}

/** A signed request to the double, the way the app's clients send it; answers the raw response. */
export function signedFetch(baseUrl: string, path: string, request: SignedRequest = {}): Promise<Response> {
  const headers: Record<string, string> = { Accept: 'application/json', ...request.headers };
  let body = request.body;
  if (request.json !== undefined) {
    headers['Content-Type'] = 'application/json';
    body = JSON.stringify(request.json);
  }
  return fetch(signedUrl(baseUrl, path, request), {
    method: request.method ?? (body === undefined ? 'GET' : 'POST'),
    headers,
    body,
  });
}

/** A signed request that expects an envelope; answers the parsed envelope. */
export async function signedCall<T = unknown>(
  baseUrl: string,
  path: string,
  request: SignedRequest = {},
): Promise<{ Code: number; Msg: T; Error: unknown; Describe: unknown }> {
  const res = await signedFetch(baseUrl, path, request);
  if (res.status !== 200) throw new Error(`${path} answered HTTP ${res.status}`);
  return (await res.json()) as { Code: number; Msg: T; Error: unknown; Describe: unknown };
}
