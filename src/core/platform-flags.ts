import { bridgePlugin } from '../bridge/registry';
import { DeviceEventsPlugin } from '../bridge';

const PLATFORM = '#PLATFORM';
const LOAD_OUT_LIB = '#LOAD_OUT_LIB';
const LOAD_BRIDGE_LIB = '#LOAD_BRIDGE_LIB';

/** The build kind and the two script loaders with their flags. */
export class PlatformFlags {
  /** "app", "browser", or none. */
  static getPlatform(): string | null {
    return localStorage.getItem(PLATFORM);
  }

  static isLoadOutLib(): boolean {
    return localStorage.getItem(LOAD_OUT_LIB) !== 'false';
  }

  static isLoadBridgeLib(): boolean {
    return localStorage.getItem(LOAD_BRIDGE_LIB) !== 'false';
  }

  /**
   * Marks the extra styles and scripts as loaded for this run. The editor's styles are part of the
   * app's own bundle from the start, so there is nothing to append.
   */
  static loadOutLib(_doc?: Document): void {
    if (localStorage.getItem(LOAD_OUT_LIB) === 'true') return;
    localStorage.setItem(LOAD_OUT_LIB, 'true');
  }

  /**
   * Marks the device bridge as loaded. The bridge is part of the app's code in every build (the
   * browser build has none to load), so no script element is appended.
   */
  static loadBridgeLib(_doc?: Document): void {
    if (localStorage.getItem(LOAD_BRIDGE_LIB) === 'true') return;
    localStorage.setItem(LOAD_BRIDGE_LIB, 'true');
  }

  /** Resolves when the device bridge reports ready (at once in a build without device events). */
  static deviceReady(): Promise<void> {
    return bridgePlugin(DeviceEventsPlugin)?.ready() ?? Promise.resolve();
  }
}
