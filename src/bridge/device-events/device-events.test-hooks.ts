/*
 * Lets a test drive the injected `WebDeviceEvents` directly, instead of waiting for its start
 * timer or a visibility change.
 */
import { Injector } from '@angular/core';
import { registerTestHook } from '../test-control';
import { DeviceEventsPlugin } from './device-events-plugin';
import { WebDeviceEvents } from './web-device-events';

/** `fireDeviceReady`, `fireResume`, `firePause`, `fireBackButton` and `isDeviceReady` on `window.__bridge`. */
export function registerDeviceEventsTestHooks(injector: Injector): void {
  const events = injector.get(DeviceEventsPlugin, null);
  // A missing provider gives null, which fails this check too, so no hook is registered.
  if (!(events instanceof WebDeviceEvents)) return;
  registerTestHook('fireDeviceReady', () => events.fire());
  registerTestHook('fireResume', () => events.raise('resume'));
  registerTestHook('firePause', () => events.raise('pause'));
  // `backButton` subscribers run before this returns; the document's "backbutton" event follows a
  // turn later.
  registerTestHook('fireBackButton', () => events.raise('backButton'));
  registerTestHook('isDeviceReady', () => events.isReady);
}
