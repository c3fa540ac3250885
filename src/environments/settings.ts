/** Build settings of one build of the app. */
export interface BuildSettings {
  /** "app" for the phone build, "browser" for the browser build. */
  platform: 'app' | 'browser';
  /** The service's API endpoint. */
  baseUrl: string;
  /** The same endpoint, for upload addresses built by hand. */
  fileBaseUrl: string;
  /** Host of the service's web site (shared diaries, articles, profiles). */
  webHost: string;
  /** Six-character shared request-signing secret. */
  secretKey: string;
  /** Device profile the web bridge emulates: "android", "ios" or "huawei". */
  deviceProfile: 'android' | 'ios' | 'huawei';
  /** The app's listing path in the iOS app store, opened by the rating prompt on iOS. */
  iosStoreListing: string;
  /** The web bridge's push registration answers a refusal instead of a token (tests of that road). */
  pushRegistrationFails?: boolean;
  /** Whether `window.__bridge` and the runtime overrides exist (development and test builds). */
  testControl: boolean;
  /**
   * The web view's local server, which serves the app: a start page opened from the packaged
   * files is sent there once the previous version's data was carried over.
   */
  localServerUrl: string;
  /**
   * Address of the app's packaged files as the previous version's web-view engine sees them, with
   * that engine's own stores; the in-app browser opens installed pages there. None: the app's own
   * address.
   */
  packagedFilesUrl?: string;
  /** The web view's user-agent text in place of the browser's own. */
  userAgent?: string;
  /** The system version of the emulated device in place of its profile's. */
  deviceOsVersion?: string;
}

/**
 * Development and test builds accept overrides placed on `window.__merrowinSettings`
 * before the app starts (the end-to-end harness points the app at its own service double).
 */
export function resolveSettings(base: BuildSettings): BuildSettings {
  if (!base.testControl || typeof window === 'undefined') return base;
  const extra = (window as unknown as { __merrowinSettings?: Partial<BuildSettings> }).__merrowinSettings;
  return extra && typeof extra === 'object' ? { ...base, ...extra, testControl: true } : base;
}
