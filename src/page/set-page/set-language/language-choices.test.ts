/*
 * Pins which stored values open the page on "auto"; other codes come back as they are, whether or
 * not a choice matches.
 */
import { describe, expect, it } from 'vitest';
import { initialLanguageChoice } from './language-choices';

describe('the language page', () => {
  it.each([
    [null, 'auto'],
    ['', 'auto'],
    ['undefined', 'auto'],
    ['auto', 'auto'],
    ['de-', 'de-'],
    ['en-gb', 'en-gb'], // none of the choices: kept, no radio selected
  ])('opens with %j selected as %j', (stored, choice) => {
    expect(initialLanguageChoice(stored)).toBe(choice);
  });
});
