export { DeviceEventsPlugin } from './device-events-plugin';
export { WebDeviceEvents } from './web-device-events';
