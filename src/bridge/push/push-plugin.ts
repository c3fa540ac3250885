/** What `register` is given besides its callbacks; texts as the push service takes them. */
export interface PushRegisterOptions {
  badge: 'true' | 'false';
  sound: 'true' | 'false';
  alert: 'true' | 'false';
  /** Name of the global function that receives each opened notification. */
  ecb: string;
}

/** An opened notification as the push service hands it over. */
export interface OpenedNotification {
  /** "jpush.openNotification" for a notification opened from the tray on Android. */
  type?: string;
  /** An object with the entry "cn.jpush.android.EXTRA", or the JSON text of a list of objects. */
  extras?: unknown;
}

/** The phone's push service. */
export abstract class PushPlugin {
  /**
   * Registers this device. `success` receives the device token and `error` the reason of a
   * refusal, each later, never during the call; a later token of the same run goes to `success`
   * again. Each notification the person opens is handed to the global function named `options.ecb`,
   * which may be called outside Angular's zone (the phone's push service knows none).
   */
  abstract register(
    success: (token: string) => void,
    error: (reason: unknown) => void,
    options: PushRegisterOptions,
  ): void;
}
