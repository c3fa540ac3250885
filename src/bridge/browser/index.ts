export { SystemBrowserPlugin } from './system-browser-plugin';
export { WebSystemBrowser } from './web-system-browser';
