import { MediaFailure, MediaObject, MediaPlugin, MicrophoneAccess, internalAddress } from '../../bridge';
import { bridgePlugin } from '../../bridge/registry';
import { DeviceHelper } from '../../core/device-helper';
import { NativeFile } from '../../core/native-file';

/** How long after the start a player or recorder is handed to the caller. */
export const HANDLE_DELAY_MS = 500;
/** The longest voice note, in seconds. */
export const MAX_RECORD_SECONDS = 60;

/** A running playback or recording, handed to the caller 500 ms after it started. */
export interface AudioMediaHandle {
  /** The player or recorder; the caller may stop, release or ask it for its duration. */
  media: MediaObject | null;
  /** The path that was played, or the native address of the new recording. */
  filePath: string;
  /** The file's name; of a recording, the time of its start in milliseconds + ".m4a". */
  fileName: string;
  /** Set by the caller: called when the playback or the recording ends. */
  complete: (() => void) | null;
  /**
   * Set by the caller: called when the playback or the recording fails after the handle was
   * given (a failure before that gives no handle at all).
   */
  failed: ((failure: MediaFailure) => void) | null;
}

/** Stops a playback the caller no longer wants and lets its player go. */
export function stopPlayer(handle: AudioMediaHandle): void {
  handle.media?.stop();
  handle.media?.release();
}

/** What `PlaybackSlot.start` gives when a stop or a later start came before the handle. */
export const OVERTAKEN = 'overtaken';

/**
 * The one playback a voice-note screen runs at a time. A start overtaken by a stop or a later
 * start while its player was on the way stops that player as soon as it arrives.
 */
export class PlaybackSlot {
  /** The running playback's handle. */
  current: AudioMediaHandle | null = null;
  /** Counts the starts and stops, so that a start knows whether it was overtaken. */
  private run = 0;

  /**
   * Plays the file: its handle, which becomes `current`; none when it failed to start (`current`
   * stays as it was); `OVERTAKEN` when a stop or another start came before the handle.
   */
  async start(path: string): Promise<AudioMediaHandle | null | typeof OVERTAKEN> {
    const run = ++this.run;
    const handle = await AudioHelper.playAudio(path);
    if (run !== this.run) {
      if (handle) stopPlayer(handle);
      return OVERTAKEN;
    }
    if (handle) this.current = handle;
    return handle;
  }

  /**
   * Lets the running playback go, stopping its player first when `playing`, and overtakes a
   * start still on its way.
   */
  stop(playing: boolean): void {
    const player = this.current;
    this.current = null;
    this.run++;
    if (player && playing) player.media?.stop();
    player?.media?.release();
  }
}

function newHandle(): AudioMediaHandle {
  return { media: null, filePath: '', fileName: '', complete: null, failed: null };
}

/** What the media plugin is given for a file: its internal address on iOS, the path elsewhere. */
async function mediaPath(path: string): Promise<string> {
  if (DeviceHelper.getDeviceType() !== 'ios') return path;
  const entry = await NativeFile.resolveLocalFileSystemURL(path);
  return (entry && internalAddress(entry.nativeURL)) ?? '';
}

/**
 * Plays, records and measures voice notes through the device's media plugin. Playing and
 * recording start at once and hand their handle over 500 ms later, or none when the plugin reports
 * a failure before that. None of them fails outward.
 */
export class AudioHelper {
  /** Whether the microphone may be used, asking the person when that is not decided yet; "missing" without a media plugin. */
  static async microphoneAccess(): Promise<MicrophoneAccess> {
    const plugin = bridgePlugin(MediaPlugin);
    if (!plugin) return 'missing';
    try {
      return await plugin.microphoneAccess();
    } catch (e) {
      console.error('microphone access not settled', e instanceof Error ? e.name : 'Error');
      return 'missing';
    }
  }

