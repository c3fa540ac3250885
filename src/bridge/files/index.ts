export * from './file-plugins';
export { FileError, FileErrorCode } from './file-error';
export {
  DATA_DIRECTORY_URL,
  TEMP_DIRECTORY_URL,
  internalAddress,
  isDataDirectoryFile,
  isPlainFileName,
  nativeOfAddress,
} from './native-address';
export { WebViewPathConverter } from './web-view-path-converter';
export { WebCamera } from './web-camera';
export { WebCrop } from './web-crop';
export { WebFileSystem } from './web-file-system';
export { WebFileTransfer } from './web-file-transfer';
export { WebImagePicker } from './web-image-picker';
export { WebVideoTool } from './web-video-tool';
export type { PickAnswer, PickBatch, PickKind, QueuedFile } from './file-picker';
