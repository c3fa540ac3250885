import { WebAppExit } from './app-exit/web-app-exit';
import { httpAddress } from './browser/http-address';
import { WebSystemBrowser } from './browser/web-system-browser';
import { WebDatePicker } from './date-picker/web-date-picker';
import { DatePickerOptions } from './date-picker/date-picker-plugin';
import { toLocalDateText } from './date-picker/local-date-text';
import { WebCamera } from './files/web-camera';
import { answerCropsFromQueue } from './files/crop.test-hooks';
import { WebCrop } from './files/web-crop';
import { WebImagePicker } from './files/web-image-picker';
import { WebVideoTool } from './files/web-video-tool';
import { InAppBrowserRef } from './in-app-browser/in-app-browser-plugin';
import { WebInAppBrowser, installedFilesBase } from './in-app-browser/web-in-app-browser';
import { WebLocation } from './location/web-location';
import { MediaObject } from './media/media-plugin';
import { WebMedia } from './media/web-media';
import { WebPermissions } from './permissions/web-permissions';
import { WebPush } from './push/web-push';
import { WebQrScanner } from './qr-scanner/web-qr-scanner';
import { SharedWebPage } from './share/share-plugin';
import { answerSharesFromQueue } from './share/share.test-hooks';
import { WebShare } from './share/web-share';
import { WebSplashScreen } from './splash-screen/web-splash-screen';
import { WebStatusBar } from './status-bar/web-status-bar';
import { WebStorePage } from './store/web-store-page';
import { registerTestHook } from './test-control';
import { WebVibration } from './vibration/web-vibration';
import { WebWebView } from './web-view/web-web-view';

export interface BridgeCall {
  plugin: string;
  call: string;
  args?: unknown[];
}

/**
 * What the app asked of the device (exit, store page, share, status bar…), for tests to read as
 * `window.__bridge.calls`. The web bodies stand in for devices this machine does not have and
 * know nothing of this log: `recordBridgeCalls` wraps their methods, so production and browser
 * builds, which leave this file out, keep no record of any request.
 */
export const bridgeCalls: BridgeCall[] = [];

type Method = (this: unknown, ...args: never[]) => unknown;
/** The arguments a call is recorded with; `false` when it is not recorded (the body refuses it unseen). */
type Recorded = (self: never, ...args: never[]) => unknown[] | undefined | false;

const none: Recorded = () => undefined;
const first: Recorded = (_self, arg: unknown) => [arg];
const copyOfFirst: Recorded = (_self, arg: object) => [{ ...arg }];

/** Wraps `target[method]` so that each call is logged (as `recorded` says) before the body runs. */
function record(target: object, method: string, plugin: string, recorded: Recorded = none): void {
  const owner = target as Record<string, Method>;
  const body = owner[method];
  owner[method] = function (this: unknown, ...args: never[]) {
    const logged = (recorded as (self: unknown, ...a: unknown[]) => unknown[] | undefined | false)(this, ...args);
    if (logged !== false) bridgeCalls.push(logged ? { plugin, call: method, args: logged } : { plugin, call: method });
    return body.apply(this, args);
  };
}

/** Wraps what `target[method]` answers, once it is made, with `wrap`. */
function wrapAnswer<T>(target: object, method: string, wrap: (answer: T) => void): void {
  const owner = target as Record<string, Method>;
  const body = owner[method];
  owner[method] = function (this: unknown, ...args: never[]) {
    const answer = body.apply(this, args) as T;
    if (answer) wrap(answer);
    return answer;
  };
}

let recording = false;

/** Starts the log: the web bodies' requests are recorded from now on. Safe to call more than once. */
export function recordBridgeCalls(): void {
  if (recording) return;
  recording = true;
  record(WebPermissions.prototype, 'requestPermissions', 'permissions', first);
  record(WebVibration.prototype, 'vibrate', 'vibration', first);
  record(WebStatusBar.prototype, 'styleDefault', 'statusBar');
  record(WebStatusBar.prototype, 'show', 'statusBar');
  record(WebStatusBar.prototype, 'backgroundColorByHexString', 'statusBar', first);
  record(WebSystemBrowser.prototype, 'open', 'systemBrowser', (_self, url: string) =>
    httpAddress(url) ? undefined : false,
  );
  // A queued answer stands in for the share sheet, so the request is logged before it answers.
  answerSharesFromQueue();
  record(WebShare.prototype, 'shareWebPage', 'share', (_self, page: SharedWebPage) =>
    httpAddress(page.url) ? [{ ...page }] : false,
  );
  record(WebQrScanner.prototype, 'scan', 'qrScanner', copyOfFirst);
  record(WebDatePicker.prototype, 'show', 'datePicker', (_self, options: DatePickerOptions) => [
    {
      mode: options.mode,
      date: toLocalDateText(options.date),
      okText: options.okText,
      cancelText: options.cancelText,
      locale: options.locale,
    },
  ]);
  record(WebMedia.prototype, 'create', 'media', first);
  wrapAnswer<MediaObject>(WebMedia.prototype, 'create', (media) => {
    for (const call of ['play', 'stop', 'startRecord', 'stopRecord', 'release']) record(media, call, 'media');
  });
  record(WebInAppBrowser.prototype, 'open', 'inAppBrowser', (_self, url: string, target: string, options: string) =>
    httpAddress(url, installedFilesBase()) ? [url, target, options] : false,
  );
  wrapAnswer<InAppBrowserRef>(WebInAppBrowser.prototype, 'open', (ref) =>
    record(ref, 'close', 'inAppBrowser', (self: { closed?: boolean }) => (self.closed ? false : undefined)),
  );
  record(WebWebView.prototype, 'reload', 'webView');
  record(WebWebView.prototype, 'useSystemWebView', 'webView');
  record(WebImagePicker.prototype, 'getPictures', 'imagePicker', copyOfFirst);
  // A queued answer stands in for the crop screen, so the request is logged before it answers.
  answerCropsFromQueue();
  record(WebCrop.prototype, 'crop', 'crop', (_self, _url: string, options: { quality: number }) => [
    { quality: options?.quality },
  ]);
  record(WebCamera.prototype, 'getPicture', 'camera', copyOfFirst);
  record(WebCamera.prototype, 'cleanup', 'camera');
  record(WebVideoTool.prototype, 'recordAndTrim', 'video');
  record(WebVideoTool.prototype, 'selectAndTrim', 'video');
  record(WebVideoTool.prototype, 'playVideo', 'video', first);
  record(WebLocation.prototype, 'getCurrentPosition', 'location', first);
  record(WebPush.prototype, 'register', 'push', (_self, _success: unknown, _error: unknown, options: object) => [
    { ...options },
  ]);
  record(WebStorePage.prototype, 'openAndroid', 'storePage', first);
  record(WebStorePage.prototype, 'openIos', 'storePage', first);
  record(WebSplashScreen.prototype, 'hide', 'splashScreen');
  record(WebAppExit.prototype, 'exitApp', 'app');
  record(WebAppExit.prototype, 'clearHistory', 'app');
  record(WebAppExit.prototype, 'clearCache', 'app');
}

/** `calls` on `window.__bridge`: the log of the device requests. */
export function registerBridgeCallsTestHooks(): void {
  recordBridgeCalls();
  registerTestHook('calls', bridgeCalls);
}
