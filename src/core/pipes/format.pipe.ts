import { Pipe, PipeTransform } from '@angular/core';
import { Utils } from '../utils';
import { readDate } from './date-value';

/** A date (or a date text) written by a fixed pattern of y, M, d, H, m, s and S; "" for none. */
@Pipe({ name: 'format' })
export class FormatPipe implements PipeTransform {
  transform(value: Date | string | number | null | undefined, pattern: string): string {
    const date = readDate(value);
    if (!date || typeof pattern !== 'string') return '';
    return Utils.formatDate(date, pattern) ?? '';
  }
}
