/*
 * Checks the date, diary and file-path pipes against fake plugins and an in-memory file system.
 * The pipes look their plugins up when `transform` runs, so a test calls `install` first and may
 * call it again midway to change the device. Platform and language are read from `localStorage`,
 * seeded before each test, while the bridge injector and the address converter are module-wide and
 * are reset afterwards. `LocalPathPipe` is built inside an injection context because it injects
 * the sanitizer in a field initialiser.
 */
import { Injector, runInInjectionContext } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryFileSystem } from '../../bridge/files/memory-file-system';
import { FileSystemPlugin } from '../../bridge/files/file-plugins';
import { DeviceInfoData, DeviceInfoPlugin, GlobalizationPlugin } from '../../bridge';
import { setBridgeInjector } from '../../bridge/registry';
import { LanguageService } from '../language.service';
import { Utils } from '../utils';
import { DiarySharePipe } from './diary-share.pipe';
import { FormatPipe } from './format.pipe';
import { HourMinutePipe } from './hour-minute.pipe';
import { LocalPathPipe } from './local-path.pipe';
import { ShowYearMonthDayPipe } from './show-year-month-day.pipe';

type Globalization = Pick<GlobalizationPlugin, 'dateToString'>;

/**
 * Replaces the whole injector on each call instead of adding to it: an option left out means that
 * plugin is absent, which is how `install({})` takes the globalization plugin away.
 */
function install(options: { globalization?: Globalization; platform?: string; files?: MemoryFileSystem }): void {
  const providers: { provide: unknown; useValue: unknown }[] = [];
  if (options.globalization) providers.push({ provide: GlobalizationPlugin, useValue: options.globalization });
  if (options.platform) {
    const info: DeviceInfoData = { platform: options.platform, manufacturer: 'x', version: '1', model: '', uuid: '' };
    providers.push({ provide: DeviceInfoPlugin, useValue: { info: () => info } });
  }
  if (options.files) providers.push({ provide: FileSystemPlugin, useValue: options.files });
  setBridgeInjector(Injector.create({ providers: providers as never }));
}

beforeEach(() => {
  localStorage.clear();
  localStorage.setItem('__language_code__last__', 'en-');
  // Any value but "browser" lets `hour_minute` reach the plugin.
  localStorage.setItem('#PLATFORM', 'app');
});

afterEach(() => {
  setBridgeInjector(null);
  // Puts back a converter that returns the path unchanged, so the file system of a finished test
  // serves no later one.
  Utils.setHttpUrlConverter((path) => path);
  vi.restoreAllMocks();
});

/**
 * Months count from 0, so 4 is May. The parts are local time, which keeps `getHours()` at 7
 * whatever the machine's time zone.
 */
const MAY_3 = new Date(2024, 4, 3, 7, 30, 15);

describe('hour_minute and year_month_day', () => {
  it('ask the device for the short time and the full date', async () => {
    // The answer names the selector and one part of the date, so "time 7" shows that both the
    // options and the right date reached the device.
    const dateToString = vi.fn(async (date: Date, o?: { formatLength?: string; selector?: string }) =>
      o?.selector === 'time' ? `time ${date.getHours()}` : `date ${date.getDate()}`,
    );
    install({ globalization: { dateToString } });
    expect(await new HourMinutePipe().transform(MAY_3)).toBe('time 7');
    expect(await new ShowYearMonthDayPipe().transform(MAY_3.getTime())).toBe('date 3');
    expect(dateToString.mock.calls.map((c) => c[1])).toEqual([
      { formatLength: 'short', selector: 'time' },
      { formatLength: 'full', selector: 'date' },
    ]);
  });

  it('fall back to the web view on a device failure: a time, and the plain English date', async () => {
    install({ globalization: { dateToString: async () => Promise.reject(new Error('no pattern')) } });
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(await new HourMinutePipe().transform(MAY_3)).toBe(MAY_3.toLocaleTimeString());
    // This is the form `Date.prototype.toDateString` writes, English in every locale, so it can be
    // a literal; the time depends on the locale and is compared with a computed text.
    expect(await new ShowYearMonthDayPipe().transform(MAY_3)).toBe('Fri May 03 2024');
  });

  it('use the web view in the browser build and without the plugin', async () => {
    const dateToString = vi.fn(async () => 'device');
    install({ globalization: { dateToString } });
    // The plugin is still installed here, so the platform alone must keep both pipes from calling
    // it.
    localStorage.setItem('#PLATFORM', 'browser');
    expect(await new HourMinutePipe().transform(MAY_3)).toBe(MAY_3.toLocaleTimeString());
    expect(await new ShowYearMonthDayPipe().transform(MAY_3)).toBe(MAY_3.toLocaleDateString());
    expect(dateToString).not.toHaveBeenCalled();

    install({});
    localStorage.setItem('#PLATFORM', 'app');
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // An ISO date and time without an offset is read as local time, so this text is the same
    // moment as `MAY_3`.
    expect(await new HourMinutePipe().transform('2024-05-03T07:30:15')).toBe(MAY_3.toLocaleTimeString());
  });

  it('answer "" for an empty value without asking the device, and none for an empty device answer', async () => {
    const dateToString = vi.fn(async () => '');
    install({ globalization: { dateToString } });
    const ymd = new ShowYearMonthDayPipe();
    expect(await ymd.transform('')).toBe('');
    expect(await ymd.transform(null)).toBe('');
    expect(await ymd.transform('not a date')).toBe('');
    // Has to stand before the next line, which does call the device and gets "" from it.
    expect(dateToString).not.toHaveBeenCalled();
    expect(await new HourMinutePipe().transform(MAY_3)).toBeUndefined();
  });
});

