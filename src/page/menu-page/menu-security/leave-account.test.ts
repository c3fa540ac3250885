/*
 * Table-driven checks of the rule that lets leaving the account go on to the logout. Each refusing
 * row breaks exactly one of the three conditions (diaries, media, zip), so a failing row points at
 * the condition that changed.
 */
import { describe, expect, it } from 'vitest';
import { leavingMayGoOn } from './leave-account';

describe('leaving the account', () => {
  it.each([
    // diaries, media, removed diaries, removed media, zip deleted
    ['nothing on the phone', [0, 0, 0, 0, true], true],
    ['only deleted-marked diaries', [0, 0, 2, 0, true], true],
    ['diaries and media, all removed', [3, 2, 3, 2, true], true],
    ['diaries only, removed', [3, 0, 3, 0, true], true],
    ['diaries counted, none removed', [3, 0, 0, 0, true], false],
    ['media counted, none removed, diaries removed', [3, 2, 3, 0, true], false],
    ['diaries counted, none removed, media removed', [3, 2, 0, 2, true], false],
    ['everything removed but the zip', [3, 2, 3, 2, false], false],
  ] as const)('%s', (_case, [diaries, media, removedDiaries, removedMedia, zipDeleted], expected) => {
    // In the second row nothing was counted, so the two removed rows make no difference: a count
    // of 0 passes by itself.
    expect(leavingMayGoOn({ diaries, media, removedDiaries, removedMedia, zipDeleted })).toBe(expected);
  });
});
