import { EnvironmentProviders, Injector, NgZone, Provider, inject, provideEnvironmentInitializer } from '@angular/core';
import { DateTimeHelper } from '../../core/date-time-helper';
import { registerTestHook, testControlEnabled } from '../test-control';
import { DatePickerPlugin } from './date-picker-plugin';
import { parseLocalDateText, toLocalDateText } from './local-date-text';
import { WebDatePicker } from './web-date-picker';

export * from './date-picker-plugin';

export const datePickerProviders: Provider[] = [{ provide: DatePickerPlugin, useClass: WebDatePicker }];

/**
 * Test control of the date picker (development and test builds): `queueDatePicker(answer)` answers
 * the next picker with a local date text ("yyyy-MM-ddTHH:mm:ss", "yyyy-MM-dd" or "HH:mm:ss"),
 * "cancel" or "fail"; `dateTime.selectDateTime(date, ok, cancel)` runs the helper on a local date text and
 * answers the picked date's text and milliseconds.
 */
export function provideDatePickerStart(): EnvironmentProviders {
  return provideEnvironmentInitializer(() => {
    if (!testControlEnabled) return;
    const injector = inject(Injector);
    injector.get(DatePickerPlugin);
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
  });
}
