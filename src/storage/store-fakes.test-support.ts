// In-memory stand-ins of the file bridge for the Node tests of the stores.
import { FileError, FileErrorCode } from '../bridge/files/file-error';
import {
  DownloadOptions,
  DownloadResult,
  FileMetadata,
  FileSystemPlugin,
  FileTransferPlugin,
  NativeEntry,
  UploadOptions,
  UploadResult,
} from '../bridge/files/file-plugins';
import { isPlainFileName } from '../bridge/files/native-address';
import { bindBridge } from '../test-support/bridge';

/**
 * Ends in a slash like every folder key; that slash is what tells folders from files.
 */
const ROOT = 'file:///files/';

function entry(url: string): NativeEntry {
  const folder = url.endsWith('/');
  const parts = url.slice('file:///'.length).split('/').filter(Boolean);
  return {
    isFile: !folder,
    isDirectory: folder,
    name: parts[parts.length - 1] ?? '',
    fullPath: '/' + parts.join('/') + (folder ? '/' : ''),
    nativeURL: url,
  };
}

/** The data directory as a map of native address to bytes (folders map to null). */
export class MemoryFiles extends FileSystemPlugin {
  readonly dataDirectory = ROOT;
  /**
   * Has no item of its own at the start, so resolving it fails as not found.
   */
  readonly tempDirectory = 'file:///tmp/';
  /**
   * FakeTransfer writes its downloads into this same map.
   */
  readonly items = new Map<string, Uint8Array | null>([[ROOT, null]]);

  async requestFileSystem(): Promise<void> {}

  async resolveLocalFileSystemURL(url: string): Promise<NativeEntry> {
    // The exact address wins; otherwise a folder is also found when its closing slash was left
    // off.
    const key = this.items.has(url) ? url : this.items.has(url + '/') ? url + '/' : null;
    if (!key) throw new FileError(FileErrorCode.NOT_FOUND_ERR, 'not found');
    return entry(key);
  }

  async getFile(directory: NativeEntry, name: string, options: { create: boolean }): Promise<NativeEntry> {
    if (!isPlainFileName(name)) throw new FileError(FileErrorCode.ENCODING_ERR, 'not a plain name');
    // Plain concatenation, so the directory's address must end in a slash.
    const url = directory.nativeURL + name;
    // An existing file keeps its bytes even with create set; only a missing one starts out empty.
    if (!this.items.has(url)) {
      if (!options.create) throw new FileError(FileErrorCode.NOT_FOUND_ERR, 'not found');
      this.items.set(url, new Uint8Array(0));
    }
    return entry(url);
  }

  async getDirectory(directory: NativeEntry, name: string, options: { create: boolean }): Promise<NativeEntry> {
    if (!isPlainFileName(name)) throw new FileError(FileErrorCode.ENCODING_ERR, 'not a plain name');
    // The closing slash makes this a different key from a file of the same name.
    const url = directory.nativeURL + name + '/';
    if (!this.items.has(url)) {
      if (!options.create) throw new FileError(FileErrorCode.NOT_FOUND_ERR, 'not found');
      this.items.set(url, null);
    }
    return entry(url);
  }

  async readEntries(directory: NativeEntry): Promise<NativeEntry[]> {
    const base = directory.nativeURL;
    return [...this.items.keys()]
      .filter((k) => k !== base && k.startsWith(base) && !k.slice(base.length).replace(/\/$/, '').includes('/'))
      .map(entry);
  }

  async copyTo(): Promise<NativeEntry> {
    throw new FileError(FileErrorCode.INVALID_MODIFICATION_ERR, 'not supported');
  }

  async remove(e: NativeEntry): Promise<void> {
    // Removes this one key; items below a folder stay, and a missing key is no error.
    this.items.delete(e.nativeURL);
  }

  async getMetadata(e: NativeEntry): Promise<FileMetadata> {
    // Folders and missing items report size 0, and the time is that of the call, not of the last
    // write.
    return { size: this.items.get(e.nativeURL)?.byteLength ?? 0, modificationTime: new Date() };
  }

