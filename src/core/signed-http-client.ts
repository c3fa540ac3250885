import {
  HttpBackend,
  HttpClient,
  HttpContext,
  HttpHeaders,
  HttpParameterCodec,
  HttpParams,
  HttpResponse,
} from '@angular/common/http';
import { Inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { AppConfig } from './app-config';
import { Authority } from './authority';
import { LanguageBase } from './language-base';

/** Options of a signed request; any `params` given are dropped. */
export interface SignedRequestOptions {
  body?: unknown;
  headers?: HttpHeaders | Record<string, string | string[]>;
  context?: HttpContext;
  params?: unknown;
  observe?: 'response';
  responseType?: 'arraybuffer';
  reportProgress?: boolean;
  withCredentials?: boolean;
}

/** Encodes query keys and values exactly as URI components (the signature's "%" becomes "%25"). */
const QUERY_CODEC: HttpParameterCodec = {
  encodeKey: (key) => encodeURIComponent(key),
  encodeValue: (value) => encodeURIComponent(value),
  decodeKey: (key) => decodeURIComponent(key),
  decodeValue: (value) => decodeURIComponent(value),
};

/**
 * The HTTP client of every API client. It sends straight to the HTTP back end (no interceptors)
 * and replaces the query parameters of each request with `auth` (the request signature of the
 * token stored now) and `CountryCode` (the stored interface language code).
 */
@Injectable()
export class SignedHttpClient extends AppConfig {
  private readonly http: HttpClient;

  constructor(@Inject(HttpBackend) backend: HttpBackend) {
    super();
    this.http = new HttpClient(backend);
  }

  request(method: string, url: string, options: SignedRequestOptions = {}): Observable<HttpResponse<ArrayBuffer>> {
    const params = new HttpParams({ encoder: QUERY_CODEC })
      .set('auth', this.getSignAuthString())
      .set('CountryCode', storedCountryCode());
    const { body, headers, context, reportProgress, withCredentials } = options;
    return this.http.request(method, url, {
      body,
      headers,
      context,
      reportProgress,
      withCredentials,
      params,
      observe: 'response',
      responseType: 'arraybuffer',
    });
  }

  /** The request signature of the token stored now (the same as `Authority`'s). */
  getSignAuthString(): string {
    return Authority.sign(Authority.storedToken(), this.secretKey);
  }
}

/** The stored language code; "auto" (what the first screen stores) while none is stored. */
function storedCountryCode(): string {
  try {
    return LanguageBase.storedCountryCode() || 'auto';
  } catch {
    return 'auto';
  }
}
