/*
 * Checks `acceptsLockLogin` with pairs of a stored id and the id that logs in; the last column
 * tells whether the lock may be lifted.
 */
import { describe, expect, it } from 'vitest';
import { acceptsLockLogin } from './lock-login-rule';

const A = '11111111-1111-4111-8111-111111111111';
const B = '22222222-2222-4222-8222-222222222222';

describe('a login from the lock screen', () => {
  // Both ids are turned into trimmed text first: 42 becomes "42" and matches that text, while "
  // " becomes "" and so lets B in as if no user were stored.
  it.each([
    ['no stored user, any account', null, B, true],
    ['stored user "" reads as none', '', B, true],
    ['the stored user again', A, A, true],
    ['the stored user in other letter case', A, A.toUpperCase(), true],
    ['another account', A, B, false],
    ['an answer without an id', A, null, false],
    ['an answer with an empty id', A, '', false],
    ['a stored id of another form is still the stored user', 'legacy-7', B, false],
    ['that other form again', 'legacy-7', 'legacy-7', true],
    ['a stored numeric id', 42, B, false],
    ['the same numeric id as text', 42, '42', true],
    ['a stored id of blanks reads as none', '   ', B, true],
  ])('%s', (_case, stored, login, expected) => {
    expect(acceptsLockLogin(stored, login)).toBe(expected);
  });
});