  async write(e: NativeEntry, data: Blob | ReadableStream<Uint8Array>): Promise<void> {
    // The data is read completely before the map changes, so a failing stream leaves the old bytes
    // in place.
    const bytes = data instanceof Blob ? new Uint8Array(await data.arrayBuffer()) : await readAll(data);
    this.items.set(e.nativeURL, bytes);
  }

  async readFile(e: NativeEntry): Promise<File> {
    const bytes = this.items.get(e.nativeURL);
    // Catches missing items and folders (null); an empty file passes, because a zero-length array
    // is still truthy.
    if (!bytes) throw new FileError(FileErrorCode.NOT_FOUND_ERR, 'not found');
    return new File([bytes as Uint8Array<ArrayBuffer>], e.name);
  }

  webUrl(url: string): string {
    return url;
  }

  async makeWebUrl(url: string): Promise<string | null> {
    // Needs the exact key: unlike resolveLocalFileSystemURL, it does not try a closing slash.
    return this.items.has(url) ? url : null;
  }

  /** The names of the files directly in a folder of the data directory. */
  namesIn(folder: string): string[] {
    const base = ROOT + folder;
    return [...this.items.keys()].filter((k) => k.startsWith(base) && k !== base).map((k) => k.slice(base.length));
  }

  text(url: string): string | null {
    const bytes = this.items.get(url);
    // An empty file gives an empty text, whereas a folder or missing item gives null.
    return bytes ? new TextDecoder().decode(bytes) : null;
  }
}

async function readAll(stream: ReadableStream<Uint8Array>): Promise<Uint8Array> {
  return new Uint8Array(await new Response(stream).arrayBuffer());
}

/**
 * For both kinds url is the remote address and target the local file, which for an upload is the
 * source.
 */
export interface RecordedTransfer {
  kind: 'download' | 'upload';
  url: string;
  target: string;
  options?: DownloadOptions | UploadOptions;
}

/** A file transfer that answers from a table of addresses and records every call. */
export class FakeTransfer extends FileTransferPlugin {
  /**
   * Calls are recorded in order and before they are answered, so failed downloads appear too.
   */
  readonly calls: RecordedTransfer[] = [];
  /** Body (or failure status) per address for downloads; status per address for uploads. */
  downloads = new Map<string, Uint8Array | number>();
  uploadStatus = 200;

  constructor(private readonly files: MemoryFiles) {
    super();
  }

  async download(url: string, target: string, options?: DownloadOptions): Promise<DownloadResult> {
    this.calls.push({ kind: 'download', url, target, options });
    // An exact address goes first, then the entry under *, then 404. A number always answers as
    // not ok, whatever its value.
    const body = this.downloads.get(url) ?? this.downloads.get('*') ?? 404;
    if (typeof body === 'number') return { status: body, ok: false };
    // Reports half and then all of the body, so 4 bytes give 2 of 4 and 4 of 4, both before the
    // file is stored.
    options?.onProgress?.({ loaded: body.byteLength / 2, total: body.byteLength, lengthComputable: true });
    options?.onProgress?.({ loaded: body.byteLength, total: body.byteLength, lengthComputable: true });
    const url2 = target.startsWith('file://') ? target : this.files.dataDirectory + target;
    // Stores the table's own array, not a copy, and adds no item for the parent folder.
    this.files.items.set(url2, body);
    return { status: 200, ok: true };
  }

  async upload(source: string, url: string, options?: UploadOptions): Promise<UploadResult> {
    // The source is never read, so an upload of a missing file is answered the same way.
    this.calls.push({ kind: 'upload', url, target: source, options });
    return { status: this.uploadStatus, body: '' };
  }
}

/** Installs the fakes as the bridge's file plugins; answers them. */
export function installFileFakes(): { files: MemoryFiles; transfer: FakeTransfer } {
  const files = new MemoryFiles();
  // Sharing one MemoryFiles makes downloaded files visible through the file system plugin.
  const transfer = new FakeTransfer(files);
  bindBridge([
    { provide: FileSystemPlugin, useValue: files },
    { provide: FileTransferPlugin, useValue: transfer },
  ]);
  return { files, transfer };
}

export function removeFileFakes(): void {
  bindBridge(null);
}
