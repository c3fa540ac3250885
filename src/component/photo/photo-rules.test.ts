/*
 * Pins down the rules that decide which attachment rows the photo strip and its preview show,
 * which names count as videos, and what limits and texts the strip uses. Rows are built by one
 * small helper and passed straight to the pure functions or to a hand-made pipe, so no Angular
 * test bed is needed. The pipe keeps its last answer between calls, so each case makes its own
 * instance.
 */
import { describe, expect, it } from 'vitest';
import { FileType } from '../../storage/entities/file-type';
import { PhotoValidPipe } from './photo-valid.pipe';
import {
  albumLimit,
  downloadProgressText,
  isPreviewVideo,
  isStripVideo,
  isTileShown,
  tileThumbnail,
  validPhotos,
} from './photo-rules';

/**
 * The id defaults to the text of `valid`, so rows with equal `valid` share an id unless one is
 * passed.
 */
const item = (valid: unknown, file_type: number = FileType.Photo, id = String(valid)) => ({
  id,
  file_name: `${id}.att`,
  file_type,
  valid,
});

describe('photo_valid', () => {
  it.each([
    [true, true],
    [1, true],
    ['1', true],
    ['true', false],
    [0, false],
    [false, false],
    [null, false],
  ])('keeps an item whose valid is %j: %s', (valid, kept) => {
    expect(new PhotoValidPipe().transform([item(valid)])).toHaveLength(kept ? 1 : 0);
  });

  // All four rows are valid, so the kind alone decides what is dropped.
  it('keeps photos and videos in their order, drops voice notes and attachments, and answers null for null', () => {
    const list = [
      item(true, FileType.Video, 'v'),
      item(true, FileType.Audio, 'a'),
      item(true, FileType.Photo, 'p'),
      item(true, FileType.Attachment, 'x'),
    ];
    expect(new PhotoValidPipe().transform(list)?.map((p) => p.id)).toEqual(['v', 'p']);
    expect(new PhotoValidPipe().transform(null)).toBeNull();
  });

  it('answers the same list while the items are the same, and a new one when the list grows or an item is deleted', () => {
    const pipe = new PhotoValidPipe();
    const list = [item(true, FileType.Photo, 'a')];
    const first = pipe.transform(list);
    // `toBe` checks identity: a fresh but equal array on each pass would look like a change to the
    // view.
    expect(pipe.transform(list)).toBe(first);
    list.push(item(true, FileType.Photo, 'b'));
    expect(pipe.transform(list)?.map((p) => p.id)).toEqual(['a', 'b']);
    // The row is changed in place and the array stays the same, so the pipe must filter again on
    // each call to notice.
    list[0].valid = false;
    expect(pipe.transform(list)?.map((p) => p.id)).toEqual(['b']);
  });
});

describe('the two video tests', () => {
  // Only the first ".mp4" is looked at: in "a.mp4.mp4" it ends at 5 of 9 characters, so the name
  // fails.
  it.each([
    ['1714550400001.vid.att', true],
    ['clip.vid.mp4', true],
    ['.vid.x', false],
    ['1714550400001.mp4', true],
    ['a.mp4.att', false],
    ['a.mp4.mp4', false],
    ['trim_1.webm', false],
    ['1714550400001.att', false],
  ])('the strip marks %s as a video: %s', (name, video) => {
    expect(isStripVideo(name)).toBe(video);
  });

  // The kind Video is enough here whatever the name; otherwise the marker must come after the
  // first character, so ".mp4" at index 0 fails.
  it.each([
    [{ file_name: 'trim_1.webm', file_type: FileType.Video }, true],
    [{ file_name: 'a.mp4.att', file_type: FileType.Photo }, true],
    [{ file_name: 'a.vid.att', file_type: FileType.Photo }, true],
    [{ file_name: '.mp4', file_type: FileType.Photo }, false],
    [{ file_name: '1714550400001.att', file_type: FileType.Photo }, false],
  ])('the preview plays %j: %s', (row, video) => {
    expect(isPreviewVideo(row)).toBe(video);
  });
});

describe('limits and texts', () => {
  // In the mixed list true and 1 count, even for audio, giving 10 - 2 = 8; twelve valid rows would
  // give -2, which is raised to 0.
  it.each([
    [null, 10],
    [[], 10],
    [[item(true), item(1, FileType.Audio), item(false), item('true')], 8],
    [Array.from({ length: 12 }, () => item(true)), 0],
  ])('the album takes %j more', (list, limit) => {
    expect(albumLimit(list as never)).toBe(limit);
  });

  // Only position 10 is hidden; 11 is shown again, since the test is for inequality and not an
  // upper bound.
  it('never shows the eleventh tile', () => {
    expect([0, 9, 10, 11].map(isTileShown)).toEqual([true, true, false, true]);
  });

  // The index counts from 0, so item 0 of 8 is 1/8 = 12.5%, shown as 13%.
  it.each([
    [0, 3, 'Downloading photos(33%)...'],
    [1, 3, 'Downloading photos(67%)...'],
    [2, 3, 'Downloading photos(100%)...'],
    [0, 8, 'Downloading photos(13%)...'],
  ])('after item %i of %i the overlay reads %s', (index, count, text) => {
    expect(downloadProgressText('Downloading photos', index, count)).toBe(text);
  });

  it('shows only picture data URLs as thumbnails', () => {
    expect(tileThumbnail('data:image/jpeg;base64,AAAA')).toBe('data:image/jpeg;base64,AAAA');
    for (const other of ['javascript:alert(1)', 'https://example.org/a.jpg', '', null, 5]) {
      expect(tileThumbnail(other)).toBe('');
    }
  });

  // Kinds are compared strictly, so the text "3" passes only because it is converted to a number
  // first.
  it('reads a numeric kind text as its number', () => {
    expect(
      validPhotos([
        { ...item(true), file_type: '3' as never },
        { ...item(true), file_type: '' as never },
      ]),
    ).toHaveLength(1);
  });
});
