import { Observable } from 'rxjs';

/** Device events: device-ready once per run, resume to the foreground, the hardware back button. */
export abstract class DeviceEventsPlugin {
  /** Runs `listener` at device-ready; a listener added after the event has fired runs at once. */
  abstract onDeviceReady(listener: () => void): void;
  /** Resolves at device-ready (at once when it has fired). */
  abstract ready(): Promise<void>;
  abstract readonly resume: Observable<void>;
  abstract readonly pause: Observable<void>;
  abstract readonly backButton: Observable<void>;
}

export interface DeviceInfoData {
  platform: string;
  manufacturer: string;
  version: string;
  model: string;
  uuid: string;
}

/** Device information: platform name, maker and system version. */
export abstract class DeviceInfoPlugin {
  /** The device's description; none while no device is available. */
  abstract info(): DeviceInfoData | null;
}

export abstract class StatusBarPlugin {
  abstract styleDefault(): void;
  abstract show(): void;
  abstract backgroundColorByHexString(color: string): void;
}

export abstract class SplashScreenPlugin {
  abstract hide(): void;
}

/** Leaving the app and clearing the web view's history and cache. */
export abstract class AppExitPlugin {
  abstract exitApp(): void;
  abstract clearHistory(): void;
  abstract clearCache(): Promise<void>;
}

export abstract class VibrationPlugin {
  abstract vibrate(ms: number | number[]): void;
}

export abstract class KeyboardPlugin {
  abstract hide(): void;
}

/** Android runtime permissions. */
export abstract class PermissionsPlugin {
  abstract checkPermission(name: string): Promise<boolean>;
  /** Asks the user for every listed permission at once; answers whether all are granted afterwards. */
  abstract requestPermissions(names: string[]): Promise<boolean>;
}

export interface DatePattern {
  pattern: string;
  timezone: string;
  utc_offset: number;
}

/** Globalization: preferred language, date patterns and date/time texts. */
export abstract class GlobalizationPlugin {
  /** The device's preferred language tag (such as "en-US"); rejects when the device cannot tell. */
  abstract getPreferredLanguage(): Promise<string>;
  abstract getDatePattern(options?: {
    formatLength?: 'short' | 'medium' | 'long' | 'full';
    selector?: 'date' | 'time' | 'date and time';
  }): Promise<DatePattern>;
  abstract dateToString(
    date: Date,
    options?: { formatLength?: 'short' | 'medium' | 'long' | 'full'; selector?: 'date' | 'time' | 'date and time' },
  ): Promise<string>;
}
