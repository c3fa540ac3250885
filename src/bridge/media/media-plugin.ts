/** Failure kinds of a player or recorder, numbered as the device media plugins number them. */
export enum MediaErrorCode {
  MEDIA_ERR_ABORTED = 1,
  MEDIA_ERR_NETWORK = 2,
  MEDIA_ERR_DECODE = 3,
  MEDIA_ERR_NONE_SUPPORTED = 4,
}

/** What a player or recorder reports when it fails. The message never holds an address. */
export interface MediaFailure {
  code: MediaErrorCode;
  message: string;
}

/**
 * A player or recorder over one file. Each object is used either to play or to record. Calls
 * return at once; what they start is reported through the callbacks given to `create`, on the
 * web view's one thread, never from inside the call itself.
 */
export interface MediaObject {
  /** Starts playing the file from the start; the end is reported when the playback ends. */
  play(): void;
  /** Stops a playback; its end is reported. Does nothing when nothing plays. */
  stop(): void;
  /**
   * Starts recording from the microphone into the file. The bytes reach the file when the
   * recording stops, replacing what it held; a recording that fails, or ends with nothing
   * recorded, reports a failure and leaves no file behind.
   */
  startRecord(): void;
  /** Stops a recording; its end is reported once its bytes are in the file. Does nothing when nothing records. */
  stopRecord(): void;
  /**
   * Frees the player or recorder and the microphone. A recording that still runs is stopped as by
   * `stopRecord`; a recording stopped before is still written and its end still reported. Nothing
   * else is reported afterwards.
   */
  release(): void;
  /**
   * The file's length in seconds: always a finite number, once known (the player finds it even
   * where the container does not state it); -1 when the file cannot be read.
   */
  getDuration(): Promise<number>;
}

/**
 * Whether the microphone may be used: "granted"; "refused" by the person or a setting; "missing"
 * when the device has none (or none that can be opened).
 */
export type MicrophoneAccess = 'granted' | 'refused' | 'missing';

/** Audio playback and recording of files in the app data directory. */
export abstract class MediaPlugin {
  /**
   * Settles whether the microphone may be used, asking the person when that is not decided yet
   * (the answer then comes once they have answered the prompt). Never fails; records nothing and
   * keeps no microphone open.
   */
  abstract microphoneAccess(): Promise<MicrophoneAccess>;

  /**
   * A player or recorder over a file, given by its native or its internal address (the recorder
   * makes the file when it is missing). Nothing starts until asked. `onEnd` runs when a playback
   * or a recording has ended (once for each start); `onError` when one fails.
   */
  abstract create(src: string, onEnd: () => void, onError: (failure: MediaFailure) => void): MediaObject;
}