  /** Starts playing the file; the handle 500 ms later, or none on an earlier failure. */
  static async playAudio(filePath: string): Promise<AudioMediaHandle | null> {
    const plugin = bridgePlugin(MediaPlugin);
    if (!plugin || typeof filePath !== 'string' || !filePath) return null;
    const handle = newHandle();
    const name = NativeFile.getFileName(filePath);
    const src = await mediaPath(filePath);
    const given = await handOver(plugin, src, handle, 'playback', (media) => media.play(), null);
    if (!given) return null;
    handle.filePath = filePath;
    handle.fileName = (await name) ?? '';
    return handle;
  }

  /**
   * Creates "<now in ms>.m4a" in the data directory and records into it; the handle 500 ms later,
   * or none on an earlier failure (the file is then gone). The recording stops by itself after
   * `seconds`, counted from its start; `complete` is called once, however it ends.
   */
  static async recordAudio(seconds = MAX_RECORD_SECONDS): Promise<AudioMediaHandle | null> {
    const plugin = bridgePlugin(MediaPlugin);
    if (!plugin) return null;
    const handle = newHandle();
    handle.fileName = `${Date.now()}.m4a`;
    const entry = await NativeFile.createNativeFile(handle.fileName);
    if (!entry) return null;
    handle.filePath = entry.nativeURL;
    const src = await mediaPath(entry.nativeURL);
    return handOver(plugin, src, handle, 'recording', (media) => media.startRecord(), seconds * 1000);
  }

  /** The length in seconds that the plugin reports for the file 500 ms after opening it; -1 when unknown. */
  static async getAudioDuration(filePath: string): Promise<number> {
    const plugin = bridgePlugin(MediaPlugin);
    if (!plugin || typeof filePath !== 'string' || !filePath) return -1;
    const src = await mediaPath(filePath);
    const media = plugin.create(
      src,
      () => undefined,
      (failure) => console.error('duration not read', failure.code, failure.message),
    );
    await new Promise((resolve) => setTimeout(resolve, HANDLE_DELAY_MS));
    try {
      return await media.getDuration();
    } catch {
      return -1;
    } finally {
      media.release();
    }
  }
}

/**
 * Opens a player or recorder, starts it, and gives the handle 500 ms later; none when a failure
 * comes first. A failure after that goes to `failed`. An end that comes before the handle is
 * reported just after the handle is given, once the caller has had a turn to set `complete`.
 * With `limitMs`, a recording: it is stopped and released after that time, and its end is
 * reported once.
 */
function handOver(
  plugin: MediaPlugin,
  src: string,
  handle: AudioMediaHandle,
  what: string,
  start: (media: MediaObject) => void,
  limitMs: number | null,
): Promise<AudioMediaHandle | null> {
  return new Promise<AudioMediaHandle | null>((resolve) => {
    let given = false;
    let failedEarly = false;
    let endedEarly = false;
    let recordingOver = false;
    let stopTimer: ReturnType<typeof setTimeout> | undefined;
    const media = plugin.create(
      src,
      () => {
        clearTimeout(stopTimer);
        if (limitMs !== null) {
          if (recordingOver) return;
          recordingOver = true;
        }
        if (given) handle.complete?.();
        else if (!failedEarly) endedEarly = true;
      },
      (failure) => {
        console.error(`${what} failed`, failure.code, failure.message);
        clearTimeout(stopTimer);
        if (limitMs !== null) {
          if (recordingOver) return;
          recordingOver = true;
        }
        if (given) return handle.failed?.(failure);
        if (failedEarly) return;
        failedEarly = true;
        clearTimeout(handover);
        media.release();
        resolve(null);
      },
    );
    start(media);
    const handover = setTimeout(() => {
      if (failedEarly) return;
      given = true;
      handle.media = media;
      resolve(handle);
      if (endedEarly) setTimeout(() => handle.complete?.(), 0);
    }, HANDLE_DELAY_MS);
    if (limitMs !== null) {
      stopTimer = setTimeout(() => {
        media.stopRecord();
        media.release();
      }, limitMs);
    }
  });
}
