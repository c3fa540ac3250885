import { Injectable, inject } from '@angular/core';
import { FilePicker, extensionFor } from './file-picker';
import { CameraOptions, CameraPlugin, FileSystemPlugin, NativeEntry, PictureSourceType } from './file-plugins';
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
    const file = await this.picker.pick(camera ? 'camera' : 'album', 'image/*', camera ? 'environment' : undefined);
    if (!file) return null;
    return storeTemporaryPicture(this.files, await temporariesFolder(this.files), file, 'cam_');
  }

  async cleanup(): Promise<void> {
    const folder = await temporariesFolder(this.files);
    for (const entry of await this.files.readEntries(folder)) {
      if (entry.isFile) await this.files.remove(entry).catch((e) => console.warn('temporary not removed', e));
    }
  }
}

/** The folder of the camera's temporaries, which `cleanup` empties. */
export async function temporariesFolder(files: FileSystemPlugin): Promise<NativeEntry> {
  await files.requestFileSystem(5242880);
  return files.resolveLocalFileSystemURL(files.tempDirectory);
}

/** Stores a picked picture as picked in `folder` as "<prefix><t><ext>"; answers its native address. */
export async function storeTemporaryPicture(
  files: FileSystemPlugin,
  folder: NativeEntry,
  file: File,
  prefix: string,
): Promise<string> {
  const name = await uniqueTimeName(files, folder, extensionFor(file, 'image'), prefix);
  const entry = await files.getFile(folder, name, { create: true });
  await files.write(entry, file);
  return entry.nativeURL;
}
