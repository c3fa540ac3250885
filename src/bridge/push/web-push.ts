import { Injectable } from '@angular/core';
import { environment } from '../../environments/environment';
import { OpenedNotification, PushPlugin, PushRegisterOptions } from './push-plugin';

/** The device token of this install, kept across runs like the phone's push service keeps it. */
export const PUSH_TOKEN_KEY = '__push_device_token__';

function newToken(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

function installToken(): string {
  try {
    const kept = localStorage.getItem(PUSH_TOKEN_KEY);
    if (kept && /^[0-9a-f]{32}$/.test(kept)) return kept;
    const made = newToken();
    localStorage.setItem(PUSH_TOKEN_KEY, made);
    return made;
  } catch {
    return newToken();
  }
}

/**
 * Push in the web view, which has no push service of the phone's: registration answers this
 * install's token on the next turn (or a refusal, when the build setting `pushRegistrationFails`
 * asks for one), and `open` hands a notification to the registered function as if the person had
 * opened it from the tray (the test control does).
 */
@Injectable()
export class WebPush extends PushPlugin {
  private handlerName: string | null = null;

  register(success: (token: string) => void, error: (reason: unknown) => void, options: PushRegisterOptions): void {
    this.handlerName = options.ecb;
    const fails = environment.pushRegistrationFails === true;
    setTimeout(() => {
      if (fails) error(new Error('push registration refused'));
      else success(installToken());
    }, 0);
  }

  /** Hands an opened notification to the registered function; false when none is registered. */
  open(notification: OpenedNotification): boolean {
    const name = this.handlerName;
    const handler = name ? (window as unknown as Record<string, unknown>)[name] : undefined;
    if (typeof handler !== 'function') return false;
    (handler as (n: OpenedNotification) => void)(notification);
    return true;
  }
}
