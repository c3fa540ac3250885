export { SharePlugin } from './share-plugin';
export type { SharedWebPage } from './share-plugin';
export { WebShare } from './web-share';
