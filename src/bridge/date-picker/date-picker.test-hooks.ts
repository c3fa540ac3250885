import { Injector } from '@angular/core';
import { registerTestHook } from '../test-control';
import { DatePickerPlugin } from './date-picker-plugin';
import { DatePickerAnswer, WebDatePicker } from './web-date-picker';

/**
 * `queueDatePicker(answer)` on `window.__bridge`: answers the next picker with a local date text
 * ("yyyy-MM-ddTHH:mm:ss", "yyyy-MM-dd" or "HH:mm:ss"), "cancel" or "fail".
 */
export function registerDatePickerTestHooks(injector: Injector): void {
  const picker = injector.get(DatePickerPlugin, null);
  if (!(picker instanceof WebDatePicker)) return;
  registerTestHook('queueDatePicker', (answer: DatePickerAnswer) => picker.queue(answer));
}
