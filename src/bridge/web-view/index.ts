export { WebViewPlugin } from './web-view-plugin';
export { WebWebView } from './web-web-view';
