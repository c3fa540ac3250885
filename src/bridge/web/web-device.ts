import { Injectable, NgZone, inject } from '@angular/core';
import { Observable, Subject } from 'rxjs';
import { environment } from '../../environments/environment';
import {
  AppExitPlugin,
  DeviceEventsPlugin,
  DeviceInfoData,
  DeviceInfoPlugin,
  KeyboardPlugin,
  PermissionsPlugin,
  SplashScreenPlugin,
  StatusBarPlugin,
  VibrationPlugin,
} from '../plugins';
import { bridgeCalls, registerTestHook } from '../test-control';

/**
 * Device events in the web view: device-ready fires once, shortly after start (or when the test
 * control fires it, when the settings ask for a manual start); resume and pause follow the page's
 * visibility; the hardware back button is raised by the test control.
 */
@Injectable()
export class WebDeviceEvents extends DeviceEventsPlugin {
  private readonly zone = inject(NgZone);
  private fired = false;
  private readonly waiting: (() => void)[] = [];
  private readonly resume$ = new Subject<void>();
  private readonly pause$ = new Subject<void>();
  private readonly back$ = new Subject<void>();
  readonly resume: Observable<void> = this.resume$.asObservable();
  readonly pause: Observable<void> = this.pause$.asObservable();
  readonly backButton: Observable<void> = this.back$.asObservable();

  constructor() {
    super();
    document.addEventListener('visibilitychange', () =>
      this.zone.run(() => (document.visibilityState === 'visible' ? this.resume$ : this.pause$).next()),
    );
    registerTestHook('fireDeviceReady', () => this.fire());
    registerTestHook('fireResume', () => this.zone.run(() => this.resume$.next()));
    registerTestHook('firePause', () => this.zone.run(() => this.pause$.next()));
    registerTestHook('fireBackButton', () => this.zone.run(() => this.back$.next()));
    registerTestHook('isDeviceReady', () => this.fired);
    const manual = (environment as { manualDeviceReady?: boolean }).manualDeviceReady === true;
    if (!manual) setTimeout(() => this.fire(), 0);
  }

  private fire(): void {
    if (this.fired) return;
    this.fired = true;
    this.zone.run(() => {
      for (const listener of this.waiting.splice(0)) safely(listener);
    });
  }

  onDeviceReady(listener: () => void): void {
    if (this.fired) safely(listener);
    else this.waiting.push(listener);
  }

  ready(): Promise<void> {
    return new Promise((resolve) => this.onDeviceReady(resolve));
  }
}

function safely(fn: () => void): void {
  try {
    fn();
  } catch (e) {
    console.error('device-ready listener failed', e);
  }
}

const PROFILES: Record<string, DeviceInfoData> = {
  android: { platform: 'Android', manufacturer: 'Google', version: '14', model: 'Pixel 8', uuid: '' },
  huawei: { platform: 'Android', manufacturer: 'HUAWEI', version: '12', model: 'P50', uuid: '' },
  ios: { platform: 'iOS', manufacturer: 'Apple', version: '17.4', model: 'iPhone15,2', uuid: '' },
};

/** Device information of the emulated profile chosen by the build setting. */
@Injectable()
export class WebDeviceInfo extends DeviceInfoPlugin {
  private readonly data: DeviceInfoData = { ...(PROFILES[environment.deviceProfile] ?? PROFILES['android']) };
  info(): DeviceInfoData | null {
    return this.data;
  }
}

/** The status bar: the web view shows its colour as the page's theme colour. */
@Injectable()
export class WebStatusBar extends StatusBarPlugin {
  styleDefault(): void {
    bridgeCalls.push({ plugin: 'statusBar', call: 'styleDefault' });
  }
  show(): void {
    bridgeCalls.push({ plugin: 'statusBar', call: 'show' });
  }
  backgroundColorByHexString(color: string): void {
    bridgeCalls.push({ plugin: 'statusBar', call: 'backgroundColorByHexString', args: [color] });
    let meta = document.querySelector('meta[name="theme-color"]');
    if (!meta) {
      meta = document.createElement('meta');
      meta.setAttribute('name', 'theme-color');
      document.head.appendChild(meta);
    }
    meta.setAttribute('content', color);
  }
}

@Injectable()
export class WebSplashScreen extends SplashScreenPlugin {
  hide(): void {
    bridgeCalls.push({ plugin: 'splashScreen', call: 'hide' });
    document.getElementById('splash')?.remove();
  }
}

/**
 * Leaving the app: recorded, then the page is covered by a plain "app closed" screen. Clearing
 * history and cache is recorded only: the app's storage is never cleared.
 */
@Injectable()
export class WebAppExit extends AppExitPlugin {
  exitApp(): void {
    bridgeCalls.push({ plugin: 'app', call: 'exitApp' });
    if (document.getElementById('app-closed')) return;
    const cover = document.createElement('div');
    cover.id = 'app-closed';
    cover.setAttribute(
      'style',
      'position:fixed;inset:0;z-index:100000;background:#fff;color:#333;display:flex;align-items:center;justify-content:center;font:16px sans-serif',
    );
    cover.textContent = 'App closed';
    document.body.appendChild(cover);
  }
  clearHistory(): void {
    bridgeCalls.push({ plugin: 'app', call: 'clearHistory' });
  }
  async clearCache(): Promise<void> {
    bridgeCalls.push({ plugin: 'app', call: 'clearCache' });
  }
}

@Injectable()
export class WebVibration extends VibrationPlugin {
  vibrate(ms: number | number[]): void {
    bridgeCalls.push({ plugin: 'vibration', call: 'vibrate', args: [ms] });
    try {
      navigator.vibrate?.(ms);
    } catch {
      /* not every web view vibrates */
    }
  }
}

/** The soft keyboard closes when the focused field loses focus. */
@Injectable()
export class WebKeyboard extends KeyboardPlugin {
  hide(): void {
    const active = document.activeElement as HTMLElement | null;
    active?.blur?.();
  }
}

/**
 * Runtime permissions: the web view grants them; the test control can deny some, and every request
 * is recorded so a test can see whether the user was asked.
 */
@Injectable()
export class WebPermissions extends PermissionsPlugin {
  private readonly denied = new Set<string>();
  constructor() {
    super();
    registerTestHook('denyPermissions', (names: string[]) => names.forEach((n) => this.denied.add(n)));
    registerTestHook('grantPermissions', (names: string[]) => names.forEach((n) => this.denied.delete(n)));
  }
  async checkPermission(name: string): Promise<boolean> {
    return !this.denied.has(name);
  }
  async requestPermissions(names: string[]): Promise<boolean> {
    bridgeCalls.push({ plugin: 'permissions', call: 'requestPermissions', args: [names] });
    return names.every((n) => !this.denied.has(n));
  }
}
