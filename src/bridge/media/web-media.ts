import { Injectable, inject } from '@angular/core';
import { FileSystemPlugin, NativeEntry } from '../files/file-plugins';
import { nativeOfAddress } from '../files/native-address';
import { MediaErrorCode, MediaFailure, MediaObject, MediaPlugin, MicrophoneAccess } from './media-plugin';
import { findDuration } from './media-duration';
import { recordingType } from './recording-type';

const QUOTA = 5242880;

/**
 * Playback through an audio element and recording through getUserMedia and MediaRecorder, into
 * files of the data directory. A recording is in memory until it stops, then written whole; a
 * player or a length reading opened on a file that is still being recorded waits for its bytes.
 */
@Injectable()
export class WebMedia extends MediaPlugin {
  readonly files = inject(FileSystemPlugin);
  /** Recordings not yet written, by native address. */
  private readonly recording = new Map<string, Promise<void>>();

  create(src: string, onEnd: () => void, onError: (failure: MediaFailure) => void): MediaObject {
    return new WebMediaObject(this, nativeOfAddress(src), onEnd, onError);
  }

  async microphoneAccess(): Promise<MicrophoneAccess> {
    const devices = navigator.mediaDevices;
    if (!devices?.getUserMedia) return 'missing';
    const state = await microphonePermission();
    if (state === 'denied') return 'refused';
    if (state === 'granted') return (await hasMicrophone(devices)) ? 'granted' : 'missing';
    // Not decided yet: the prompt comes with a first opening, which is let go at once.
    try {
      const stream = await devices.getUserMedia({ audio: true });
      for (const track of stream.getTracks()) track.stop();
      return 'granted';
    } catch (e) {
      const name = nameOf(e);
      return name === 'NotAllowedError' || name === 'SecurityError' ? 'refused' : 'missing';
    }
  }

  /** Ends when no recording into the file is left to write. */
  async settled(url: string): Promise<void> {
    for (let job = this.recording.get(url); job; job = this.recording.get(url)) await job;
  }

  /** Marks a recording into the file as running until `job` ends. */
  track(url: string, job: Promise<void>): void {
    const done = job.finally(() => {
      if (this.recording.get(url) === done) this.recording.delete(url);
    });
    this.recording.set(url, done);
  }

  /** The file's entry (made when `create` and missing). */
  async entry(url: string, create: boolean): Promise<NativeEntry> {
    await this.files.requestFileSystem(QUOTA);
    const slash = url.lastIndexOf('/');
    const folder = await this.files.resolveLocalFileSystemURL(url.slice(0, slash + 1));
    return this.files.getFile(folder, url.slice(slash + 1), { create });
  }

  /** The web-view address of the file once its recording is written; none when there is no such file. */
  async playable(url: string): Promise<string | null> {
    await this.settled(url);
    await this.files.requestFileSystem(QUOTA);
    return this.files.makeWebUrl(url);
  }
}

/** The web view's standing answer for the microphone; none where it cannot tell. */
async function microphonePermission(): Promise<PermissionState | null> {
  try {
    return (await navigator.permissions?.query({ name: 'microphone' as PermissionName }))?.state ?? null;
  } catch {
    return null;
  }
}

/** Whether an audio input is listed; true where the list cannot be read, so that the recording decides. */
async function hasMicrophone(devices: MediaDevices): Promise<boolean> {
  try {
    return (await devices.enumerateDevices()).some((d) => d.kind === 'audioinput');
  } catch {
    return true;
  }
}

function failure(code: MediaErrorCode, message: string): MediaFailure {
  return { code, message };
}

function nameOf(e: unknown): string {
  const name = (e as { name?: unknown } | null)?.name;
  return typeof name === 'string' ? name : 'Error';
}

class WebMediaObject implements MediaObject {
  private released = false;
  private audio: HTMLAudioElement | null = null;
  /** Counts the plays, so that the answer of a superseded load is dropped. */
  private playRun = 0;
  private playing = false;
  private recordRun: RecordRun | null = null;
  private duration: Promise<number> | null = null;

  constructor(
    private readonly media: WebMedia,
    private readonly url: string | null,
    private readonly onEnd: () => void,
    private readonly onError: (failure: MediaFailure) => void,
  ) {}

  play(): void {
    if (this.released || this.playing) return;
    this.playing = true;
    const run = ++this.playRun;
    void this.startPlaying(run);
  }

  stop(): void {
    if (!this.playing) return;
    this.playing = false;
    this.playRun++;
    if (this.audio) {
      this.audio.pause();
      this.audio.currentTime = 0;
    }
    this.later(() => this.report(this.onEnd));
  }

  startRecord(): void {
    if (this.released || this.recordRun) return;
    const run = new RecordRun();
    this.recordRun = run;
    if (!this.url) {
      run.finish();
      this.later(() => this.onError(failure(MediaErrorCode.MEDIA_ERR_ABORTED, 'not a file of the app data')));
      return;
    }
    this.media.track(this.url, this.record(run, this.url));
  }

  stopRecord(): void {
    this.recordRun?.stop();
  }

