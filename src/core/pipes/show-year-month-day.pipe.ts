/*
 * Reads a value as a date and asks the globalization plugin for its text; without a plugin, or in
 * the browser build, the web view formats it instead. Empty and unreadable values end in "" before
 * the plugin is looked up.
 */
import { Pipe, PipeTransform } from '@angular/core';
import { GlobalizationPlugin } from '../../bridge';
import { bridgePlugin } from '../../bridge/registry';
import { LanguageBase } from '../language-base';
import { PlatformFlags } from '../platform-flags';
import { readDate } from './date-value';

/** The full local date of a value, as the device writes it (awaited in the template); "" for an empty value. */
@Pipe({ name: 'year_month_day' })
export class ShowYearMonthDayPipe extends LanguageBase implements PipeTransform {
  async transform(value: Date | string | number | null | undefined): Promise<string | undefined> {
    if (value === '' || value === null || value === undefined) return '';
    const date = readDate(value);
    if (!date) return '';
    const globalization = bridgePlugin(GlobalizationPlugin);
    if (!globalization) {
      console.warn('no globalization plugin: the web view writes the date');
      return date.toLocaleDateString();
    }
    if (PlatformFlags.getPlatform() === 'browser') return date.toLocaleDateString();
    // The await has to stay inside the try: it brings a rejected plugin call to the catch, which
    // answers with toDateString instead of failing in the template.
    try {
      const text = await globalization.dateToString(date, { formatLength: 'full', selector: 'date' });
      console.log(text);
      return text || undefined;
    } catch {
      console.warn('ShowYearMonthDayPipe error');
      return date.toDateString();
    }
  }
}
