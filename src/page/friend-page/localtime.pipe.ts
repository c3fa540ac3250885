import { Pipe, PipeTransform } from '@angular/core';
import { GlobalizationPlugin } from '../../bridge';
import { bridgePlugin } from '../../bridge/registry';
import { LanguageBase } from '../../core/language-base';
import { readDate } from '../../core/pipes/date-value';

/**
 * A time from the service as the device's short date and time (awaited in the template). Without
 * the globalization plugin, or when it fails, the date alone in the fixed English form
 * "Www Mmm DD YYYY" of the local time zone.
 */
@Pipe({ name: 'localtime' })
export class LocaltimePipe extends LanguageBase implements PipeTransform {
  async transform(value: unknown): Promise<string | null> {
    const date = readDate(value);
    if (!date) return null;
    const globalization = bridgePlugin(GlobalizationPlugin);
    if (!globalization) {
      console.warn('globalization plugin 未生效');
      return date.toDateString();
    }
    try {
      const text = await globalization.dateToString(date, { formatLength: 'short', selector: 'date and time' });
      return typeof text === 'string' && text ? text : null;
    } catch {
      return date.toDateString();
    }
  }
}
