export { GlobalizationPlugin } from './globalization-plugin';
export type { DatePattern } from './globalization-plugin';
export { WebGlobalization } from './web-globalization';