  release(): void {
    if (this.released) return;
    this.released = true;
    this.recordRun?.stop();
    this.playing = false;
    this.playRun++;
    if (this.audio) {
      this.audio.pause();
      this.audio.removeAttribute('src');
      this.audio.load();
      this.audio = null;
    }
  }

  getDuration(): Promise<number> {
    if (!this.url) return Promise.resolve(-1);
    const url = this.url;
    this.duration ??= this.media.playable(url).then(
      (src) => (src ? findDuration(src) : -1),
      () => -1,
    );
    return this.duration;
  }

  private async startPlaying(run: number): Promise<void> {
    let src: string | null = null;
    try {
      src = this.url ? await this.media.playable(this.url) : null;
    } catch {
      src = null;
    }
    if (run !== this.playRun) return;
    if (!src) return this.failPlaying(failure(MediaErrorCode.MEDIA_ERR_ABORTED, 'no such file'));
    const audio = (this.audio ??= new Audio());
    audio.onended = () => {
      if (run !== this.playRun || !this.playing) return;
      this.playing = false;
      this.report(this.onEnd);
    };
    audio.onerror = () => {
      if (run === this.playRun) this.failPlaying(failure(MediaErrorCode.MEDIA_ERR_DECODE, 'the file cannot be played'));
    };
    if (audio.src !== src) audio.src = src;
    audio.currentTime = 0;
    try {
      await audio.play();
    } catch (e) {
      // A pause or a new source during the start rejects the start; only a real failure is reported.
      if (run === this.playRun && nameOf(e) !== 'AbortError') {
        this.failPlaying(failure(MediaErrorCode.MEDIA_ERR_NONE_SUPPORTED, nameOf(e)));
      }
    }
  }

  private failPlaying(f: MediaFailure): void {
    if (!this.playing) return;
    this.playing = false;
    this.report(() => this.onError(f));
  }

  private async record(run: RecordRun, url: string): Promise<void> {
    let stream: MediaStream | null = null;
    try {
      stream = await navigator.mediaDevices.getUserMedia({ audio: true });
      run.stream = stream;
      if (run.stopped)
        throw new RecordingFailure(MediaErrorCode.MEDIA_ERR_ABORTED, 'stopped before the recording began');
      const type = recordingType((t) => MediaRecorder.isTypeSupported(t));
      const recorder = new MediaRecorder(stream, type ? { mimeType: type } : undefined);
      const chunks: Blob[] = [];
      const ended = new Promise<void>((resolve) => {
        recorder.ondataavailable = (e) => {
          if (e.data.size > 0) chunks.push(e.data);
        };
        // After an error the recorder stops by itself; what it had recorded is still delivered and kept.
        recorder.onerror = (e) => console.warn('recorder failed', nameOf((e as unknown as { error?: unknown }).error));
        recorder.onstop = () => resolve();
      });
      run.onStop = () => {
        if (recorder.state !== 'inactive') recorder.stop();
      };
      // A microphone that goes away ends the recording as a stop would.
      for (const track of stream.getTracks()) track.addEventListener('ended', () => run.stop());
      recorder.start();
      await ended;
      run.releaseMicrophone();
      const blob = new Blob(chunks, { type: recorder.mimeType || type });
      if (blob.size === 0) throw new RecordingFailure(MediaErrorCode.MEDIA_ERR_ABORTED, 'nothing recorded');
      await this.media.files.write(await this.media.entry(url, true), blob);
      run.finish();
      this.later(() => this.onEnd());
    } catch (e) {
      run.releaseMicrophone();
      run.finish();
      await this.removeFile(url);
      // A refused or absent microphone, a recorder that cannot start or a file that cannot be written.
      const f = e instanceof RecordingFailure ? e.failure : failure(MediaErrorCode.MEDIA_ERR_ABORTED, nameOf(e));
      this.later(() => this.onError(f));
    } finally {
      if (this.recordRun === run) this.recordRun = null;
    }
  }

  /** A recording that failed leaves no file behind. */
  private async removeFile(url: string): Promise<void> {
    try {
      await this.media.files.remove(await this.media.entry(url, false));
    } catch {
      // There was no file.
    }
  }

  /** Playback reports stop with the release. */
  private report(callback: () => void): void {
    if (!this.released) callback();
  }

  private later(callback: () => void): void {
    void Promise.resolve().then(callback);
  }
}

class RecordingFailure extends Error {
  readonly failure: MediaFailure;
  constructor(code: MediaErrorCode, message: string) {
    super(message);
    this.failure = failure(code, message);
  }
}

/** One recording: its microphone and its stop request. */
class RecordRun {
  stream: MediaStream | null = null;
  stopped = false;
  onStop: (() => void) | null = null;
  private finished = false;

  stop(): void {
    if (this.stopped || this.finished) return;
    this.stopped = true;
    this.onStop?.();
  }

  releaseMicrophone(): void {
    for (const track of this.stream?.getTracks() ?? []) track.stop();
  }

  finish(): void {
    this.finished = true;
  }
}
