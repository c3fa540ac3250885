/*
 * Moves files between the app's storage and a server. Both directions first turn the caller's text
 * into a file entry and then run a single fetch. Transfer failures are logged and come back as
 * results, not rejections, so callers must look at the result. A download shares one abort
 * controller, one idle timer and one byte count between its steps, and its counting stream sits
 * between the network and the file write.
 */
import { Injectable, inject } from '@angular/core';
import {
  DownloadOptions,
  DownloadResult,
  FileSystemPlugin,
  FileTransferPlugin,
  NativeEntry,
  TransferProgress,
  UploadOptions,
  UploadResult,
} from './file-plugins';
import { FileError, FileErrorCode, isNotFound } from './file-error';
import { isPlainFileName, nativeAddress, parseNativeAddress } from './native-address';

const DEFAULT_IDLE_TIMEOUT = 60000;

/**
 * The entry of a transfer's file: a plain name in the data directory, or a native address of the
 * app's folders. The folder must exist; the file itself need not (a download makes it).
 */
async function transferEntry(files: FileSystemPlugin, target: string): Promise<NativeEntry> {
  await files.requestFileSystem(5242880);
  let folderUrl: string;
  let name: string;
  if (typeof target === 'string' && !target.startsWith('file://')) {
    if (!isPlainFileName(target)) throw new FileError(FileErrorCode.ENCODING_ERR, 'not a plain file name');
    folderUrl = files.dataDirectory;
    name = target;
  } else {
    const parsed = parseNativeAddress(target);
    // A folder address and the bare root are refused, since neither names a file.
    if (!parsed || parsed.folder || parsed.segments.length === 0) {
      throw new FileError(FileErrorCode.ENCODING_ERR, 'not a file address of the app data');
    }
    // The last segment is the file and the rest its folder: segments "a", "b.zip" give folder "a"
    // and name "b.zip".
    folderUrl = nativeAddress(parsed.root, parsed.segments.slice(0, -1), true);
    name = parsed.segments[parsed.segments.length - 1];
  }
  const folder = await files.resolveLocalFileSystemURL(folderUrl);
  try {
    return await files.getFile(folder, name, { create: false });
  } catch (e) {
    // Only a missing file is tolerated. The entry returned for it merely describes where the file
    // would be; nothing is created here, and other errors go on to the caller.
    if (!isNotFound(e)) throw e;
    return {
      isFile: true,
      isDirectory: false,
      name,
      fullPath: folder.fullPath + name,
      nativeURL: folder.nativeURL + name,
    };
  }
}

function report(onProgress: ((p: TransferProgress) => void) | undefined, progress: TransferProgress): void {
  if (!onProgress) return;
  // A listener's exception is kept here because a download reports from inside its stream, where a
  // throw would fail the whole transfer.
  try {
    onProgress(progress);
  } catch (e) {
    console.warn('transfer progress listener failed', e);
  }
}

/**
 * File transfer over fetch. A download streams the answer's body into the file (written aside and
 * put in place only when complete, so a failed download leaves the old file as it was); an upload
 * sends the stored file as the body without reading it into the page. Addresses are never logged.
 */
@Injectable()
export class WebFileTransfer extends FileTransferPlugin {
  private readonly files = inject(FileSystemPlugin);

  async download(url: string, target: string, options: DownloadOptions = {}): Promise<DownloadResult> {
    // Only a missing value takes the default; an explicit 0 is kept and switches the idle timer
    // off.
    const idle = options.idleTimeout ?? DEFAULT_IDLE_TIMEOUT;
    const abort = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Restarts the idle window. It runs before the fetch and again on each chunk, so it limits
    // silence and not total time: with 60000 ms, a chunk arriving after 50 s moves the deadline to
    // 110 s.
    const arm = () => {
      clearTimeout(timer);
      if (idle > 0) timer = setTimeout(() => abort.abort(new DOMException('no data', 'TimeoutError')), idle);
    };
    // Declared outside the try so that a failure while streaming still reports the status
    // received; it stays 0 when no answer came.
    let status = 0;
    try {
      const entry = await transferEntry(this.files, target);
      arm();
      const response = await fetch(url, {
        method: 'GET',
        headers: options.headers,
        cache: 'no-store',
        signal: abort.signal,
      });
      status = response.status;
      // 204 and 205 count as success in HTTP but carry no content, so there is nothing to store.
      // An unread body is cancelled to let go of the connection.
      if (!response.ok || status === 204 || status === 205 || !response.body) {
        await response.body?.cancel().catch(() => undefined);
        return { status, ok: false };
      }
      const length = Number(response.headers.get('Content-Length'));
      // For an encoded answer the header counts encoded bytes while fetch delivers decoded ones,
      // so it serves neither progress nor the early cap check. A missing header becomes 0 and is
      // likewise not computable; the cap is then enforced by the running count alone.
      const encoded = !!response.headers.get('Content-Encoding');
      const lengthComputable = !encoded && Number.isFinite(length) && length > 0;
      const total = lengthComputable ? length : 0;
      const cap = options.maxBytes ?? Infinity;
      if (lengthComputable && length > cap) {
        abort.abort(new RangeError('too large'));
        console.warn('download refused: the answer is larger than allowed');
        return { status, ok: false };
      }
      let loaded = 0;
      const counter = new TransformStream<Uint8Array, Uint8Array>({
        transform(chunk, controller) {
          arm();
          // Counted before the chunk is passed on, so the chunk that crosses the cap never reaches
          // the file.
          loaded += chunk.byteLength;
          if (loaded > cap) {
            // Stop the network read too: the rest of the body is never fetched.
            abort.abort(new RangeError('too large'));
            controller.error(new RangeError('the answer is larger than allowed'));
            return;
          }
          controller.enqueue(chunk);
          report(options.onProgress, { loaded, total, lengthComputable });
        },
      });
      // The write draws the body through the counter, so this await spans the whole transfer; an
      // abort or a cap error surfaces here and ends in the catch.
      await this.files.write(entry, response.body.pipeThrough(counter));
      return { status, ok: true };
    } catch (e) {
      console.warn('download failed', (e as { name?: string })?.name ?? 'error', status || '');
      return { status, ok: false };
    } finally {
      // Also runs on the early returns, so no timer is left to fire after the download has ended.
      clearTimeout(timer);
    }
  }

  async upload(source: string, url: string, options: UploadOptions = {}): Promise<UploadResult> {
    let file: File;
    try {
      file = await this.files.readFile(await transferEntry(this.files, source));
    } catch (e) {
      console.warn('upload source unavailable', (e as { name?: string })?.name ?? 'error');
      return { status: 0, body: '' };
    }
    const total = file.size;
    // Fetch gives no upload progress, so the listener hears only this start and the end.
    report(options.onProgress, { loaded: 0, total, lengthComputable: true });
    try {
      const response = await fetch(url, {
        method: options.method ?? 'PUT',
        headers: options.headers,
        body: file,
        cache: 'no-store',
      });
      // An answer whose text cannot be read still yields its status, with an empty body.
      const body = await response.text().catch(() => '');
      // Reported whatever the HTTP status, so a full count does not mean that the server accepted
      // the file.
      report(options.onProgress, { loaded: total, total, lengthComputable: true });
      return { status: response.status, body };
    } catch (e) {
      console.warn('upload failed', (e as { name?: string })?.name ?? 'error');
      return { status: 0, body: '' };
    }
  }
}
