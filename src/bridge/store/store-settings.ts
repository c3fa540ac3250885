import { environment } from '../../environments/environment';

/** The Android package whose store page the rating opens. */
export const ANDROID_STORE_PACKAGE = 'com.vastrel47.diary';

/** The app's iOS store listing path, a build setting; "" leaves the iOS store page unopened. */
export const IOS_STORE_LISTING: string = environment.iosStoreListing ?? '';
