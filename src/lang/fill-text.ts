/**
 * Replaces the first occurrence of `placeholder` (braces included, as in "{account}") in `text`
 * by `value` written as plain text. The value is spliced in, so "$&" or a "{name}" inside it is
 * inserted unchanged and never re-read as a pattern.
 */
export function fillText(text: string, placeholder: string, value: string | number): string {
  const at = text.indexOf(placeholder);
  if (at < 0) return text;
  return text.slice(0, at) + String(value) + text.slice(at + placeholder.length);
}

/** Fills several placeholders in the given order, each at its first occurrence in the text as it stands. */
export function fillTexts(text: string, values: ReadonlyArray<readonly [string, string | number]>): string {
  return values.reduce((acc, [placeholder, value]) => fillText(acc, placeholder, value), text);
}
