import { Injector } from '@angular/core';
import { registerTestHook } from '../test-control';
import { OpenedNotification, PushPlugin } from './push-plugin';
import { WebPush } from './web-push';

/** `openNotification(notification)`: the person opens a push notification from the tray. */
export function registerPushTestHooks(injector: Injector): void {
  const push = injector.get(PushPlugin, null);
  if (!(push instanceof WebPush)) return;
  registerTestHook('openNotification', (notification: OpenedNotification) => push.open(notification));
}
