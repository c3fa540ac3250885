import { Pipe, PipeTransform } from '@angular/core';
import { sanitizeMarkup } from './sanitize-markup';

/**
 * Markup composed by the app, for `[innerHTML]`: sanitised to line breaks and spans with a class.
 * The answer is a plain text, so the template's own sanitiser still checks it; nothing is marked
 * as trusted.
 */
@Pipe({ name: 'html' })
export class HtmlPipe implements PipeTransform {
  transform(markup: string | null | undefined): string {
    return sanitizeMarkup(markup);
  }
}
