export { SystemBrowserPlugin, WebSystemBrowser } from './web-system-browser';
