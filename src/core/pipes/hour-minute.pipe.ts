/*
 * Turns a value into a short time text, asking the device's globalization plugin first and letting
 * the web view write it when that is not possible.
 */
import { Pipe, PipeTransform } from '@angular/core';
import { GlobalizationPlugin } from '../../bridge';
import { bridgePlugin } from '../../bridge/registry';
import { LanguageBase } from '../language-base';
import { PlatformFlags } from '../platform-flags';
import { readDate } from './date-value';

/** The short local time of a date, as the device writes it (awaited in the template). */
@Pipe({ name: 'hour_minute' })
export class HourMinutePipe extends LanguageBase implements PipeTransform {
  /**
   * Each call makes a new promise; the pipe is pure, so Angular calls again only for a changed
   * input.
   */
  async transform(value: Date | string | number | null | undefined): Promise<string | undefined> {
    const date = readDate(value);
    if (!date) return '';
    const globalization = bridgePlugin(GlobalizationPlugin);
    if (!globalization) {
      console.warn('no globalization plugin: the web view writes the time');
      return date.toLocaleTimeString();
    }
    if (PlatformFlags.getPlatform() === 'browser') return date.toLocaleTimeString();
    try {
      const text = await globalization.dateToString(date, { formatLength: 'short', selector: 'time' });
      // An empty device answer becomes undefined, distinct from the "" of an unreadable date.
      return text || undefined;
    } catch {
      return date.toLocaleTimeString();
    }
  }
}
