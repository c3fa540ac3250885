/*
 * Pins the exact strings that placeholder text and editor ids turn into inside the CSS rule.
 */
import { describe, expect, it } from 'vitest';
import { cssStringText, placeholderRule } from './placeholder-style';

describe('the placeholder rule', () => {
  // Each escape ends in a space that closes its hex digits; without it the b of "\5c b" would be
  // read as a further digit.
  it.each([
    ['Message content...', 'Message content\\2e \\2e \\2e '],
    [' ', ' '],
    ["It's", 'It\\27 s'],
    ['a\\b', 'a\\5c b'],
    ['line\nbreak', 'line\\a break'],
    ["'; } body { display: none", '\\27 \\3b  \\7d  body \\7b  display\\3a  none'],
    ['</style><script>', '\\3c \\2f style\\3e \\3c script\\3e '],
    ['写信内容', '写信内容'],
  ])('writes %j inside its quotes as %j', (text, escaped) => {
    expect(cssStringText(text)).toBe(escaped);
  });

  it('addresses only its own editor, whatever its id holds', () => {
    expect(placeholderRule('0a1b', ' ')).toBe(
      "[id='0a1b'] .ql-editor.ql-blank::before { content: ' '; font-size: 16px; font-style: normal; color: inherit; }",
    );
    // Only letters, digits, underscores and hyphens survive in the id, so this one shrinks to xidy
    // and cannot close the attribute selector.
    expect(placeholderRule("x'] *, [id='y", 'a')).toMatch(/^\[id='xidy'\] /);
  });
});
