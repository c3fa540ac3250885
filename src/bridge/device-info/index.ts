export { DeviceInfoPlugin } from './device-info-plugin';
export type { DeviceInfoData } from './device-info-plugin';
export { WebDeviceInfo } from './web-device-info';
