import { Injectable } from '@angular/core';
import { DeviceInfoPlugin } from '../bridge';
import { bridgePlugin } from '../bridge/registry';
import { PlatformFlags } from './platform-flags';
import { failureText } from './failure-text';

/** The kind and maker of the device, for the service and for iOS-only paths. */
@Injectable({ providedIn: 'root' })
export class DeviceHelper {
  /** "huawei" for a Huawei maker, else the platform name in lower case; the build kind without a device. */
  static getDeviceType(): string {
    try {
      const device = bridgePlugin(DeviceInfoPlugin);
      if (!device) return PlatformFlags.getPlatform() ?? '';
      const info = device.info();
      if (!info) return PlatformFlags.getPlatform() ?? '';
      if (info.manufacturer.toLowerCase().includes('huawei')) return 'huawei';
      return info.platform.toLowerCase();
    } catch (e) {
      console.error('device kind unknown', failureText(e));
      return 'unknown';
    }
  }

  /** The maker as reported; the device kind when the maker is "unknown"; the build kind without a device. */
  static getDeviceManufacturer(): string {
    try {
      const device = bridgePlugin(DeviceInfoPlugin);
      const info = device?.info();
      if (!device || !info) return PlatformFlags.getPlatform() ?? '';
      if (info.manufacturer === 'unknown') return DeviceHelper.getDeviceType();
      return info.manufacturer;
    } catch {
      return 'unknown';
    }
  }

  static isBrowser(): boolean {
    const device = bridgePlugin(DeviceInfoPlugin);
    const info = device?.info();
    if (!device || !info) return PlatformFlags.getPlatform() === 'browser';
    return info.platform.toLowerCase() === 'browser';
  }

  getDeviceType(): string {
    return DeviceHelper.getDeviceType();
  }
  getDeviceManufacturer(): string {
    return DeviceHelper.getDeviceManufacturer();
  }
  isBrowser(): boolean {
    return DeviceHelper.isBrowser();
  }
}
