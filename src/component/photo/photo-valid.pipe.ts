import { Pipe, PipeTransform } from '@angular/core';
import { PhotoItem, validPhotos } from './photo-rules';

/**
 * `photo_valid`: the photos and videos of a list whose `valid` is loosely 1, in their order; null
 * for null. Not pure: the strip's list grows and its items are marked deleted in place.
 */
@Pipe({ name: 'photo_valid', pure: false })
export class PhotoValidPipe implements PipeTransform {
  private lastInput: readonly PhotoItem[] | null = null;
  private lastOutput: PhotoItem[] | null = null;

  transform<T extends PhotoItem>(list: readonly T[] | null | undefined): T[] | null {
    const next = validPhotos(list);
    // The same items as the last answer give the last answer, so the view sees no change.
    if (
      next &&
      this.lastOutput &&
      list === this.lastInput &&
      next.length === this.lastOutput.length &&
      next.every((p, i) => p === this.lastOutput![i])
    ) {
      return this.lastOutput as T[];
    }
    this.lastInput = list ?? null;
    this.lastOutput = next;
    return next;
  }
}
