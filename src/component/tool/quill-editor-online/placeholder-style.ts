/**
 * A text as the body of a single-quoted CSS string: every character that could end the string,
 * the rule or the style block (quotes, backslashes, line breaks, braces, angle brackets, ...)
 * becomes its hexadecimal escape.
 */
export function cssStringText(text: string): string {
  return Array.from(text, (c) => (/[\p{L}\p{N} ]/u.test(c) ? c : `\\${c.codePointAt(0)!.toString(16)} `)).join('');
}

/** The rule that shows `text` at 16 px, in the normal text colour, in the blank editor of `editorId`. */
export function placeholderRule(editorId: string, text: string): string {
  const id = editorId.replace(/[^A-Za-z0-9_-]/g, '');
  return (
    `[id='${id}'] .ql-editor.ql-blank::before { content: '${cssStringText(text)}'; ` +
    'font-size: 16px; font-style: normal; color: inherit; }'
  );
}
