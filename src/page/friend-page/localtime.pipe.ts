import { Pipe, PipeTransform } from '@angular/core';
import { GlobalizationPlugin } from '../../bridge';
import { bridgePlugin } from '../../bridge/registry';
import { LanguageBase } from '../../core/language-base';
import { readDate } from '../../core/pipes/date-value';

/**
 * The device's short date and time of a service time, bound as `| localtime | async`: the
 * globalization plugin's text ("date and time", "short"); null when the plugin answers none or the
 * value is no time; the date alone in a fixed English form ("Tue Mar 06 2018", local time zone)
 * when the plugin fails or is missing.
 */
@Pipe({ name: 'localtime' })
export class LocaltimePipe extends LanguageBase implements PipeTransform {
  transform(value: unknown): Promise<string | null> {
    return localTimeText(value, bridgePlugin(GlobalizationPlugin));
  }
}

/** The text of `LocaltimePipe`, given the plugin (none when the device has none). */
export async function localTimeText(
  value: unknown,
  globalization: Pick<GlobalizationPlugin, 'dateToString'> | null | undefined,
): Promise<string | null> {
  const date = readDate(value);
  if (!date) return null;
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
