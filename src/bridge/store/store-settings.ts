import { environment } from '../../environments/environment';

/** The Android package whose store page the rating opens. */
export const ANDROID_STORE_PACKAGE = 'com.vastrel47.diary';

/**
 * The app's iOS store listing path, a build setting ("iosStoreListing"); "" while the build
 * settings carry none, and then the iOS store page is not opened.
 */
export const IOS_STORE_LISTING: string = (() => {
  const value = (environment as { iosStoreListing?: unknown }).iosStoreListing;
  return typeof value === 'string' ? value : '';
})();
