import { Pipe, PipeTransform, inject } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { isDataDirectoryFile } from '../../bridge/files/native-address';
import { DeviceHelper } from '../device-helper';
import { Utils } from '../utils';

/**
 * A native file path as an address the web view can load (`convertToHttpUrl`). On iOS an address
 * of a file in the app data directory is marked as a trusted resource address; any other address
 * stays plain. Not pure: the address of a stored file is made on demand, and the binding shows it
 * once it is there.
 */
@Pipe({ name: 'local_path', pure: false })
export class LocalPathPipe implements PipeTransform {
  private readonly sanitizer = inject(DomSanitizer);
  private lastUrl = '';
  private lastTrusted: SafeResourceUrl | null = null;

  transform(path: string | null | undefined): string | SafeResourceUrl {
    if (typeof path !== 'string' || !path) return '';
    const url = Utils.convertToHttpUrl(path);
    if (!url || !isDataDirectoryFile(path) || DeviceHelper.getDeviceType() !== 'ios') return url;
    if (url !== this.lastUrl || !this.lastTrusted) {
      this.lastUrl = url;
      this.lastTrusted = this.sanitizer.bypassSecurityTrustResourceUrl(url);
    }
    return this.lastTrusted;
  }
}
