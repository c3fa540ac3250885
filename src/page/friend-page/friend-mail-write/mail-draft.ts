import { failureText } from '../../../core/failure-text';
import { KeptEntries } from '../../../core/kept-entries';

/**
 * The letter draft: the JSON text of the letter editor's document, or older plain text; "" or
 * missing for none. One draft for every receiver. A stored format: the carry-over copies it by name.
 * Kept: written through to the database, so a killed app keeps the words.
 */
export const MAIL_CONTENT_TEMP_KEY = '__mail_content_temp__';

function write(value: string): void {
  try {
    KeptEntries.setItem(MAIL_CONTENT_TEMP_KEY, value);
  } catch (e) {
    // A full store must not end the letter: the draft is then simply not kept.
    console.error('letter draft not stored', failureText(e));
  }
}

/** The stored draft when there is one; otherwise writes "" under the key and answers none. */
export function getMailContentTemp(): string | undefined {
  let text: string | null = null;
  try {
    text = localStorage.getItem(MAIL_CONTENT_TEMP_KEY);
  } catch {
    text = null;
  }
  if (text) return text;
  write('');
  return undefined;
}

/** Keeps `text` as the draft. */
export function setMailContentTemp(text: string): void {
  write(text);
}

/** Empties the draft. */
export function clearMailContentTemp(): void {
  write('');
}
