import { Injectable, inject } from '@angular/core';
import { PickAnswer, answerOf } from './file-picker';
import { CropPlugin, FileSystemPlugin } from './file-plugins';
import { storeTemporaryPicture, temporariesFolder } from './web-camera';

/** A queued crop answer: a picture (stored as the cropped file), "cancel", "fail", or "empty" (answers ""). */
export type CropAnswer = PickAnswer | 'empty';

/**
 * The crop of the web bridge. A web view has no crop screen, so the picture comes back unchanged
 * (the same address) unless the test control queued an answer.
 */
@Injectable()
export class WebCrop extends CropPlugin {
  private readonly files = inject(FileSystemPlugin);
  private readonly answers: CropAnswer[] = [];

  /** Queues the answer of the next crop (test control). */
  queue(answer: CropAnswer): void {
    this.answers.push(answer);
  }

  async crop(url: string, _options: { quality: number }): Promise<string | null> {
    const queued = this.answers.shift();
    if (queued === undefined) return url;
    if (queued === 'empty') return '';
    const file = answerOf(queued);
    if (!file) return null;
    return storeTemporaryPicture(this.files, await temporariesFolder(this.files), file, 'crop_');
  }
}
