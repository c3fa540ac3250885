/*
 * Binds the abstract plugin classes, which serve as injection tokens, to the web classes that
 * implement them, so callers inject the abstract class and need not know the implementation. The
 * bindings are split into two lists by whether the build has a device, and the build kind passed
 * in decides whether the second is added. Angular creates an instance when its token is first
 * injected and shares it within that injector. A bound class may inject another plugin: WebMedia
 * needs FileSystemPlugin, so the two have to stay available together.
 */
import { EnvironmentProviders, Provider, makeEnvironmentProviders } from '@angular/core';
import { AppExitPlugin, WebAppExit } from './app-exit';
import { SystemBrowserPlugin, WebSystemBrowser } from './browser';
import { DatePickerPlugin } from './date-picker';
import { WebDatePicker } from './date-picker/web-date-picker';
import { DeviceEventsPlugin, WebDeviceEvents } from './device-events';
import { DeviceInfoPlugin, WebDeviceInfo } from './device-info';
import {
  CameraPlugin,
  CropPlugin,
  FileSystemPlugin,
  FileTransferPlugin,
  ImagePickerPlugin,
  VideoToolPlugin,
  WebCamera,
  WebCrop,
  WebFileSystem,
  WebFileTransfer,
  WebImagePicker,
  WebVideoTool,
} from './files';
import { GlobalizationPlugin, WebGlobalization } from './globalization';
import { InAppBrowserPlugin, WebInAppBrowser } from './in-app-browser';
import { KeyboardPlugin, WebKeyboard } from './keyboard';
import { LocationPlugin, WebLocation } from './location';
import { MediaPlugin, WebMedia } from './media';
import { PermissionsPlugin, WebPermissions } from './permissions';
import { PushPlugin, WebPush } from './push';
import { SharePlugin, WebShare } from './share';
import { QrScannerPlugin, WebQrScanner } from './qr-scanner';
import { SplashScreenPlugin, WebSplashScreen } from './splash-screen';
import { SqlitePlugin, WebSqlitePlugin } from './sqlite';
import { StatusBarPlugin, WebStatusBar } from './status-bar';
import { StorePagePlugin, WebStorePage } from './store';
import { VibrationPlugin, WebVibration } from './vibration';
import { WebViewPlugin, WebWebView } from './web-view';

/** Plugins that both builds have: the browser build still needs events, status bar, globalization and SQLite. */
const common: Provider[] = [
  { provide: DeviceEventsPlugin, useClass: WebDeviceEvents },
  { provide: StatusBarPlugin, useClass: WebStatusBar },
  { provide: SplashScreenPlugin, useClass: WebSplashScreen },
  { provide: AppExitPlugin, useClass: WebAppExit },
  { provide: KeyboardPlugin, useClass: WebKeyboard },
  { provide: GlobalizationPlugin, useClass: WebGlobalization },
  { provide: SystemBrowserPlugin, useClass: WebSystemBrowser },
  { provide: DatePickerPlugin, useClass: WebDatePicker },
  { provide: SqlitePlugin, useClass: WebSqlitePlugin },
  { provide: WebViewPlugin, useClass: WebWebView },
];

/** Plugins only the phone build has (a device is present). */
const device: Provider[] = [
  { provide: DeviceInfoPlugin, useClass: WebDeviceInfo },
  { provide: SharePlugin, useClass: WebShare },
  { provide: VibrationPlugin, useClass: WebVibration },
  { provide: PermissionsPlugin, useClass: WebPermissions },
  { provide: StorePagePlugin, useClass: WebStorePage },
  { provide: FileSystemPlugin, useClass: WebFileSystem },
  { provide: FileTransferPlugin, useClass: WebFileTransfer },
  { provide: CameraPlugin, useClass: WebCamera },
  { provide: ImagePickerPlugin, useClass: WebImagePicker },
  { provide: CropPlugin, useClass: WebCrop },
  { provide: VideoToolPlugin, useClass: WebVideoTool },
  { provide: InAppBrowserPlugin, useClass: WebInAppBrowser },
  { provide: LocationPlugin, useClass: WebLocation },
  { provide: MediaPlugin, useClass: WebMedia },
  { provide: PushPlugin, useClass: WebPush },
  { provide: QrScannerPlugin, useClass: WebQrScanner },
];

/**
 * The one list that binds every plugin of the device bridge to its web body, for the given build
 * kind. Page groups that have instances of their own (the soft keyboard, the path converter) still
 * list those beside their routes.
 */
export function provideBridge(platform: 'app' | 'browser'): EnvironmentProviders {
  // For 'app' the 10 common and 16 device bindings give 26; for 'browser' only the 10 remain. Code
  // that runs in both builds must therefore inject a device plugin as optional or with a default,
  // since a plain inject of MediaPlugin throws in the browser build unless something else provides
  // it. No token is in both lists, so their order does not matter; with a duplicate, Angular would
  // use the later binding. The wrapped result is accepted by application or route providers, not
  // by a component's.
  return makeEnvironmentProviders(platform === 'app' ? [...common, ...device] : common);
}
