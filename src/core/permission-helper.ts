import { DeviceInfoPlugin, PermissionsPlugin } from '../bridge';
import { bridgePlugin } from '../bridge/registry';
import { failureText } from './failure-text';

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

  /**
   * Asks for the storage permissions; callers go on whatever the user chose. The permission table
   * loads with the first call, not with the start.
   */
  static async requestStoragePermission(): Promise<void> {
    const names = await import('./android-permission').then(
      ({ AndroidPermission }) => [AndroidPermission.READ_EXTERNAL_STORAGE, AndroidPermission.WRITE_EXTERNAL_STORAGE],
      (e: unknown) => {
        console.warn('the permission table did not load', failureText(e));
        return null;
      },
    );
    if (names) await PermissionHelper.requestPermissions(names);
  }
}
