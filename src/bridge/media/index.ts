export * from './media-plugin';
export { WebMedia } from './web-media';
