import { LanguageBase } from '../../../core/language-base';
import { Utils } from '../../../core/utils';
import { AttachmentEntity } from '../../../storage/entities/attachment-entity';
import { FileType } from '../../../storage/entities/file-type';
import { AudioHelper, AudioMediaHandle, MAX_RECORD_SECONDS, OVERTAKEN, PlaybackSlot } from '../audio-helper';
import { ringDuration } from '../audio-progress/ring-duration';

/** What a failed start gives back: the page as it was before the touch. */
interface Before {
  title: string;
  completeRecord: boolean;
  fileName: string | undefined;
  audioPath: string;
}

/** One recording, from the touch that starts it until the next one. */
interface Recording {
  before: Before;
  handle: AudioMediaHandle | null;
  /** The finger was lifted, the time ran out or the page was left; a recorder that arrives later is stopped at once. */
  ended: boolean;
  /** Settles when the recorder has reported the end (its bytes are in the file) or a failure. */
  settled: Promise<void>;
  settle: () => void;
}

/** The longest wait for a stopped recorder to report, before a row is handed back regardless. */
const SETTLE_TIMEOUT_MS = 5000;

/**
 * The voice-note recorder without its view: hold the ring to record (at most 60 s), listen, and
 * hand back the new voice note's row. The view draws the ring, refreshes itself and shows
 * messages.
 */
export abstract class AudioRecordBase extends LanguageBase {
  /** The owning record's id; becomes `file_source`. */
  diaryId = '';
  /** The position given to the new voice note; becomes `file_index`. */
  index: string | number = 0;
  title: string = this.LANG.LAG_AUDIO_RECORD_1;
  isRecording = false;
  completeRecord = false;
  isPlaying = false;
  /** "inline-block" while playing: the stop mark covers the play button. */
  showStop = 'none';
  /** The recording's file name; "" while a recording is starting. */
  fileName: string | undefined;
  /** The recording's native address. */
  audioPath = '';
  readonly playback = new PlaybackSlot();
  isModal = false;

  private recording: Recording | null = null;
  private left = false;
  /** The ring is held: from a press to its release. */
  private held = false;
  /** Whether the microphone may be used is being asked; presses meanwhile start nothing. */
  private askingMicrophone = false;
  /** The microphone was granted on this page; later presses record at once. */
  private microphoneGranted = false;
  /** Counts the presses, so that the one that asked knows whether another came meanwhile. */
  private presses = 0;

  /** Sets the ring's duration (ms, as text) and starts it. */
  abstract startAnimate(duration?: string, reverse?: boolean): void;
  /** Stops the ring. */
  abstract endAnimate(): void;
  /** Shows what changed. */
  protected abstract refresh(): void;
  /** Shows a failure to the person. */
  protected abstract showFailure(text: string): void;

  /**
   * Touch start on the ring: stops a playback and records into a new file. Whether the microphone
   * may be used is settled first: a press that raises the question records only if the ring is
   * still held when the grant arrives, and presses while it is asked start nothing.
   */
  async startRecord(): Promise<void> {
    if (this.left) return;
    this.held = true;
    const press = ++this.presses;
    if (this.askingMicrophone) return;
    if (this.isPlaying) this.stopPlay();
    if (this.isRecording) return;
    if (!this.microphoneGranted) {
      if (!(await this.settleMicrophone())) return;
      if (!this.held || press !== this.presses || this.left || this.isRecording) return;
    }
    let settle = () => undefined as void;
    const settled = new Promise<void>((resolve) => (settle = resolve));
    const recording: Recording = {
      before: {
        title: this.title,
        completeRecord: this.completeRecord,
        fileName: this.fileName,
        audioPath: this.audioPath,
      },
      handle: null,
      ended: false,
      settled,
      settle,
    };
    this.recording = recording;
    this.fileName = '';
    this.isRecording = true;
    this.completeRecord = false;
    this.showStop = 'none';
    this.startAnimate(String(MAX_RECORD_SECONDS * 1000), false);
    this.title = this.LANG.LAG_AUDIO_RECORD_2;

    const handle = await AudioHelper.recordAudio();
    if (!handle) return this.recordingFailed(recording);
    if (this.recording !== recording) return stopRecorder(handle);
    recording.handle = handle;
    if (recording.ended) stopRecorder(handle);
    this.audioPath = handle.filePath;
    this.fileName = handle.fileName;
    handle.complete = () => {
      recording.settle();
      if (this.recording !== recording) return;
      this.isRecording = false;
      this.endRecord();
    };
    handle.failed = () => this.recordingFailed(recording);
    this.refresh();
  }

