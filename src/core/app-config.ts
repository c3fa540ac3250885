import { environment } from '../environments/environment';

/**
 * The built-in configuration. Classes that need these values derive from it; it is never injected.
 */
export class AppConfig {
  /** Origin of the service (scheme and host, no trailing "/"). */
  readonly baseUrl: string = trimSlash(environment.baseUrl);
  /** Origin of upload addresses built by hand; the same endpoint as `baseUrl`. */
  readonly fileBaseUrl: string = trimSlash(environment.fileBaseUrl);
  /** Host of the service's web site (shared diaries, articles, pen-friend profiles). */
  readonly webHost: string = trimSlash(environment.webHost);
  /** Shared request-signing secret; a build setting. */
  readonly secretKey: string = environment.secretKey;
  readonly versionNumber: number = 416;
  /** The maker's messenger account, shown to developers and in the help page. */
  readonly makerWeChat: string = 'MerrowinDiary';
  readonly dbName: string = 'diary';
}

function trimSlash(url: string): string {
  return url.replace(/\/+$/, '');
}
