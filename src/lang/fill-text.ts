/**
 * Replaces the first occurrence of `placeholder` (braces included, as in "{account}") in `text`
 * by `value` written as plain text. The value is spliced in, so "$&" or a "{name}" inside it is
 * inserted unchanged and never re-read as a pattern.
 */
export function fillText(text: string, placeholder: string, value: string | number): string {
  return fillTexts(text, [[placeholder, value]]);
}

/**
 * Fills several placeholders, each at its first occurrence in the original text. Positions are
 * taken from the text before any value is inserted, so an inserted value is never scanned again.
 */
export function fillTexts(text: string, values: ReadonlyArray<readonly [string, string | number]>): string {
  const spots: { at: number; end: number; value: string }[] = [];
  for (const [placeholder, value] of values) {
    const at = text.indexOf(placeholder);
    if (at >= 0 && !spots.some((s) => at < s.end && s.at < at + placeholder.length)) {
      spots.push({ at, end: at + placeholder.length, value: String(value) });
    }
  }
  spots.sort((a, b) => a.at - b.at);
  let out = '';
  let from = 0;
  for (const s of spots) {
    out += text.slice(from, s.at) + s.value;
    from = s.end;
  }
  return out + text.slice(from);
}
