import { Injectable } from '@angular/core';
import { CropPlugin } from './file-plugins';

/**
 * The crop of the web bridge. A web view has no crop screen, so the picture comes back unchanged
 * (the same address).
 */
@Injectable()
export class WebCrop extends CropPlugin {
  async crop(url: string, _options: { quality: number }): Promise<string | null> {
    return url;
  }
}
