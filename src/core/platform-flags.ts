import { bridgePlugin } from '../bridge/registry';
import { DeviceEventsPlugin } from '../bridge';

/** The build kind: "app" or "browser". */
export const PLATFORM_KEY = '#PLATFORM';
/** The device family, "android" on every platform. */
export const PLATFORM_APP_KEY = '#PLATFORM_APP';
/** "false" until the editors' extra styles and scripts are appended in this run. */
export const LOAD_OUT_LIB_KEY = '#LOAD_OUT_LIB';
/** "true": the device bridge's script needs no appending. */
export const LOAD_BRIDGE_LIB_KEY = '#LOAD_BRIDGE_LIB';

/** The build kind and the two script loaders with their flags. */
export class PlatformFlags {
  /**
   * The flags the main code writes at every start, before the root module: the build kind, the
   * device family, the extra scripts still to load, the bridge script loaded.
   */
  static writeStartFlags(platform: string): void {
    localStorage.setItem(PLATFORM_KEY, platform);
    localStorage.setItem(PLATFORM_APP_KEY, 'android');
    localStorage.setItem(LOAD_OUT_LIB_KEY, 'false');
    localStorage.setItem(LOAD_BRIDGE_LIB_KEY, 'true');
  }

  /** "app", "browser", or none. */
  static getPlatform(): string | null {
    return localStorage.getItem(PLATFORM_KEY);
  }

  static isLoadOutLib(): boolean {
    return localStorage.getItem(LOAD_OUT_LIB_KEY) !== 'false';
  }

  static isLoadBridgeLib(): boolean {
    return localStorage.getItem(LOAD_BRIDGE_LIB_KEY) !== 'false';
  }

  /**
   * Marks the extra styles and scripts as loaded for this run. The editor's styles are part of the
   * app's own bundle from the start, so there is nothing to append.
   */
  static loadOutLib(_doc?: Document): void {
    if (localStorage.getItem(LOAD_OUT_LIB_KEY) === 'true') return;
    localStorage.setItem(LOAD_OUT_LIB_KEY, 'true');
  }

  /**
   * Marks the device bridge as loaded. The bridge is part of the app's code in every build (the
   * browser build has none to load), so no script element is appended.
   */
  static loadBridgeLib(_doc?: Document): void {
    if (localStorage.getItem(LOAD_BRIDGE_LIB_KEY) === 'true') return;
    localStorage.setItem(LOAD_BRIDGE_LIB_KEY, 'true');
  }

  /** Resolves when the device bridge reports ready (at once in a build without device events). */
  static deviceReady(): Promise<void> {
    return bridgePlugin(DeviceEventsPlugin)?.ready() ?? Promise.resolve();
  }
}
