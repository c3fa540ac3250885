/*
 * Checks that a failure is described by its status, its error name or its kind of value, and that
 * nothing it carries shows in the text. Both assertions run on every row of the table.
 */
import { describe, expect, it } from 'vitest';
import { failureText } from './failure-text';

/**
 * Matches every alternative of the forbidden pattern below: a web address, a signature and a
 * secret token.
 */
const SIGNED = 'https://objects.example/attachment/x.att?Signature=abc&token=secret-token';

describe('failureText', () => {
  it.each<[string, unknown, string]>([
    [
      'an HTTP failure by its status',
      { status: 403, message: `Http failure for ${SIGNED}`, url: SIGNED },
      'status 403',
    ],
    ['status 0 (no connection)', { status: 0, url: SIGNED }, 'status 0'],
    ['an error by its name only', new TypeError(`Failed to fetch ${SIGNED}`), 'TypeError'],
    ['a plain error', new Error('token secret-token refused'), 'Error'],
    ['a thrown text by its kind', `refused ${SIGNED}`, 'string'],
    ['an object without a numeric status', { status: '500', body: 'secret-token' }, 'object'],
    ['nothing', undefined, 'undefined'],
    ['null', null, 'object'],
  ])('describes %s', (_case, failure, text) => {
    expect(failureText(failure)).toBe(text);
    expect(failureText(failure)).not.toMatch(/secret|Signature|https?:/);
  });
});
