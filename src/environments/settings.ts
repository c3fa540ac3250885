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
  /** Whether `window.__bridge` and the runtime overrides exist (development and test builds). */
  testControl: boolean;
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
