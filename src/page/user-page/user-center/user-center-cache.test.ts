/*
 * Covers both directions of the cache as pure text conversions, so no browser storage is needed.
 * Null as a result means no cache, while an empty object means a cache with nothing set.
 */
import { describe, expect, it } from 'vitest';
import { readUserCenterCache, userCenterCacheText } from './user-center-cache';

describe('the user centre cache', () => {
  // In the last row the null pen name is kept as a real value, but the id 7 is neither text nor
  // null and is left out.
  it.each([
    ['missing', null, null],
    ['empty', '', null],
    ['not JSON', '{"NackName":', null],
    ['a list', '["a"]', null],
    ['a text', '"a"', null],
    ['empty object', '{}', {}],
    [
      "an older version's, with further keys",
      '{"UserId":"u","NackName":"Pen","Level":3,"AccountName":"a@b.cc","AccountHeaderImg":"h.jpg"}',
      { nackName: 'Pen', accountName: 'a@b.cc', accountHeaderImg: 'h.jpg', userId: 'u' },
    ],
    ['a null pen name, a number as id', '{"NackName":null,"UserId":7}', { nackName: null }],
  ])('reads %s', (_case, text, view) => {
    expect(readUserCenterCache(text)).toEqual(view);
  });

  it('writes the four keys in their order, leaving out unset fields and keeping a null pen name', () => {
    // The fields are passed in reverse, so the expected text shows that the key table sets the
    // order, not the caller's object.
    expect(userCenterCacheText({ userId: 'u', accountHeaderImg: 'h.jpg', accountName: 'a@b.cc', nackName: 'P' })).toBe(
      '{"NackName":"P","AccountName":"a@b.cc","AccountHeaderImg":"h.jpg","UserId":"u"}',
    );
    expect(userCenterCacheText({ nackName: null, userId: 'u' })).toBe('{"NackName":null,"UserId":"u"}');
  });
});
