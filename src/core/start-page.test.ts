/*
 * Checks the redirect decision of `startPageTarget` as a table, with plain arguments in place of
 * the page's address, store and build settings. A row gives the address, whether old data is
 * there, the packaged files' address and the expected target, where null means that the app goes
 * on loading.
 */
import { describe, expect, it } from 'vitest';
import { startPageTarget } from './start-page';

const LOCAL = 'http://localhost/';
/**
 * The carry-over page is resolved against this address, so it replaces `index.html` and stays
 * under `www/`.
 */
const ANDROID = 'file:///android_asset/www/index.html';
const PACKAGED = 'http://127.0.0.1:5111/';

describe('the start page', () => {
  it.each<[string, string, boolean, string, string | null]>([
    [
      'a file address with old data goes to the carry-over page beside it',
      ANDROID,
      true,
      '',
      'file:///android_asset/www/assets/diary_v_3_0/scripts/migrate.html',
    ],
    ['a file address without old data goes to the local server', ANDROID, false, '', 'http://localhost/index.html'],
    [
      'the packaged files of the build count as file addresses',
      PACKAGED + 'index.html',
      true,
      PACKAGED,
      PACKAGED + 'assets/diary_v_3_0/scripts/migrate.html',
    ],
    [
      '… without old data too',
      PACKAGED + 'index.html#/diary/diary-list',
      false,
      PACKAGED,
      'http://localhost/index.html',
    ],
    ['the local server never redirects', LOCAL + 'index.html', true, '', null],
    ['the local server never redirects, even where it serves the packaged files', LOCAL, true, LOCAL, null],
    ['any other web address goes on', 'https://www.example.com/', true, '', null],
  ])('%s', (_name, address, hasOldData, packaged, target) => {
    // `LOCAL` is the same for all rows. The row that also passes it as the packaged address proves
    // that the local server is checked first: otherwise its old data would send it to the
    // carry-over page.
    expect(startPageTarget(address, hasOldData, LOCAL, packaged)).toBe(target);
  });
});
