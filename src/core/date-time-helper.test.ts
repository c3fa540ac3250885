/*
 * Checks the native date and time picking against a fake picker and a fake device placed in the
 * bridge's injector. Each test chooses a platform, queues what the picker will answer, calls the
 * helper, then compares the result and the options the picker received. The queue and the record
 * are shared module variables, so they are renewed before each test and the injector is removed
 * after it. Two tables then check the locale tag made from stored codes and the reading of picker
 * texts as local dates.
 */
import { Injector } from '@angular/core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DatePickerOptions, DatePickerPlugin } from '../bridge/date-picker/date-picker-plugin';
import { parseLocalDateText } from '../bridge/date-picker/local-date-text';
import { DeviceInfoPlugin } from '../bridge';
import { setBridgeInjector } from '../bridge/registry';
import { DateTimeHelper, pickerLocale } from './date-time-helper';

/**
 * Consumed from the front, one entry per opened picker: a Date is returned, null is a cancel, an
 * Error is thrown. An exhausted queue also answers null.
 */
let answers: (Date | null | Error)[];
let shown: DatePickerOptions[];

function device(platform: string, manufacturer = 'x'): void {
  const picker: DatePickerPlugin = {
    show: async (options) => {
      shown.push(options);
      const next = answers.shift();
      if (next instanceof Error) throw next;
      return next ?? null;
    },
  };
  const info = { platform, manufacturer, version: '1', model: '', uuid: '' };
  setBridgeInjector(
    Injector.create({
      providers: [
        { provide: DatePickerPlugin, useValue: picker },
        { provide: DeviceInfoPlugin, useValue: { info: () => info } },
      ],
    }),
  );
}

/**
 * The 456 milliseconds show whether an answer was rebuilt: a picked result ends in 0, while the
 * untouched date keeps them.
 */
const GIVEN = new Date(2023, 0, 10, 22, 11, 9, 456);

beforeEach(() => {
  // `pickerLocale` reads the language code from this storage, so a code left by one test would
  // change the locale in another.
  localStorage.clear();
  answers = [];
  shown = [];
});

afterEach(() => {
  setBridgeInjector(null);
  vi.restoreAllMocks();
});

describe('selectDateTime', () => {
  it('on Android takes the day of the first picker and the time of the second, without milliseconds', async () => {
    device('Android');
    // Each answer carries both a day and a time, so a mix-up would show: 01:02:03 of the first and
    // 31 December 1999 of the second must both vanish, leaving 3 May 2024, 07:30:15.
    answers.push(new Date(2024, 4, 3, 1, 2, 3, 4), new Date(1999, 11, 31, 7, 30, 15, 999));
    const picked = await DateTimeHelper.selectDateTime(GIVEN, 'OK', 'Cancel');
    expect(picked).toEqual(new Date(2024, 4, 3, 7, 30, 15, 0));
    expect(shown.map((o) => [o.mode, o.date, o.okText, o.cancelText, o.locale])).toEqual([
      ['date', GIVEN, 'OK', 'Cancel', undefined],
      ['time', GIVEN, 'OK', 'Cancel', undefined],
    ]);
  });

  it.each([
    ['a cancelled first picker', [null]],
    ['a cancelled second picker', [new Date(2024, 4, 3), null]],
    ['a failing picker', [new Error('broken')]],
    ['an empty pick', [new Date(NaN)]],
  ])('answers the given date unchanged after %s', async (_case, given) => {
    device('Android');
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    answers.push(...(given as (Date | null | Error)[]));
    // `toBe` demands the same Date object, not merely an equal one.
    expect(await DateTimeHelper.selectDateTime(GIVEN, 'OK', 'Cancel')).toBe(GIVEN);
  });

  it('on iOS opens one date-and-time picker with a locale tag and keeps the seconds', async () => {
    device('iOS');
    // "kr-" loses its trailing hyphen, and "kr" is then mapped to the language subtag "ko".
    localStorage.setItem('__language_code__last__', 'kr-');
    answers.push(new Date(2024, 11, 24, 18, 5, 42, 321));
    expect(await DateTimeHelper.selectDateTime(GIVEN, '确定', '取消')).toEqual(new Date(2024, 11, 24, 18, 5, 42, 0));
    expect(shown).toHaveLength(1);
    expect(shown[0]).toMatchObject({ mode: 'datetime', locale: 'ko', okText: '确定', cancelText: '取消' });
  });

  // The maker is tested before the platform, so the device type is "huawei"; being other than
  // "ios", it leads to the separate date picker.
  it('a Huawei phone takes the Android path', async () => {
    device('Android', 'HUAWEI');
    answers.push(null);
    await DateTimeHelper.selectDateTime(GIVEN, 'OK', 'Cancel');
    expect(shown[0].mode).toBe('date');
  });

  it('answers the given date when there is no picker', async () => {
    setBridgeInjector(null);
    expect(await DateTimeHelper.selectDateTime(GIVEN, 'OK', 'Cancel')).toBe(GIVEN);
  });
});

describe('pickerLocale', () => {
  // A null argument does not trigger the parameter defaults, so these rows never read storage. The
  // device column counts only when the code is "auto" or null.
  it.each([
    ['zh-cn', null, 'zh-CN'],
    ['en-', null, 'en'],
    ['jp-', null, 'ja'],
    ['kr-', null, 'ko'],
    ['fr-', null, 'fr'],
    ['de-', null, 'de'],
    ['it-', null, 'it'],
    ['ru-', null, 'ru'],
    ['es-', null, 'es'],
    ['en-us', null, 'en-US'],
    ['zh-tw', null, 'zh-TW'],
    ['zh', null, 'zh-CN'],
    ['auto', 'de-at', 'de-AT'],
    ['auto', 'jp', 'ja'],
    [null, 'fr-fr', 'fr-FR'],
  ])('%j (device %j) gives %j', (code, deviceCode, locale) => {
    expect(pickerLocale(code, deviceCode)).toBe(locale);
  });

  it('gives a valid tag for an unreadable code', () => {
    // The spaces and "!" make the tag invalid, so the web view's language is used; that depends on
    // the environment, hence only validity is checked.
    const tag = pickerLocale('not a code!', null);
    expect(() => Intl.getCanonicalLocales(tag)).not.toThrow();
  });
});

describe('picker texts', () => {
  // Supplies the parts a text lacks: a day alone keeps 22:11:09, a time alone keeps 10 January.
  // "07:30" sets the seconds to 0 instead of keeping 9, an offset does not shift the clock time,
  // and 30 February gives null instead of rolling into March.
  const base = new Date(2023, 0, 10, 22, 11, 9);
  it.each([
    ['2024-05-03', new Date(2024, 4, 3, 22, 11, 9)],
    ['07:30:15', new Date(2023, 0, 10, 7, 30, 15)],
    ['07:30', new Date(2023, 0, 10, 7, 30, 0)],
    ['2024-05-03T07:30:15.250', new Date(2024, 4, 3, 7, 30, 15)],
    ['2024-05-03T07:30:00+08:00', new Date(2024, 4, 3, 7, 30, 0)],
    ['2024-02-30', null],
    ['25:00', null],
    ['soon', null],
  ])('%j reads as %j', (text, date) => {
    expect(parseLocalDateText(text, base)).toEqual(date);
  });
});
