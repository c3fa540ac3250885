import { EnvironmentProviders, Injector, Provider, inject, provideEnvironmentInitializer } from '@angular/core';
import { Utils } from '../../core/utils';
import { testControlEnabled } from '../test-control';
import { CameraPlugin, FileSystemPlugin, FileTransferPlugin, VideoToolPlugin } from './file-plugins';
import { registerFileTestHooks } from './native-test-hooks';
import { WebCamera } from './web-camera';
import { WebFileSystem } from './web-file-system';
import { WebFileTransfer } from './web-file-transfer';
import { WebVideoTool } from './web-video-tool';

export * from './file-plugins';
export { FileError, FileErrorCode } from './file-error';
export { DATA_DIRECTORY_URL, TEMP_DIRECTORY_URL, isDataDirectoryFile, isPlainFileName } from './native-address';
export { WebViewPathConverter } from './web-view-path-converter';

/** The files of the app data directory, file transfer, camera and video tool. */
export const fileProviders: Provider[] = [
  { provide: FileSystemPlugin, useClass: WebFileSystem },
  { provide: FileTransferPlugin, useClass: WebFileTransfer },
  { provide: CameraPlugin, useClass: WebCamera },
  { provide: VideoToolPlugin, useClass: WebVideoTool },
];

/** At start: the web view's addresses of local files come from the file system (and the test control in dev/test builds). */
export function provideFileStart(): EnvironmentProviders {
  return provideEnvironmentInitializer(() => {
    const files = inject(FileSystemPlugin);
    Utils.setHttpUrlConverter((path) => files.webUrl(path));
    if (testControlEnabled) registerFileTestHooks(inject(Injector));
  });
}
