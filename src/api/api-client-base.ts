import { HttpErrorResponse, HttpHeaders, HttpResponse, HttpResponseBase } from '@angular/common/http';
import { Observable, catchError, defer, map, mergeMap, of, throwError } from 'rxjs';
import { SignedHttpClient } from '../core/signed-http-client';
import { ApiException } from './api-exception';
import { JsonReader } from './json-mapping';

/** What a path parameter may hold. Dates are written as ISO 8601 UTC text. */
export type PathValue = string | number | boolean | Date | null | undefined;

/** Marks an operation that sends no body (also when its method is POST). */
export const NO_BODY: unique symbol = Symbol('no body');

const UNEXPECTED = 'An unexpected server error occurred.';

/**
 * Shared core of the API clients: URL building with checked, percent-encoded path parameters,
 * the request options, and the reading of answers into envelopes or failures.
 */
export abstract class ApiClientBase {
  readonly http: SignedHttpClient;
  /** The service's base URL without a trailing slash; "" when none was given. */
  readonly baseUrl: string;

  protected constructor(http: SignedHttpClient, baseUrl?: string | null) {
    this.http = http;
    this.baseUrl = baseUrl ? baseUrl : '';
  }

  /**
   * `baseUrl` + `path`, each "{name}" placeholder replaced by its parameter. Parameters are given in
   * argument order; the first missing one (null or undefined) throws before anything is sent, and
   * so does one that reads "." or "..", which percent-encoding leaves as it is and an address
   * resolves as a step up or none. An empty text is a parameter like any other.
   */
  protected url(path: string, params: ReadonlyArray<readonly [name: string, value: PathValue]> = []): string {
    let url = this.baseUrl + path;
    for (const [name, value] of params) {
      if (value === null || value === undefined) throw new Error(`The parameter '${name}' must be defined.`);
      const text = pathText(value);
      if (text === '.' || text === '..') throw new Error(`The parameter '${name}' must not be "." or "..".`);
      url = url.replace(`{${name}}`, () => encodeURIComponent(text));
    }
    return url;
  }

  /** Sends the request through the signed client and reads the answer with `process`. */
  protected send<T>(
    method: 'get' | 'post' | 'put',
    url: string,
    body: unknown,
    process: (response: HttpResponseBase) => Observable<T>,
  ): Observable<T> {
    const headers: Record<string, string> = { Accept: 'application/json' };
    let content: string | null = null;
    if (body !== NO_BODY) {
      headers['Content-Type'] = 'application/json';
      content = JSON.stringify(body ?? null);
    }
    return this.http
      .request(method, url, {
        body: content,
        headers: new HttpHeaders(headers),
        observe: 'response',
        responseType: 'arraybuffer',
      })
      .pipe(
        mergeMap((response) => process(response)),
        catchError((failure: unknown) =>
          failure instanceof HttpResponseBase ? defer(() => process(failure)) : throwError(() => failure),
        ),
      );
  }

  /**
   * Reads an answer: 200 gives the envelope (null for an empty body or a JSON null, false, 0 or ""),
   * 204 gives null, any other status fails with `ApiException`.
   */
  protected readAnswer<T>(response: HttpResponseBase, envelope: JsonReader<T>): Observable<T | null> {
    const status = response.status;
    const headers = headerMap(response.headers);
    if (status === 204) return of(null);
    const raw =
      response instanceof HttpResponse ? response.body : response instanceof HttpErrorResponse ? response.error : null;
    return bodyText(raw).pipe(
      map((text) => {
        if (status !== 200) throw new ApiException(UNEXPECTED, status, text, headers, null);
        if (text === '') return null;
        const parsed: unknown = JSON.parse(text);
        return parsed ? envelope.fromJS(parsed) : null;
      }),
    );
  }
}

function pathText(value: Exclude<PathValue, null | undefined>): string {
  if (value instanceof Date) return isNaN(value.getTime()) ? 'null' : value.toISOString();
  return String(value);
}

function headerMap(headers: HttpHeaders | null | undefined): { [name: string]: string } {
  const out: { [name: string]: string } = {};
  if (!headers) return out;
  for (const name of headers.keys()) {
    const value = headers.get(name);
    if (value !== null) out[name] = value;
  }
  return out;
}

/** The body bytes as UTF-8 text; "" when the answer carries no bytes (no body, or a transport error). */
function bodyText(raw: unknown): Observable<string> {
  if (raw === null || raw === undefined) return of('');
  if (typeof raw === 'string') return of(raw);
  if (raw instanceof ArrayBuffer || ArrayBuffer.isView(raw) || isArrayBufferLike(raw)) {
    return of(new TextDecoder('utf-8').decode(raw as ArrayBuffer));
  }
  if (typeof Blob !== 'undefined' && raw instanceof Blob) return defer(() => raw.text());
  return of('');
}

/** ArrayBuffers made in another realm fail `instanceof`. */
function isArrayBufferLike(raw: unknown): boolean {
  return Object.prototype.toString.call(raw) === '[object ArrayBuffer]';
}
