import { FileType } from '../../storage/entities/file-type';
import { percentNear } from '../../core/percent';

/** The parts of an attachment row that the strip and the previews read. */
export interface PhotoItem {
  id: string;
  file_name: string;
  file_type: number;
  valid: unknown;
}

/** The most items the strip takes from the album and the camera together. */
export const MAX_PHOTOS = 10;
/** The largest picture a diary takes, in the strip and in the editor, in bytes (5 MiB). */
export const MAX_PHOTO_BYTES = 5242880;
/** Width of a tile's thumbnail in pixels. */
export const THUMBNAIL_WIDTH = 100;

/**
 * `valid` as the strip and `photo_valid` test it: loosely equal to 1, so the boolean true, the
 * number 1 and the text "1" count, and the text "true" does not.
 */
export function isValidLoose(valid: unknown): boolean {
  // The loose comparison is the rule itself: rows carry true, 1 or "1".
  return valid == 1;
}

/** Whether the kind is Photo or Video (a numeric text counts as its number). */
export function isPhotoOrVideoKind(fileType: unknown): boolean {
  const kind = typeof fileType === 'string' && fileType.trim() !== '' ? Number(fileType) : fileType;
  return kind === FileType.Photo || kind === FileType.Video;
}

/** The items that get a tile and go to the preview: Photo or Video kind and valid, in list order. */
export function validPhotos<T extends PhotoItem>(list: readonly T[] | null | undefined): T[] | null {
  if (!Array.isArray(list)) return null;
  return list.filter((p) => !!p && isPhotoOrVideoKind(p.file_type) && isValidLoose(p.valid));
}

/**
 * The strip's play mark: the name holds ".vid." after its first character, or its first ".mp4"
 * ends it. The row's kind does not enter.
 */
export function isStripVideo(fileName: unknown): boolean {
  if (typeof fileName !== 'string') return false;
  if (fileName.indexOf('.vid.') > 0) return true;
  const mp4 = fileName.indexOf('.mp4');
  return mp4 >= 0 && mp4 + 4 === fileName.length;
}

/** The preview's video test: kind Video, or the name holds ".vid." or ".mp4" after its first character. */
export function isPreviewVideo(item: Pick<PhotoItem, 'file_name' | 'file_type'>): boolean {
  if (Number(item.file_type) === FileType.Video) return true;
  const name = item.file_name;
  return typeof name === 'string' && (name.indexOf('.vid.') > 0 || name.indexOf('.mp4') > 0);
}

/** How many pictures the album may add: 10 less the valid items of any kind, never below 0; 10 without a list. */
export function albumLimit(list: readonly Pick<PhotoItem, 'valid'>[] | null | undefined): number {
  if (!Array.isArray(list)) return MAX_PHOTOS;
  const used = list.filter((p) => !!p && isValidLoose(p.valid)).length;
  return Math.max(0, MAX_PHOTOS - used);
}

/** Tiles count from 0, the item tiles first and then the add tile; the eleventh is never shown. */
export function isTileShown(position: number): boolean {
  return position !== MAX_PHOTOS;
}

/** The waiting message after the download of item `index` (from 0) of `count`: "<label>(67%)...". */
export function downloadProgressText(label: string, index: number, count: number): string {
  const percent = count > 0 ? percentNear(index + 1, count) : 100;
  return `${label}(${percent}%)...`;
}

/** A thumbnail the tile shows: only a picture data URL (a row from elsewhere may hold anything). */
export function tileThumbnail(dataUrl: unknown): string {
  return typeof dataUrl === 'string' && dataUrl.startsWith('data:image/') ? dataUrl : '';
}
