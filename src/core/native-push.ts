import { Injectable, NgZone, inject } from '@angular/core';
import { Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { ResultCode } from '../api/enums';
import { UserClient } from '../api/user-client';
import { DeviceTokenRequest } from '../api/user-records';
import { OpenedNotification, PushPlugin, PushRegisterOptions } from '../bridge';
import { DeviceHelper } from './device-helper';
import { failureText } from './failure-text';
import { LanguageBase } from './language-base';
import { notificationArticle } from './push-notification';

/** The global function that receives opened notifications. */
export const NOTIFICATION_HANDLER = 'onNotificationAPN';

const REGISTER_OPTIONS: PushRegisterOptions = {
  badge: 'true',
  sound: 'true',
  alert: 'true',
  ecb: NOTIFICATION_HANDLER,
};

/**
 * Push registration: keeps this run's device token, sends it to the service with the app version
 * and the device kind, and routes an opened notification of the article kind to its article. The
 * token is never logged.
 */
@Injectable({ providedIn: 'root' })
export class NativePush extends LanguageBase {
  /** The token of the last successful registration of this run; "" until then. */
  deviceToken = '';

  private readonly userClient = inject(UserClient);
  private readonly router = inject(Router);
  private readonly zone = inject(NgZone);
  private readonly push = inject(PushPlugin, { optional: true });

  /** Publishes the notification handler and registers; the token arrives later through the callbacks. */
  init(): void {
    (globalThis as unknown as Record<string, unknown>)[NOTIFICATION_HANDLER] = (n: OpenedNotification) =>
      this.onNotificationAPN(n);
    if (!this.push) return;
    this.push.register(
      (token) => {
        this.deviceToken = token;
        void this.uploadToken(token);
      },
      (reason) => console.error('push registration failed', failureText(reason)),
      REGISTER_OPTIONS,
    );
  }

  /** Sends the token; true when the service accepted it. Not retried. */
  async uploadToken(token: string): Promise<boolean> {
    const body = new DeviceTokenRequest({
      deviceToken: token,
      deviceType: DeviceHelper.getDeviceType(),
      appVersion: this.versionNumber,
    });
    try {
      const answer = await firstValueFrom(this.userClient.uploadDeviceToken(body), { defaultValue: null });
      return answer?.code === ResultCode.Sucess && answer.msg === true;
    } catch (e) {
      console.warn('the device token was not sent', failureText(e));
      return false;
    }
  }

  /** An opened notification: an article's opens that article (also under the lock page). */
  onNotificationAPN(notification: OpenedNotification): void {
    this.zone.run(() => {
      const id = notificationArticle(notification);
      if (id === null) return;
      void this.router.navigate(['/article', 'article-pre', id]).catch(() => undefined);
    });
  }
}
