import { bridgePlugin } from '../bridge/registry';
import { FileErrorCode, toFileError } from '../bridge/files/file-error';
import {
  CameraPlugin,
  CropPlugin,
  DestinationType,
  EncodingType,
  FileMetadata,
  FileSystemPlugin,
  ImagePickerPlugin,
  MediaType,
  NativeEntry,
  PictureSourceType,
  VideoToolPlugin,
} from '../bridge/files/file-plugins';
import { isDataDirectoryFile, isPlainFileName } from '../bridge/files/native-address';
import { uniqueTimeName } from '../bridge/files/unique-name';
import { LockPause } from './lock-pause';
import { Utils } from './utils';
import { failureText } from './failure-text';

export { PictureSourceType } from '../bridge/files/file-plugins';
export type { NativeEntry } from '../bridge/files/file-plugins';

/** The quota asked for with the persistent file system. */
const FILE_SYSTEM_QUOTA = 5242880;
/** After the video tool returns. */
const PAUSE_RELEASE_MS = 2000;
/** After a video player has ended. */
const PLAYER_PAUSE_RELEASE_MS = 1000;

/** What the picture and video helpers answer. */
export class NativeFileInfo {
  constructor(
    /** The file's entry; its `name` is the plain file name. */
    public fileEntry: NativeEntry,
    /** The native file address. */
    public path: string,
    /** The address under which the web view loads the file. */
    public webPath: string,
    /** Size in bytes. */
    public size: number,
  ) {}
}

function fileSystem(): FileSystemPlugin | null {
  return bridgePlugin(FileSystemPlugin);
}

async function dataDirectory(files: FileSystemPlugin): Promise<NativeEntry> {
  await files.requestFileSystem(FILE_SYSTEM_QUOTA);
  return files.resolveLocalFileSystemURL(files.dataDirectory);
}

/** A file of the data directory; fails with NOT_FOUND_ERR when it is missing (and `create` is false). */
async function dataFile(name: string, create: boolean): Promise<NativeEntry> {
  const files = fileSystem();
  if (!files) throw new Error('no file system');
  return files.getFile(await dataDirectory(files), name, { create });
}