describe('format', () => {
  // Characters that are not pattern letters, such as 年 and 月, are copied as they are. The slash
  // row reads a text and writes it back unchanged, and null, empty and unreadable values give "".
  it.each([
    [MAY_3, 'yyyy-MM', '2024-05'],
    [MAY_3, 'yyyy年MM月', '2024年05月'],
    ['2024/05/03 07:30:15', 'yyyy/MM/dd HH:mm:ss', '2024/05/03 07:30:15'],
    [null, 'yyyy', ''],
    ['', 'yyyy', ''],
    ['no date', 'yyyy', ''],
  ])('%j with %j gives %j', (value, pattern, expected) => {
    expect(new FormatPipe().transform(value as Date, pattern)).toBe(expected);
  });
});

describe('diaryshare', () => {
  // Only the boolean true counts, not the text "true". "sunny" is no JSON and ends in the parse's
  // catch; "null" parses, but to a value without members, so it needs its own check.
  it.each([
    ['{"isShared":true}', true],
    [{ isShared: true, weather: 'sunny' }, true],
    ['{"isShared":false}', false],
    ['{}', false],
    ['{"isShared":"true"}', false],
    ['sunny', false],
    ['null', false],
  ])('%j is shared: %s', (weather, shared) => {
    const tip = LanguageService.loadLang('en-').LAG_SHARE_DIARY_TIP;
    expect(new DiarySharePipe().transform(weather)).toBe(shared ? tip : '');
  });

  it('gives nothing for a value of another kind, and follows a change of object in place', () => {
    const pipe = new DiarySharePipe();
    expect(pipe.transform(undefined)).toBeUndefined();
    expect(pipe.transform(5)).toBeUndefined();
    const weather = { isShared: false };
    expect(pipe.transform(weather)).toBe('');
    // The reference stays the same while its content changes. The pipe reuses a remembered result
    // for texts only, so it must inspect an object again on each call.
    weather.isShared = true;
    expect(pipe.transform(weather)).toBe(pipe.LANG.LAG_SHARE_DIARY_TIP);
  });
});

describe('local_path', () => {
  const sanitizer = {
    // Returns a new wrapper on each call, so an identity check can tell a reused result from a
    // repeated one.
    bypassSecurityTrustResourceUrl: (url: string) => ({ trusted: url }),
  } as unknown as DomSanitizer;

  function pipe(): LocalPathPipe {
    const injector = Injector.create({ providers: [{ provide: DomSanitizer, useValue: sanitizer }] });
    return runInInjectionContext(injector, () => new LocalPathPipe());
  }

  // Stores one file in the data directory and one in the temporary directory, points the converter
  // at that same file system, and returns the web address expected for the first.
  async function withFile(platform: string): Promise<string> {
    const files = new MemoryFileSystem();
    const folder = await files.resolveLocalFileSystemURL(files.dataDirectory);
    await files.write(await files.getFile(folder, '1.att', { create: true }), new Blob(['x']));
    const tmp = await files.resolveLocalFileSystemURL(files.tempDirectory);
    await files.write(await files.getFile(tmp, 'frame.jpg', { create: true }), new Blob(['x']));
    install({ platform, files });
    Utils.setHttpUrlConverter((path) => files.webUrl(path));
    return files.webUrl('file:///files/1.att');
  }

  it('gives the plain web address on Android', async () => {
    const url = await withFile('Android');
    // Makes sure the expected address is a real one, so the next comparison cannot pass on two
    // empty texts.
    expect(url).toMatch(/^blob:/);
    expect(pipe().transform('file:///files/1.att')).toBe(url);
  });

  it('marks a data-directory address trusted on iOS, and nothing else', async () => {
    const url = await withFile('iOS');
    const p = pipe();
    const first = p.transform('file:///files/1.att');
    expect(first).toEqual({ trusted: url });
    // Identity matters because an impure pipe runs on every change detection: a fresh wrapper each
    // time would look like a new value to the binding.
    expect(p.transform('file:///files/1.att')).toBe(first);
    // The temporary file has a web address as well, but lies outside the data directory, so it
    // comes back as plain text.
    expect(typeof p.transform('file:///tmp/frame.jpg')).toBe('string');
    expect(p.transform('https://elsewhere.example/x.jpg')).toBe('https://elsewhere.example/x.jpg');
    expect(p.transform('file:///files/../../etc/passwd')).toBe('');
    expect(p.transform(null)).toBe('');
  });
});
