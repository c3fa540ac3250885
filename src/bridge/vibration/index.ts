export { VibrationPlugin } from './vibration-plugin';
export { WebVibration } from './web-vibration';
