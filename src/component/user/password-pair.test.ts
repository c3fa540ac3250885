/*
 * Checks `passwordPairRefusal` row by row, null standing for a pair that passes. Equality is
 * tested before emptiness, so only two empty texts can reach the second refusal.
 */
import { describe, expect, it } from 'vitest';
import { passwordPairRefusal } from './password-pair';

describe('passwordPairRefusal', () => {
  it.each([
    ['equal and not empty', 'secret1', 'secret1', null],
    ['different', 'secret1', 'secret2', 'LAG_PASSWORD_REINPUT'],
    ['different, one empty: the difference is told first', '', 'secret1', 'LAG_PASSWORD_REINPUT'],
    ['both empty', '', '', 'LAG_PASSWORD_NOT_NULL'],
    ['equal but for case', 'Secret', 'secret', 'LAG_PASSWORD_REINPUT'],
    ['blanks only, equal (kept as typed)', '  ', '  ', null],
  ])('%s', (_case, password, again, refusal) => {
    expect(passwordPairRefusal(password, again)).toBe(refusal);
  });
});
