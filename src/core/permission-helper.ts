import { DeviceInfoPlugin, PermissionsPlugin } from '../bridge';
import { bridgePlugin } from '../bridge/registry';
import { AndroidPermission } from './android-permission';

function isIos(): boolean {
  return bridgePlugin(DeviceInfoPlugin)?.info()?.platform.toLowerCase() === 'ios';
}

/** Android runtime permissions; iOS counts as always granted. Never fails outward. */
export class PermissionHelper {
  static async checkPermission(name: string): Promise<boolean> {
    if (isIos()) return true;
    try {
      return (await bridgePlugin(PermissionsPlugin)?.checkPermission(name)) === true;
    } catch {
      return false;
    }
  }

  static async requestPermission(name: string): Promise<boolean> {
    return PermissionHelper.requestPermissions([name]);
  }

  /** Checks each name in order; when one is missing, asks for the whole list at once. */
  static async requestPermissions(names: string[]): Promise<boolean> {
    if (isIos()) return true;
    try {
      const plugin = bridgePlugin(PermissionsPlugin);
      if (!plugin) return false;
      let all = true;
      for (const name of names) {
        if (!(await plugin.checkPermission(name))) {
          all = false;
          break;
        }
      }
      if (all) return true;
      return await plugin.requestPermissions(names);
    } catch {
      return false;
    }
  }

  /** Asks for the storage permissions; callers go on whatever the user chose. */
  static async requestStoragePermission(): Promise<void> {
    await PermissionHelper.requestPermissions([
      AndroidPermission.READ_EXTERNAL_STORAGE,
      AndroidPermission.WRITE_EXTERNAL_STORAGE,
    ]);
  }
}