  /** Touch end on the ring, and the end of a recording that stopped by itself. */
  endRecord(): void {
    this.held = false;
    const recording = this.recording;
    // Nothing records: a second end, or the touch end after a start that failed.
    if (!recording || recording.ended) return;
    recording.ended = true;
    if (recording.handle) stopRecorder(recording.handle);
    this.title = this.LANG.LAG_AUDIO_RECORD_3;
    this.completeRecord = true;
    this.isRecording = false;
    this.endAnimate();
    this.refresh();
  }

  /** The play button: plays the recording, or stops it while it plays. */
  async play(): Promise<void> {
    if (this.isPlaying) return this.stopPlay();
    if (this.left || !this.audioPath) return;
    this.isPlaying = true;
    this.showStop = 'inline-block';
    const handle = await this.playback.start(this.audioPath);
    if (handle === OVERTAKEN) return;
    if (!handle) return this.stopPlay();
    handle.complete = () => {
      if (this.playback.current !== handle) return;
      this.isPlaying = false;
      this.stopPlay();
    };
    handle.failed = () => {
      if (this.playback.current === handle) this.stopPlay();
    };
    const duration = ringDuration(await handle.media!.getDuration());
    if (this.playback.current !== handle || !this.isPlaying) return;
    if (duration) this.startAnimate(duration, true);
    else this.endAnimate();
    this.refresh();
  }

  /** Stops the playback and the ring. */
  stopPlay(): void {
    this.playback.stop(this.isPlaying);
    this.showStop = 'none';
    this.isPlaying = false;
    this.endAnimate();
    this.refresh();
  }

  /** The new voice note's row; none when there is no recording yet. */
  newAttachment(): AttachmentEntity | null {
    if (!this.fileName) return null;
    const now = new Date();
    const row = new AttachmentEntity({
      id: Utils.uuid(),
      file_path: this.audioPath,
      file_name: this.fileName,
      file_type: FileType.Audio,
      file_index: fileIndex(this.index),
      file_source: this.diaryId,
      file_data_url: '',
      create_time: now,
      update_time: now,
      modified_time: now,
      is_sync: false,
      is_uploaded: false,
      valid: true,
    });
    return row;
  }

  /** The page is shown (again): the ring records on a press. */
  resume(): void {
    this.left = false;
  }

  /** Leaving the page: a recording and a playback stop, and the microphone is let go. */
  leave(): void {
    this.left = true;
    if (this.isPlaying) this.stopPlay();
    const recording = this.recording;
    if (recording && !recording.ended) {
      recording.ended = true;
      if (recording.handle) stopRecorder(recording.handle);
    }
  }

  /**
   * Ends once the last recording's bytes are in its file, or it failed (the page is then back in
   * its earlier state); at once when nothing is pending, and after at most 5 s in any case.
   */
  async recordingWritten(): Promise<void> {
    const recording = this.recording;
    if (!recording) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const limit = new Promise<void>((resolve) => (timer = setTimeout(resolve, SETTLE_TIMEOUT_MS)));
    await Promise.race([recording.settled, limit]);
    clearTimeout(timer);
  }

  /** Asks whether the microphone may be used; a refusal or a missing microphone is told. True when granted. */
  private async settleMicrophone(): Promise<boolean> {
    this.askingMicrophone = true;
    let access;
    try {
      access = await AudioHelper.microphoneAccess();
    } finally {
      this.askingMicrophone = false;
    }
    if (access === 'granted') {
      this.microphoneGranted = true;
      return true;
    }
    if (!this.left) this.showFailure(this.LANG.LAG_AUDIO_RECORD_FAIL);
    return false;
  }

  private recordingFailed(recording: Recording): void {
    recording.settle();
    if (this.recording !== recording) return;
    this.recording = null;
    const { before } = recording;
    this.title = before.title;
    this.completeRecord = before.completeRecord;
    this.fileName = before.fileName;
    this.audioPath = before.audioPath;
    this.isRecording = false;
    this.showStop = 'none';
    this.endAnimate();
    this.refresh();
    if (!this.left) this.showFailure(this.LANG.LAG_AUDIO_RECORD_FAIL);
  }
}

/** The position as the number the row stores: a route gives it as text. */
function fileIndex(index: string | number): number {
  const value = typeof index === 'number' ? index : Number(index);
  return Number.isFinite(value) ? value : 0;
}

function stopRecorder(handle: AudioMediaHandle): void {
  handle.media?.stopRecord();
  handle.media?.release();
}
