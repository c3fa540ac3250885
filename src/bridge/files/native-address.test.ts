/*
 * Pins down which texts count as plain names and as native or internal addresses, mostly through
 * tables that pair an input with its expected answer. Refused inputs expect false or null, not a
 * thrown error.
 */
import { describe, expect, it } from 'vitest';
import {
  internalAddress,
  isDataDirectoryFile,
  isPlainFileName,
  nativeOfAddress,
  parseNativeAddress,
} from './native-address';

describe('native addresses', () => {
  // The 256-character name is one over the limit, and the number 5 shows that values other than
  // strings are refused.
  it.each([
    ['1714712400123.att', true],
    ['trim_1.mp4', true],
    ['u1_diary_sync.zip', true],
    ['', false],
    ['.', false],
    ['..', false],
    ['a/b', false],
    ['a\\b', false],
    ['tab\there', false],
    ['x'.repeat(256), false],
    [5, false],
  ])('%j is a plain file name: %s', (name, plain) => {
    expect(isPlainFileName(name)).toBe(plain);
  });

  it.each([
    ['file:///files/1.att', { root: 'files', segments: ['1.att'], folder: false }],
    ['file:///files/', { root: 'files', segments: [], folder: true }],
    ['file:///files', { root: 'files', segments: [], folder: true }],
    ['file:///tmp/cam_1.jpg', { root: 'tmp', segments: ['cam_1.jpg'], folder: false }],
    ['file:///files/u1/', { root: 'files', segments: ['u1'], folder: true }],
    ['file:///.merrowin-sqlite/diary', null],
    ['file:///files/../.merrowin-sqlite/x', null],
    ['file:///files//x', null],
    ['file://files/x', null],
    ['https://x/files/1.att', null],
    ['/files/1.att', null],
  ])('%j reads as %j', (url, parsed) => {
    expect(parseNativeAddress(url)).toEqual(parsed);
  });

  it('tells files directly in the data directory', () => {
    expect(isDataDirectoryFile('file:///files/1.att')).toBe(true);
    expect(isDataDirectoryFile('file:///files/u1/x.json')).toBe(false);
    expect(isDataDirectoryFile('file:///tmp/1.att')).toBe(false);
    expect(isDataDirectoryFile('file:///files/')).toBe(false);
  });

  it.each([
    ['file:///files/1714712400123.m4a', 'internal:///files/1714712400123.m4a'],
    ['file:///tmp/cam_1.jpg', 'internal:///tmp/cam_1.jpg'],
    ['file:///files/', null],
    ['file:///files/../x', null],
    ['internal:///files/1.m4a', null],
    ['https://x/1.m4a', null],
  ])('the internal address of %j is %j, and reads back', (url, internal) => {
    expect(internalAddress(url)).toBe(internal);
    // Rows that expect null have nothing to read back.
    if (internal) expect(nativeOfAddress(internal)).toBe(url);
  });

  // A native address passes through unchanged. An internal one is first rewritten to the file
  // scheme, so ".." and foreign roots are refused by the same parser.
  it.each([
    ['file:///files/1.m4a', 'file:///files/1.m4a'],
    ['internal:///files/../.merrowin-sqlite/diary', null],
    ['internal:///files/', null],
    ['internal:///other/1.m4a', null],
    ['blob:http://x/1', null],
    [7, null],
  ])('%j names the file %j', (url, native) => {
    expect(nativeOfAddress(url)).toBe(native);
  });
});
