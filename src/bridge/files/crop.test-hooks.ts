import { Injector } from '@angular/core';
import { bridgePlugin } from '../registry';
import { registerTestHook } from '../test-control';
import { PickAnswer, answerOf } from './file-picker';
import { CropPlugin, FileSystemPlugin } from './file-plugins';
import { storeTemporaryPicture, temporariesFolder } from './web-camera';
import { WebCrop } from './web-crop';

/** A queued crop answer: a picture (stored as the cropped file), "cancel", "fail", or "empty" (answers ""). */
export type CropAnswer = PickAnswer | 'empty';

const queued: CropAnswer[] = [];
let answering = false;

/**
 * From now on a queued answer stands in for the next crop. The web body knows nothing of the
 * queue: its method is wrapped here, in a file that production and browser builds leave out.
 */
export function answerCropsFromQueue(): void {
  if (answering) return;
  answering = true;
  const body = WebCrop.prototype.crop;
  WebCrop.prototype.crop = async function (this: WebCrop, url: string, options: { quality: number }) {
    const answer = queued.shift();
    if (answer === undefined) return body.call(this, url, options);
    if (answer === 'empty') return '';
    const file = answerOf(answer);
    if (!file) return null;
    const files = bridgePlugin(FileSystemPlugin);
    if (!files) throw new Error('no file system');
    return storeTemporaryPicture(files, await temporariesFolder(files), file, 'crop_');
  };
}

/** `queueCrop(answer)` on `window.__bridge`: the next crop answers a picture, "cancel", "fail" or "empty". */
export function registerCropTestHooks(injector: Injector): void {
  if (!(injector.get(CropPlugin, null) instanceof WebCrop)) return;
  answerCropsFromQueue();
  registerTestHook('queueCrop', (answer: CropAnswer) => queued.push(answer));
}