function nextTurn(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * Class-level helpers over the app data directory, the camera and the video tool. Every media file
 * lives directly in the data directory under a plain name. No helper fails outward: each ends with
 * a value, none, or false for a file that is not found. A name that is not one plain segment
 * answers none.
 */
export class NativeFile {
  /** The file's entry, made empty when it does not exist; none when it cannot be reached. */
  static async createNativeFile(name: string): Promise<NativeEntry | null> {
    if (!isPlainFileName(name)) return null;
    try {
      return await dataFile(name, true);
    } catch (e) {
      console.warn('file not created', toFileError(e).code);
      return null;
    }
  }

  /** The native address of a file of the data directory; none when it does not exist. */
  static async getNativePath(name: string): Promise<string | null> {
    if (!isPlainFileName(name)) return null;
    try {
      const entry = await dataFile(name, false);
      await fileSystem()?.makeWebUrl(entry.nativeURL);
      return entry.nativeURL;
    } catch {
      return null;
    }
  }

  /** As `getNativePath`, making the file (empty) when it does not exist. */
  static async getNativePathAndCreate(name: string): Promise<string | null> {
    const entry = await NativeFile.createNativeFile(name);
    return entry ? entry.nativeURL : null;
  }

  /** The web view's address of a file of the data directory; none (logged) when it does not exist. */
  static async getHttpPath(name: string): Promise<string | null> {
    if (!isPlainFileName(name)) {
      console.error('no web address: not a plain file name');
      return null;
    }
    try {
      const entry = await dataFile(name, false);
      const url = await fileSystem()?.makeWebUrl(entry.nativeURL);
      if (!url) throw new Error('no web address');
      return url;
    } catch (e) {
      console.error('no web address for a file of the data directory', toFileError(e).code);
      return null;
    }
  }

  /**
   * True when the name (or a "file://" address) names a file; false when the file system reports
   * it not found; none for every other failure.
   */
  static async existLocalFile(name: string): Promise<boolean | null> {
    if (typeof name === 'string' && name.startsWith('file://')) return NativeFile.existLocalFilePath(name);
    if (!isPlainFileName(name)) return null;
    try {
      return (await dataFile(name, false)).isFile;
    } catch (e) {
      return toFileError(e).code === FileErrorCode.NOT_FOUND_ERR ? false : null;
    }
  }

  /** The entry of a file address; none when it does not resolve. */
  static async resolveLocalFileSystemURL(url: string): Promise<NativeEntry | null> {
    const files = fileSystem();
    if (!files || typeof url !== 'string') return null;
    try {
      await files.requestFileSystem(FILE_SYSTEM_QUOTA);
      const entry = await files.resolveLocalFileSystemURL(url);
      if (entry.isFile) await files.makeWebUrl(entry.nativeURL);
      return entry;
    } catch {
      return null;
    }
  }

  /** As `existLocalFile`, for a file address. */
  static async existLocalFilePath(url: string): Promise<boolean | null> {
    const files = fileSystem();
    if (!files || typeof url !== 'string') return null;
    try {
      await files.requestFileSystem(FILE_SYSTEM_QUOTA);
      return (await files.resolveLocalFileSystemURL(url)).isFile;
    } catch (e) {
      return toFileError(e).code === FileErrorCode.NOT_FOUND_ERR ? false : null;
    }
  }

  /** The name of the entry at a file address; none when it does not resolve. */
  static async getFileName(url: string): Promise<string | null> {
    return (await NativeFile.resolveLocalFileSystemURL(url))?.name ?? null;
  }

  /** The entry's metadata (size in bytes); none when it cannot be read. */
  static async getMetadata(entry: NativeEntry): Promise<FileMetadata | null> {
    const files = fileSystem();
    if (!files || !entry) return null;
    try {
      return await files.getMetadata(entry);
    } catch {
      return null;
    }
  }

  /**
   * One picture from the camera or the saved-photo album (quality 80, JPEG, as a native address);
   * none when the user cancels, the camera fails or the address does not resolve.
   */
  static async getPicture(source: PictureSourceType): Promise<string | null> {
    const camera = bridgePlugin(CameraPlugin);
    if (!camera) return null;
    let url: string | null;
    try {
      url = await camera.getPicture({
        quality: 80,
        destinationType: DestinationType.FILE_URI,
        sourceType: source,
        encodingType: EncodingType.JPEG,
        mediaType: MediaType.PICTURE,
      });
    } catch (e) {
      console.error('camera failed', failureText(e));
      return null;
    }
    if (!url) return null;
    return (await NativeFile.resolveLocalFileSystemURL(url)) ? url : null;
  }

  /**
   * A picture from the camera or the album, copied into the data directory under the time in
   * milliseconds + ".att"; none when no picture came back or the copy failed. The camera's own
   * copy is left to the camera's clean-up.
   */
  static async takeCameraPicture(source: PictureSourceType): Promise<NativeFileInfo | null> {
    const url = await NativeFile.getPicture(source);
    return url ? NativeFile.copyIntoDataDirectory(url) : null;
  }

  /** A picked, cropped or stored picture copied into the data directory as `takeCameraPicture` does. */
  static async getComputedPicture(url: string): Promise<NativeFileInfo | null> {
    if (!url || typeof url !== 'string') return null;
    return NativeFile.copyIntoDataDirectory(url);
  }

  /** Removes a copy made by `takeCameraPicture` or `getComputedPicture` that is not kept; a failure is logged. */
  static async discardCopy(info: NativeFileInfo): Promise<void> {
    try {
      await fileSystem()?.remove(info.fileEntry);
    } catch (e) {
      console.warn('refused copy not removed', failureText(e));
    }
  }

  /**
   * Up to `max` pictures from the multi-image picker: their native addresses in the order picked,
   * [] when the user cancels; none when the picker fails or there is none. The caller holds the
   * lock pause around it.
   */
  static async getPictures(max: number, quality = 80): Promise<string[] | null> {
    const picker = bridgePlugin(ImagePickerPlugin);
    if (!picker) return null;
    try {
      const urls = await picker.getPictures({ maximumImagesCount: max, quality });
      return Array.isArray(urls) ? urls.filter((u) => typeof u === 'string' && !!u) : [];
    } catch (e) {
      console.error('image picker failed', failureText(e));
      return null;
    }
  }

  /**
   * The crop of a picked picture at the given JPEG quality: the cropped file's native address;
   * none when the user cancels, the crop fails (logged) or keeps nothing, or there is no crop.
   */
  static async cropPicture(url: string, quality = 100): Promise<string | null> {
    const crop = bridgePlugin(CropPlugin);
    if (!crop || typeof url !== 'string' || !url) return null;
    try {
      const cropped = await crop.crop(url, { quality });
      return typeof cropped === 'string' && cropped ? cropped : null;
    } catch (e) {
      console.warn('crop failed', failureText(e));
      return null;
    }
  }

  /** The address under which the web view loads a native file, made now when needed; none when there is none. */
  static async webAddressOf(url: string): Promise<string | null> {
    try {
      return (await fileSystem()?.makeWebUrl(url)) || null;
    } catch (e) {
      console.warn('no web address', failureText(e));
      return null;
    }
  }

  /**
   * Plays a video file with the video tool's player: true once it has ended or been closed, false
   * when it cannot be played. The lock pause spans the player: "true" before it opens, "false"
   * 1000 ms after it ends, at once when it fails.
   */
  static async playVideo(url: string): Promise<boolean> {
    const tool = bridgePlugin(VideoToolPlugin);
    if (!tool || typeof url !== 'string' || !url) return false;
    const pause = LockPause.hold();
    try {
      await tool.playVideo(url);
    } catch (e) {
      console.warn('video not played', failureText(e));
      pause.release();
      return false;
    }
    pause.release(PLAYER_PAUSE_RELEASE_MS);
    return true;
  }

  /** Records a video and lets the user trim it; the trimmed file in the data directory, or none. */
  static takeCameraVideo(): Promise<NativeFileInfo | null> {
    return NativeFile.fromVideoTool((tool) => tool.recordAndTrim());
  }

  /** Picks a video from the library and lets the user trim it; as `takeCameraVideo`. */
  static selectVideo(): Promise<NativeFileInfo | null> {
    return NativeFile.fromVideoTool((tool) => tool.selectAndTrim());
  }

  /** The native address of a preview image of the video; none when it cannot be made. */
  static async trimmerVideoImage(videoUrl: string): Promise<string | null> {
    const tool = bridgePlugin(VideoToolPlugin);
    if (!tool || !videoUrl) return null;
    try {
      const frame = await tool.createThumbnail(videoUrl);
      if (!frame) return null;
      await fileSystem()?.makeWebUrl(frame);
      return frame;
    } catch (e) {
      console.warn('no preview frame', failureText(e));
      return null;
    }
  }

  /**
   * The lock pause spans the video tool: "true" before it opens, "false" 2000 ms after it returns
   * (cancelled, failed or not); a trimmed file is answered on the next turn of the event loop.
   */
  private static async fromVideoTool(
    run: (tool: VideoToolPlugin) => Promise<string | null>,
  ): Promise<NativeFileInfo | null> {
    const pause = LockPause.hold();
    let url: string | null = null;
    try {
      const tool = bridgePlugin(VideoToolPlugin);
      if (!tool) throw new Error('no video tool');
      url = await run(tool);
    } catch (e) {
      console.error('video tool failed', failureText(e));
      url = null;
    } finally {
      pause.release(PAUSE_RELEASE_MS);
    }
    if (!url) return null;
    await nextTurn();
    if (!isDataDirectoryFile(url)) {
      console.error('the trimmed video is not in the data directory');
      return null;
    }
    const entry = await NativeFile.resolveLocalFileSystemURL(url);
    return entry?.isFile ? NativeFile.infoOf(entry) : null;
  }

  private static async copyIntoDataDirectory(url: string): Promise<NativeFileInfo | null> {
    const files = fileSystem();
    if (!files) return null;
    try {
      await files.requestFileSystem(FILE_SYSTEM_QUOTA);
      const source = await files.resolveLocalFileSystemURL(url);
      if (!source.isFile) return null;
      const folder = await dataDirectory(files);
      const name = await uniqueTimeName(files, folder, '.att');
      const copy = await files.copyTo(source, folder, name);
      return await NativeFile.infoOf(copy);
    } catch (e) {
      console.error('picture not copied', toFileError(e).code);
      return null;
    }
  }

  private static async infoOf(entry: NativeEntry): Promise<NativeFileInfo | null> {
    const files = fileSystem();
    if (!files) return null;
    try {
      const meta = await files.getMetadata(entry);
      const webPath = (await files.makeWebUrl(entry.nativeURL)) ?? Utils.convertToHttpUrl(entry.nativeURL);
      return new NativeFileInfo(entry, entry.nativeURL, webPath, meta.size);
    } catch {
      return null;
    }
  }
}
