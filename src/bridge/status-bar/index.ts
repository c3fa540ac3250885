export { StatusBarPlugin } from './status-bar-plugin';
export { WebStatusBar } from './web-status-bar';
