import { FileSystemPlugin } from '../files/file-plugins';
import { nativeOfAddress } from '../files/native-address';
import { MediaErrorCode, MediaFailure, MediaObject, MediaPlugin, MicrophoneAccess } from './media-plugin';

/**
 * The media plugin in memory, for Node tests: each object records what it was asked and is
 * driven by the test (`endPlayback`, `fail`). Reports come on a later turn, never from inside a
 * call. A playback of a text that names no file fails. With a file system, a playback of a
 * missing file fails, a stopped recording writes a few bytes into its file, and a failed one
 * removes the file.
 */
export class MemoryMedia extends MediaPlugin {
  readonly objects: MemoryMediaObject[] = [];
  /** The length every file reports, in seconds. */
  duration = 10;
  /** When set, the next started playback or recording fails with it (on the next turn). */
  failNextStart: MediaFailure | null = null;
  /** The answer of `microphoneAccess`, given `microphoneDelayMs` after it is asked (a prompt). */
  microphone: MicrophoneAccess = 'granted';
  microphoneDelayMs = 0;
  /** How often `microphoneAccess` was asked. */
  microphoneAsked = 0;

  constructor(readonly files: FileSystemPlugin | null = null) {
    super();
  }

  create(src: string, onEnd: () => void, onError: (failure: MediaFailure) => void): MemoryMediaObject {
    const media = new MemoryMediaObject(this, src, onEnd, onError);
    this.objects.push(media);
    return media;
  }

  async microphoneAccess(): Promise<MicrophoneAccess> {
    this.microphoneAsked++;
    if (this.microphoneDelayMs > 0) await new Promise((resolve) => setTimeout(resolve, this.microphoneDelayMs));
    return this.microphone;
  }

  /** The object made last. */
  last(): MemoryMediaObject {
    const media = this.objects[this.objects.length - 1];
    if (!media) throw new Error('no media object made');
    return media;
  }

  takeStartFailure(): MediaFailure | null {
    const failure = this.failNextStart;
    this.failNextStart = null;
    return failure;
  }
}

export type MemoryMediaState = 'idle' | 'playing' | 'recording' | 'released';

export class MemoryMediaObject implements MediaObject {
  /** The calls made, in order. */
  readonly calls: string[] = [];
  state: MemoryMediaState = 'idle';
  ends = 0;
  failures: MediaFailure[] = [];

  constructor(
    private readonly plugin: MemoryMedia,
    readonly src: string,
    private readonly onEnd: () => void,
    private readonly onError: (failure: MediaFailure) => void,
  ) {}

  play(): void {
    this.calls.push('play');
    if (this.state !== 'idle') return;
    this.state = 'playing';
    if (!this.failStartIfAsked()) void this.failUnlessFile();
  }

  stop(): void {
    this.calls.push('stop');
    if (this.state !== 'playing') return;
    this.state = 'idle';
    this.reportEnd();
  }

  startRecord(): void {
    this.calls.push('startRecord');
    if (this.state !== 'idle') return;
    this.state = 'recording';
    this.failStartIfAsked();
  }

  stopRecord(): void {
    this.calls.push('stopRecord');
    if (this.state === 'recording') this.finishRecording('idle');
  }

  release(): void {
    this.calls.push('release');
    if (this.state === 'recording') this.finishRecording('released');
    else this.state = 'released';
  }

  getDuration(): Promise<number> {
    this.calls.push('getDuration');
    return Promise.resolve(this.plugin.duration);
  }

  /** The playback reaches the end of the file. */
  endPlayback(): void {
    if (this.state !== 'playing') return;
    this.state = 'idle';
    this.reportEnd();
  }

  /** The running playback or recording fails now. */
  fail(failure: MediaFailure = { code: MediaErrorCode.MEDIA_ERR_ABORTED, message: 'failed' }): void {
    const wasRecording = this.state === 'recording';
    if (this.state === 'playing' || wasRecording) this.state = 'idle';
    void Promise.resolve().then(async () => {
      if (wasRecording) await this.removeFile();
      this.failures.push(failure);
      this.onError(failure);
    });
  }

  private failStartIfAsked(): boolean {
    const failure = this.plugin.takeStartFailure();
    if (failure) this.fail(failure);
    return !!failure;
  }

  /** As a device player: a text that names no file of the app's folders, or a missing file, cannot be played. */
  private async failUnlessFile(): Promise<void> {
    const url = nativeOfAddress(this.src);
    let found = !!url;
    if (url && this.plugin.files)
      found = await this.plugin.files.resolveLocalFileSystemURL(url).then(
        () => true,
        () => false,
      );
    if (!found) this.fail({ code: MediaErrorCode.MEDIA_ERR_ABORTED, message: 'no such file' });
  }

  private finishRecording(next: MemoryMediaState): void {
    this.state = next;
    void Promise.resolve().then(async () => {
      await this.writeFile();
      this.ends++;
      this.onEnd();
    });
  }

  private reportEnd(): void {
    void Promise.resolve().then(() => {
      if (this.state === 'released') return;
      this.ends++;
      this.onEnd();
    });
  }

  private async writeFile(): Promise<void> {
    const files = this.plugin.files;
    const url = nativeOfAddress(this.src);
    if (!files || !url) return;
    const slash = url.lastIndexOf('/');
    const folder = await files.resolveLocalFileSystemURL(url.slice(0, slash + 1));
    const entry = await files.getFile(folder, url.slice(slash + 1), { create: true });
    await files.write(entry, new Blob([new Uint8Array([0, 0, 0, 24, 102, 116, 121, 112])], { type: 'audio/mp4' }));
  }

  private async removeFile(): Promise<void> {
    const files = this.plugin.files;
    const url = nativeOfAddress(this.src);
    if (!files || !url) return;
    try {
      await files.remove(await files.resolveLocalFileSystemURL(url));
    } catch {
      // There was no file.
    }
  }
}
