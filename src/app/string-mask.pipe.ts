import { Pipe, PipeTransform } from '@angular/core';

/**
 * Masks an account name for display: texts longer than 6 characters get "***" in place of their
 * third character when a "@" stands after the first, else in place of characters four to six.
 * Anything else, and any failure, comes back unchanged.
 */
@Pipe({ name: 'string_mask' })
export class StringMaskPipe implements PipeTransform {
  transform(value: unknown): unknown {
    try {
      if (typeof value !== 'string' || value.length <= 6) return value;
      if (value.indexOf('@') > 0) return value.slice(0, 2) + '***' + value.slice(3);
      return value.slice(0, 3) + '***' + value.slice(6);
    } catch {
      return value;
    }
  }
}
