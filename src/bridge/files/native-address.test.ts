import { describe, expect, it } from 'vitest';
import { isDataDirectoryFile, isPlainFileName, parseNativeAddress } from './native-address';

describe('native addresses', () => {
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
});
