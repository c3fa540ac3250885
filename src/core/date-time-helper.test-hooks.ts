import { Injector, NgZone } from '@angular/core';
import { parseLocalDateText, registerTestHook, toLocalDateText } from '../bridge';
import { DateTimeHelper } from './date-time-helper';

/**
 * `window.__bridge.dateTime.selectDateTime(date, ok, cancel)`: runs the helper on a local date text
 * and answers the picked date's text and milliseconds.
 */
export function registerDateTimeTestHooks(injector: Injector): void {
  const zone = injector.get(NgZone);
  registerTestHook('dateTime', {
    selectDateTime: (date: string, ok: string, cancel: string) =>
      zone.run(async () => {
        const given = parseLocalDateText(date, new Date());
        if (!given) return null;
        const picked = await DateTimeHelper.selectDateTime(given, ok, cancel);
        return { text: toLocalDateText(picked), milliseconds: picked.getMilliseconds() };
      }),
  });
}
