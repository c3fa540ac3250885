/*
 * Answers device information from a fixed table: the build settings select and adjust one profile
 * when the instance is created, and each `info()` call returns that same object.
 */
import { Injectable } from '@angular/core';
import { environment } from '../../environments/environment';
import { DeviceInfoData, DeviceInfoPlugin } from './device-info-plugin';

const PROFILES: Record<string, DeviceInfoData> = {
  android: { platform: 'Android', manufacturer: 'Google', version: '14', model: 'Pixel 8', uuid: '' },
  huawei: { platform: 'Android', manufacturer: 'HUAWEI', version: '12', model: 'P50', uuid: '' },
  ios: { platform: 'iOS', manufacturer: 'Apple', version: '17.4', model: 'iPhone15,2', uuid: '' },
};

/** Device information of the emulated profile chosen by the build setting, with its system version if set. */
@Injectable()
export class WebDeviceInfo extends DeviceInfoPlugin {
  /**
   * An unknown profile name falls back to `android`. The later spread wins, so with that profile a
   * `deviceOsVersion` of "15" replaces "14" and leaves the model "Pixel 8".
   */
  private readonly data: DeviceInfoData = {
    ...(PROFILES[environment.deviceProfile] ?? PROFILES['android']),
    ...(environment.deviceOsVersion !== undefined ? { version: environment.deviceOsVersion } : {}),
  };
  info(): DeviceInfoData | null {
    return this.data;
  }
}
