import { Injectable, inject } from '@angular/core';
import { FilePicker } from './file-picker';
import { FileSystemPlugin, ImagePickerOptions, ImagePickerPlugin } from './file-plugins';
import { storeTemporaryPicture, temporariesFolder } from './web-camera';

/**
 * The multi-image picker through `<input type=file multiple accept=image/*>`. Each picked picture
 * is stored as it was picked (not re-encoded) beside the camera's temporaries, "pick_<t><ext>", so
 * the camera's clean-up removes them too.
 */
@Injectable()
export class WebImagePicker extends ImagePickerPlugin {
  private readonly files = inject(FileSystemPlugin);
  readonly picker = new FilePicker();

  async getPictures(options: ImagePickerOptions): Promise<string[]> {
    const max = Math.max(1, Math.floor(Number(options?.maximumImagesCount) || 1));
    const picked = await this.picker.pickMany('album', 'image/*', max);
    if (!picked.length) return [];
    const folder = await temporariesFolder(this.files);
    const urls: string[] = [];
    for (const file of picked) urls.push(await storeTemporaryPicture(this.files, folder, file, 'pick_'));
    return urls;
  }
}
