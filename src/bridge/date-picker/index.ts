export * from './date-picker-plugin';
export { parseLocalDateText, toLocalDateText } from './local-date-text';
// The web body shows a modal of the component kit; the bridge's provider list imports it directly.
