export { LocationPlugin, latLonText } from './location-plugin';
export type { LocationFix } from './location-plugin';
export { WebLocation } from './web-location';
