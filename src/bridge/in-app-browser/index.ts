export { InAppBrowserPlugin, parseBrowserOptions } from './in-app-browser-plugin';
export type { InAppBrowserRef } from './in-app-browser-plugin';
export { WebInAppBrowser } from './web-in-app-browser';
