/** An entry of the file system: a file or a folder, with its native address. */
export interface NativeEntry {
  readonly isFile: boolean;
  readonly isDirectory: boolean;
  /** The last segment of the address (the plain file name for a file). */
  readonly name: string;
  /** The path below the file system's root, beginning with "/". */
  readonly fullPath: string;
  /** The native address; a folder's ends in "/". */
  readonly nativeURL: string;
}

export interface FileMetadata {
  /** Size in bytes (0 for a folder). */
  size: number;
  modificationTime: Date;
}

/**
 * The file system of the app: the data directory and the camera's temporaries. Failures are
 * `FileError`s, so that callers can tell a missing file (NOT_FOUND_ERR) from other failures.
 */
export abstract class FileSystemPlugin {
  /** Native address of the app data directory, ending in "/". */
  abstract readonly dataDirectory: string;
  /** Native address of the folder of camera temporaries and preview frames, ending in "/". */
  abstract readonly tempDirectory: string;
  /**
   * Opens the persistent file system. The quota is what the app asks for; the implementation must
   * not limit the files to it.
   */
  abstract requestFileSystem(quota: number): Promise<void>;
  /** The entry of a native address. */
  abstract resolveLocalFileSystemURL(url: string): Promise<NativeEntry>;
  /** A file of a folder; with `create` it is made empty when missing (an existing file is kept). */
  abstract getFile(directory: NativeEntry, name: string, options: { create: boolean }): Promise<NativeEntry>;
  /** A sub-folder of a folder; with `create` it is made when missing. */
  abstract getDirectory(directory: NativeEntry, name: string, options: { create: boolean }): Promise<NativeEntry>;
  /** The entries directly in a folder. */
  abstract readEntries(directory: NativeEntry): Promise<NativeEntry[]>;
  /** Copies a file into a folder under a new name; fails with PATH_EXISTS_ERR when that name is taken. */
  abstract copyTo(entry: NativeEntry, directory: NativeEntry, newName: string): Promise<NativeEntry>;
  /** Removes a file or an empty folder (never one of the app's two top folders). */
  abstract remove(entry: NativeEntry): Promise<void>;
  abstract getMetadata(entry: NativeEntry): Promise<FileMetadata>;
  /**
   * Replaces the content of a file (made when missing) by the data, streamed; the old content stays
   * whole until the new one is complete.
   */
  abstract write(entry: NativeEntry, data: Blob | ReadableStream<Uint8Array>): Promise<void>;
  /** The file's content as a file object (read from storage as it is consumed). */
  abstract readFile(entry: NativeEntry): Promise<File>;
  /**
   * The web-view address of a native file address when one is at hand; otherwise "" (one is then
   * made in the background, and the next call finds it). Texts that are not native addresses come
   * back unchanged.
   */
  abstract webUrl(url: string): string;
  /** Makes (or reuses) the web-view address of a native file address; none when it names no file. */
  abstract makeWebUrl(url: string): Promise<string | null>;
}

export interface TransferProgress {
  loaded: number;
  total: number;
  lengthComputable: boolean;
}

export interface DownloadOptions {
  headers?: Record<string, string>;
  onProgress?: (progress: TransferProgress) => void;
  /** Milliseconds without an answer or a new piece of the body after which the download is given up (default 60000). */
  idleTimeout?: number;
  /**
   * The largest body taken, in bytes: a download whose announced length or received body passes it
   * is given up at once (nothing more is read) and answers not ok; the file is left as it was.
   */
  maxBytes?: number;
}

export interface DownloadResult {
  /** HTTP status of the answer; 0 when none came. */
  status: number;
  /** Whether the body has been written to the file (a 2xx answer with content, stored whole). */
  ok: boolean;
}

export interface UploadOptions {
  method?: 'PUT' | 'POST';
  headers?: Record<string, string>;
  onProgress?: (progress: TransferProgress) => void;
}

export interface UploadResult {
  /** HTTP status of the answer; 0 when none came. */
  status: number;
  /** The answer's body as text ("" when none came). */
  body: string;
}

/**
 * File transfer between the data directory and HTTP addresses. Neither operation fails outward;
 * addresses (they may be pre-signed) never appear in a log line or an error text.
 */
export abstract class FileTransferPlugin {
  /** Downloads into a file of the data directory, given by plain name or by native address. */
  abstract download(url: string, target: string, options?: DownloadOptions): Promise<DownloadResult>;
  /** Sends a file of the data directory (plain name or native address) as the request body. */
  abstract upload(source: string, url: string, options?: UploadOptions): Promise<UploadResult>;
}

export enum PictureSourceType {
  PHOTOLIBRARY = 0,
  CAMERA = 1,
  SAVEDPHOTOALBUM = 2,
}

export enum EncodingType {
  JPEG = 0,
  PNG = 1,
}

export enum MediaType {
  PICTURE = 0,
  VIDEO = 1,
  ALLMEDIA = 2,
}

export enum DestinationType {
  DATA_URL = 0,
  FILE_URI = 1,
  NATIVE_URI = 2,
}

export interface CameraOptions {
  quality?: number;
  destinationType?: DestinationType;
  sourceType?: PictureSourceType;
  encodingType?: EncodingType;
  mediaType?: MediaType;
}

/** The camera and the photo library. */
export abstract class CameraPlugin {
  /** The native address of the picture (a temporary of the camera); none when the user cancels. */
  abstract getPicture(options: CameraOptions): Promise<string | null>;
  /** Removes the camera's temporary pictures. */
  abstract cleanup(): Promise<void>;
}

export interface ImagePickerOptions {
  /** The most pictures the user may pick (at least 1). */
  maximumImagesCount: number;
  /** JPEG quality 0–100 the picker may re-encode with; a picker that keeps pictures as picked ignores it. */
  quality?: number;
}

/** The multi-image picker of the photo library. */
export abstract class ImagePickerPlugin {
  /**
   * Lets the user pick up to `maximumImagesCount` pictures: their native addresses (temporaries of
   * the picker, beside the camera's), in the order picked; [] when the user cancels. Fails when the
   * picker fails.
   */
  abstract getPictures(options: ImagePickerOptions): Promise<string[]>;
}

/** Cutting a picture to the part the user chooses. */
export abstract class CropPlugin {
  /**
   * Lets the user cut the picture at a native address and stores the result as a JPEG of the given
   * quality (0–100) beside the camera's temporaries: its native address; none when the user
   * cancels. A crop that keeps nothing may answer "". Fails when cropping fails.
   */
  abstract crop(url: string, options: { quality: number }): Promise<string | null>;
}

/** Video recording or selection with trimming, preview frames and a player. */
export abstract class VideoToolPlugin {
  /** Records a video and lets the user trim it; the native address of the trimmed file in the data directory, or none when cancelled. */
  abstract recordAndTrim(): Promise<string | null>;
  /** Lets the user pick a video and trim it; as `recordAndTrim`. */
  abstract selectAndTrim(): Promise<string | null>;
  /** The native address of a JPEG preview frame of the video. */
  abstract createThumbnail(videoUrl: string): Promise<string>;
  /**
   * Plays a video file full screen; ends when the player is closed or the video has played to its
   * end; fails when the file cannot be played (missing, unreadable or not a video).
   */
  abstract playVideo(videoUrl: string): Promise<void>;
}
