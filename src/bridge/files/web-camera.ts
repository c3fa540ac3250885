import { Injectable, inject } from '@angular/core';
import { bridgeCalls } from '../test-control';
import { FilePicker, extensionFor } from './file-picker';
import { CameraOptions, CameraPlugin, FileSystemPlugin, PictureSourceType } from './file-plugins';
import { uniqueTimeName } from './unique-name';

/**
 * The camera and the photo library through `<input type=file>` (with `capture` for the camera).
 * The picked picture is stored as a temporary of the camera in the "tmp" folder and answered by
 * its native address; `cleanup` removes the temporaries. The picture is kept as picked (not
 * re-encoded).
 */
@Injectable()
export class WebCamera extends CameraPlugin {
  private readonly files = inject(FileSystemPlugin);
  readonly picker = new FilePicker();

  async getPicture(options: CameraOptions): Promise<string | null> {
    const camera = options.sourceType === PictureSourceType.CAMERA;
    bridgeCalls.push({ plugin: 'camera', call: 'getPicture', args: [{ ...options }] });
    const file = await this.picker.pick(camera ? 'camera' : 'album', 'image/*', camera ? 'environment' : undefined);
    if (!file) return null;
    await this.files.requestFileSystem(5242880);
    const folder = await this.files.resolveLocalFileSystemURL(this.files.tempDirectory);
    const name = await uniqueTimeName(this.files, folder, extensionFor(file, 'image'), 'cam_');
    const entry = await this.files.getFile(folder, name, { create: true });
    await this.files.write(entry, file);
    return entry.nativeURL;
  }

  async cleanup(): Promise<void> {
    bridgeCalls.push({ plugin: 'camera', call: 'cleanup' });
    await this.files.requestFileSystem(5242880);
    const folder = await this.files.resolveLocalFileSystemURL(this.files.tempDirectory);
    for (const entry of await this.files.readEntries(folder)) {
      if (entry.isFile) await this.files.remove(entry).catch((e) => console.warn('temporary not removed', e));
    }
  }
}
