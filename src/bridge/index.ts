import { EnvironmentProviders, Provider, makeEnvironmentProviders } from '@angular/core';
import {
  AppExitPlugin,
  DeviceEventsPlugin,
  DeviceInfoPlugin,
  GlobalizationPlugin,
  KeyboardPlugin,
  PermissionsPlugin,
  SplashScreenPlugin,
  StatusBarPlugin,
  VibrationPlugin,
} from './plugins';
import {
  WebAppExit,
  WebDeviceEvents,
  WebDeviceInfo,
  WebKeyboard,
  WebPermissions,
  WebSplashScreen,
  WebStatusBar,
  WebVibration,
} from './web/web-device';
import { WebGlobalization } from './web/web-globalization';
import { SystemBrowserPlugin, WebSystemBrowser } from './browser';
import { datePickerProviders, provideDatePickerStart } from './date-picker';
import { fileProviders, provideFileStart } from './files';
import { StorePagePlugin, WebStorePage } from './store';

export * from './plugins';
export { bridgePlugin, setBridgeInjector } from './registry';
export { registerTestHook, bridgeCalls, testControlEnabled } from './test-control';
export * from './files';
export * from './date-picker';
export * from './store';
export * from './browser';

/** Plugins that both builds have: the browser build still needs events, status bar and globalization. */
const common: Provider[] = [
  { provide: DeviceEventsPlugin, useClass: WebDeviceEvents },
  { provide: StatusBarPlugin, useClass: WebStatusBar },
  { provide: SplashScreenPlugin, useClass: WebSplashScreen },
  { provide: AppExitPlugin, useClass: WebAppExit },
  { provide: KeyboardPlugin, useClass: WebKeyboard },
  { provide: GlobalizationPlugin, useClass: WebGlobalization },
  { provide: SystemBrowserPlugin, useClass: WebSystemBrowser },
  ...datePickerProviders,
];

/** Plugins only the phone build has (a device is present). */
const device: Provider[] = [
  { provide: DeviceInfoPlugin, useClass: WebDeviceInfo },
  { provide: VibrationPlugin, useClass: WebVibration },
  { provide: PermissionsPlugin, useClass: WebPermissions },
  { provide: StorePagePlugin, useClass: WebStorePage },
  ...fileProviders,
];

/** The web implementation of the device bridge for the given build kind. */
export function provideBridge(platform: 'app' | 'browser'): EnvironmentProviders {
  return makeEnvironmentProviders(
    platform === 'app'
      ? [...common, ...device, provideDatePickerStart(), provideFileStart()]
      : [...common, provideDatePickerStart()],
  );
}
