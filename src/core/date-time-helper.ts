import { DatePickerPlugin } from '../bridge/date-picker/date-picker-plugin';
import { bridgePlugin } from '../bridge/registry';
import { DeviceHelper } from './device-helper';
import { LANGUAGE_CODE_AUTO_KEY, LANGUAGE_CODE_KEY, webViewLanguage } from './language.service';
import { failureText } from './failure-text';

/** Language-page prefixes that are not language subtags. */
const LANGUAGE_OF_PREFIX: Record<string, string> = { jp: 'ja', kr: 'ko' };

function canonical(tag: string): string | null {
  try {
    return Intl.getCanonicalLocales(tag)[0] ?? null;
  } catch {
    return null;
  }
}

/**
 * A valid locale tag for the picker from a stored language code: the language page's codes
 * ("en-", "jp-", "zh-cn"…) give their languages ("en", "ja", "zh-CN"), "auto" (or no code) the
 * device language, a device tag ("en-us") its canonical form; anything unreadable the web view's
 * language.
 */
export function pickerLocale(
  code: string | null = localStorage.getItem(LANGUAGE_CODE_KEY),
  device: string | null = localStorage.getItem(LANGUAGE_CODE_AUTO_KEY),
): string {
  let value = (code ?? '').trim().toLowerCase();
  if (!value || value === 'auto')
    value = (device && device !== 'auto' ? device : webViewLanguage()).trim().toLowerCase();
  const [language, ...rest] = value.replace(/_/g, '-').replace(/-+$/, '').split('-');
  const subtags = [LANGUAGE_OF_PREFIX[language] ?? language, ...rest];
  if (subtags[0] === 'zh' && subtags.length === 1) subtags.push('CN');
  return canonical(subtags.join('-')) ?? canonical(webViewLanguage()) ?? 'en';
}

function isDate(value: unknown): value is Date {
  return value instanceof Date && !isNaN(value.getTime());
}

/**
 * The native date and time pickers. Never fails outward: a cancel, a failure or an empty pick
 * answers the given date unchanged.
 */
export class DateTimeHelper {
  /** The date picker alone, opening at `date`: the picked day (local time), or none for a cancel, a failure or an empty pick. */
  static async selectDate(date: Date, ok: string, cancel: string): Promise<Date | null> {
    if (!isDate(date)) return null;
    try {
      const picker = bridgePlugin(DatePickerPlugin);
      if (!picker) return null;
      const day = await picker.show({ date, mode: 'date', okText: ok, cancelText: cancel });
      return isDate(day) ? day : null;
    } catch (e) {
      console.warn('date picker failed', failureText(e));
      return null;
    }
  }

  /**
   * Lets the user pick a date and time, opening at `date`. Not iOS: a date picker, then a time
   * picker; the answer is the picked day at the picked hour, minute and second. iOS: one date-and-
   * time picker in the interface language. Local time, no milliseconds.
   */
  static async selectDateTime(date: Date, ok: string, cancel: string): Promise<Date> {
    if (!isDate(date)) return date;
    try {
      const picker = bridgePlugin(DatePickerPlugin);
      if (!picker) return date;
      if (DeviceHelper.getDeviceType() !== 'ios') {
        const day = await picker.show({ date, mode: 'date', okText: ok, cancelText: cancel });
        if (!isDate(day)) return date;
        const time = await picker.show({ date, mode: 'time', okText: ok, cancelText: cancel });
        if (!isDate(time)) return date;
        return new Date(
          day.getFullYear(),
          day.getMonth(),
          day.getDate(),
          time.getHours(),
          time.getMinutes(),
          time.getSeconds(),
          0,
        );
      }
      const picked = await picker.show({
        date,
        mode: 'datetime',
        okText: ok,
        cancelText: cancel,
        locale: pickerLocale(),
      });
      if (!isDate(picked)) return date;
      const out = new Date(picked.getTime());
      out.setMilliseconds(0);
      return out;
    } catch (e) {
      console.warn('date picker failed', failureText(e));
      return date;
    }
  }
}
