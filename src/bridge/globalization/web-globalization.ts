/*
 * Answers language and date questions from the browser's own settings and its Intl formatter. The
 * pattern and the formatted text are built from the same option mapping and the default locale, so
 * equal options describe the same layout.
 */
import { Injectable } from '@angular/core';
import { DatePattern, GlobalizationPlugin } from './globalization-plugin';

type Options = { formatLength?: 'short' | 'medium' | 'long' | 'full'; selector?: 'date' | 'time' | 'date and time' };

/**
 * Missing options mean the short form of both date and time. An undefined style leaves that part
 * out, so "date" with "long" gives a long date and no time.
 */
function intlOptions(options?: Options): Intl.DateTimeFormatOptions {
  const style = options?.formatLength ?? 'short';
  const selector = options?.selector ?? 'date and time';
  return {
    dateStyle: selector === 'time' ? undefined : style,
    timeStyle: selector === 'date' ? undefined : style,
  };
}

/** Globalization through the web view's Intl. */
@Injectable()
export class WebGlobalization extends GlobalizationPlugin {
  async getPreferredLanguage(): Promise<string> {
    const lang = navigator.languages?.[0] || navigator.language;
    if (!lang) throw new Error('no preferred language');
    return lang;
  }

  async getDatePattern(options?: Options): Promise<DatePattern> {
    const format = new Intl.DateTimeFormat(undefined, intlOptions(options));
    // Any valid date would do for the mapped parts, as only part types and separators are used: a
    // short US date yields "MM/dd/yyyy".
    const sample = new Date(2001, 10, 22, 13, 44, 55);
    const letters: Record<string, string> = {
      year: 'yyyy',
      month: 'MM',
      day: 'dd',
      hour: 'HH',
      minute: 'mm',
      second: 'ss',
      dayPeriod: 'a',
      weekday: 'EEEE',
    };
    const pattern = format
      .formatToParts(sample)
      .map((p) => (p.type === 'literal' ? p.value : (letters[p.type] ?? p.value)))
      .join('');
    // The browser gives minutes with the sign reversed, so UTC+1 reports -60 and becomes 3600
    // seconds. The offset is today's, daylight saving included.
    return {
      pattern,
      timezone: format.resolvedOptions().timeZone,
      utc_offset: -new Date().getTimezoneOffset() * 60,
    };
  }

  async dateToString(date: Date, options?: Options): Promise<string> {
    return new Intl.DateTimeFormat(undefined, intlOptions(options)).format(date);
  }
}
