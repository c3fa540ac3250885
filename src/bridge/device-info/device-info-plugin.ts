export interface DeviceInfoData {
  platform: string;
  manufacturer: string;
  version: string;
  model: string;
  uuid: string;
}

/** Device information: platform name, maker and system version. */
export abstract class DeviceInfoPlugin {
  /** The device's description; none while no device is available. */
  abstract info(): DeviceInfoData | null;
}
