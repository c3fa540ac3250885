import { Injectable, inject } from '@angular/core';
import { FileSystemPlugin } from './file-plugins';

/**
 * Turns a native file address into the address under which the web view loads the file. An
 * address of the app's files gives its `blob:` URL ("" while that is being made); any other text
 * comes back unchanged.
 */
@Injectable({ providedIn: 'root' })
export class WebViewPathConverter {
  private readonly files = inject(FileSystemPlugin, { optional: true });

  convertFileSrc(url: string): string {
    if (typeof url !== 'string') return '';
    return this.files ? this.files.webUrl(url) : url;
  }
}
