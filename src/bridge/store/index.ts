export { StorePagePlugin } from './store-page-plugin';
export { WebStorePage } from './web-store-page';
export { ANDROID_STORE_PACKAGE, IOS_STORE_LISTING } from './store-settings';
