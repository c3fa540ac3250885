/*
 * Drives the recorder without its view, on in-memory files and media, from the press to the row
 * that is handed back. `Recorder` fills in the abstract view methods with logs, so a test presses,
 * advances the fake clock with `ms` and compares the logs, the page's fields and the calls noted
 * on the media objects. Time decides the expected values: a file name is START plus the
 * milliseconds advanced before its recording began, and a recorder arrives 500 ms after it is
 * asked for. Calls that wait on the clock are started with `void`, because awaiting them before
 * advancing it would hang.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FileSystemPlugin } from '../../../bridge/files/file-plugins';
import { MemoryFileSystem } from '../../../bridge/files/memory-file-system';
import { MediaErrorCode, MediaPlugin } from '../../../bridge/media/media-plugin';
import { MemoryMedia, MemoryMediaObject } from '../../../bridge/media/memory-media';
import { FileType } from '../../../storage/entities/file-type';
import { bindBridge } from '../../../test-support/bridge';
import { AudioRecordBase } from './audio-record.base';

const START = new Date('2024-05-01T10:00:00.000Z').getTime();
const REFUSED = { code: MediaErrorCode.MEDIA_ERR_ABORTED, message: 'NotAllowedError' };

/** The recorder with a view that writes down what it was asked to show. */
class Recorder extends AudioRecordBase {
  ring: string[] = [];
  failures: string[] = [];
  refreshes = 0;
  startAnimate(duration = '60000', reverse = false): void {
    // A 10 s playback logs 'start 10000 reverse' and a recording logs 'start 60000', so one string
    // shows both the duration and the direction.
    this.ring.push(`start ${duration}${reverse ? ' reverse' : ''}`);
  }
  endAnimate(): void {
    this.ring.push('stop');
  }
  protected refresh(): void {
    this.refreshes++;
  }
  protected showFailure(text: string): void {
    this.failures.push(text);
  }
}

let files: MemoryFileSystem;
let media: MemoryMedia;
let page: Recorder;

beforeEach(() => {
  vi.useFakeTimers({ now: START });
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  localStorage.clear();
  // The base class takes its first title from `LANG` while it is constructed, so the language is
  // stored before `new Recorder()` below.
  localStorage.setItem('__language_code__last__', 'en-');
  files = new MemoryFileSystem();
  media = new MemoryMedia(files);
  bindBridge([
    { provide: FileSystemPlugin, useValue: files },
    { provide: MediaPlugin, useValue: media },
  ]);
  page = new Recorder();
});

afterEach(() => {
  bindBridge(null);
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The async variant also lets pending promises run between timers, so `ms(0)` delivers callbacks
 * that are already due without moving the clock.
 */
const ms = (n: number) => vi.advanceTimersByTimeAsync(n);
/**
 * Recorders and players share one list in `media.objects`; the first call made on an object tells
 * which it is.
 */
const recorders = () => media.objects.filter((m) => m.calls[0] === 'startRecord');
const players = () => media.objects.filter((m) => m.calls[0] === 'play');

/** Holds the ring for `hold` ms and lets go; answers the recorder. */
async function record(hold: number): Promise<MemoryMediaObject> {
  void page.startRecord();
  await ms(hold);
  page.endRecord();
  await ms(0);
  return recorders()[recorders().length - 1];
}

describe('the recorder', () => {
  it('records while the ring is held and hands back the voice note as an audio row', async () => {
    void page.startRecord();
    await ms(0);
    expect(page).toMatchObject({ isRecording: true, completeRecord: false, fileName: '', title: 'Recording' });
    expect(page.ring).toEqual(['start 60000']);
    await ms(2000);
    page.endRecord();
    await ms(0);
    expect(recorders()[0].calls).toEqual(['startRecord', 'stopRecord', 'release']);
    expect(page).toMatchObject({
      isRecording: false,
      completeRecord: true,
      fileName: `${START}.m4a`,
      audioPath: `file:///files/${START}.m4a`,
      title: 'Recording finished, long press to re-record',
    });
    // There is a single 'stop' although the recorder's `complete` calls `endRecord` a second time:
    // `recording.ended` is already set, so that call returns early.
    expect(page.ring).toEqual(['start 60000', 'stop']);

    page.diaryId = 'd1';
    // A route gives the position as text, and the row must hold it as the number 3.
    page.index = '3';
    const row = page.newAttachment()!;
    expect(row).toMatchObject({
      file_name: `${START}.m4a`,
      file_path: `file:///files/${START}.m4a`,
      file_type: FileType.Audio,
      file_index: 3,
      file_source: 'd1',
      file_data_url: '',
      is_sync: false,
      is_uploaded: false,
      valid: true,
    });
    expect(row.id).toMatch(/^\w{8}-\w{4}-4\w{3}-\w{4}-\w{12}$/);
    // The row is dated when it is built, 2000 ms after the press, while the file name keeps the
    // time of the start.
    expect(row.create_time.getTime()).toBe(START + 2000);
    expect(row.modified_time).toEqual(row.create_time);
    // `toMatchObject` ignores extra keys, so the absence of this one needs its own check.
    expect('user_id' in row).toBe(false);
  });

  it('has no row to hand back before a recording', () => {
    expect(page.newAttachment()).toBeNull();
  });

  it('stops a recording released within 500 ms as soon as the recorder arrives', async () => {
    void page.startRecord();
    await ms(200);
    // At 200 ms there is no handle to stop, so `endRecord` can only mark the recording as ended.
    // `startRecord` sees the mark when the handle arrives at 200 + 300 = 500 ms, stops the
    // recorder and only then fills in the file name.
    page.endRecord();
    expect(page).toMatchObject({ completeRecord: true, isRecording: false, fileName: '' });
    await ms(300);
    expect(recorders()[0].calls).toEqual(['startRecord', 'stopRecord', 'release']);
    expect(page.fileName).toBe(`${START}.m4a`);
    expect(page.newAttachment()?.file_name).toBe(`${START}.m4a`);
  });

  it('stops at 60 s while the ring is still held; letting go later changes nothing', async () => {
    void page.startRecord();
    await ms(59999);
    expect(page.isRecording).toBe(true);
    await ms(1);
    expect(page).toMatchObject({
      isRecording: false,
      completeRecord: true,
      title: 'Recording finished, long press to re-record',
    });
    // The ring log is copied because the page keeps pushing to the same array; comparing it with
    // itself would hide a late 'stop'.
    const shown = { ring: [...page.ring], refreshes: page.refreshes };
    await ms(10000);
    page.endRecord();
    expect({ ring: page.ring, refreshes: page.refreshes }).toEqual(shown);
    expect(recorders()).toHaveLength(1);
  });

  it.each([
    ['idle', 0, { title: 'Long press to start recording, release to finish recording', completeRecord: false }],
    ['recorded', 1, { title: 'Recording finished, long press to re-record', completeRecord: true }],
  ])('returns to %s when the microphone is refused, and says so', async (_, before, state) => {
    const earlier = before ? await record(1000) : null;
    // Armed only after the earlier recording, which has to succeed for the 'recorded' case.
    media.failNextStart = REFUSED;
    void page.startRecord();
    await ms(600);
    expect(page).toMatchObject({ ...state, isRecording: false, fileName: earlier ? `${START}.m4a` : undefined });
    expect(page.ring[page.ring.length - 1]).toBe('stop');
    expect(page.failures).toEqual(['The microphone is not available, nothing was recorded']);
    // The finger is lifted after the failure. `recordingFailed` has set `recording` to null, so
    // this must not turn the restored state into a finished recording.
    page.endRecord();
    expect(page).toMatchObject(state);
    expect(files.dataNames()).toEqual(earlier ? [`${START}.m4a`] : []);
  });

  it('returns to its earlier state when the recording fails after the recorder arrived', async () => {
    void page.startRecord();
    // 1000 ms is past the recorder's arrival, so the failure comes through `handle.failed` and not
    // through an empty result of `recordAudio`.
    await ms(1000);
    recorders()[0].fail(REFUSED);
    await ms(0);
    expect(page).toMatchObject({ isRecording: false, completeRecord: false, fileName: undefined });
    expect(page.failures).toHaveLength(1);
  });

  it('lets a row wait until the stopped recording is in its file, or gives the earlier state after a failed write', async () => {
    void page.startRecord();
    await ms(1000);
    page.endRecord();
    let written = false;
    void page.recordingWritten().then(() => (written = true));
    expect(written).toBe(false);
    // No time passes here, so the wait ends because the recorder reported its end, not because the
    // 5 s limit ran out.
    await ms(0);
    expect(written).toBe(true);
    expect((await files.getMetadata(await files.resolveLocalFileSystemURL(page.audioPath))).size).toBeGreaterThan(0);

    void page.startRecord();
    await ms(1000);
    const recorder = recorders()[1];
    // Makes the stop end in a failure report. The page still shows the new file name right after
    // `endRecord`; the earlier one is back once `recordingWritten` ends, since `recordingFailed`
    // settles and restores in one synchronous run.
    recorder.stopRecord = () => recorder.fail(REFUSED);
    page.endRecord();
    expect(page.fileName).toBe(`${START + 1000}.m4a`);
    await page.recordingWritten();
    expect(page.fileName).toBe(`${START}.m4a`);
    expect(page.newAttachment()?.file_name).toBe(`${START}.m4a`);
  });

  it('records again into a new file on a new press', async () => {
    await record(1000);
    await ms(1000);
    await record(1000);
    expect(page.fileName).toBe(`${START + 2000}.m4a`);
    expect(files.dataNames()).toEqual([`${START}.m4a`, `${START + 2000}.m4a`]);
  });
});

describe('the microphone on a new install', () => {
  const NOT_AVAILABLE = 'The microphone is not available, nothing was recorded';
  const IDLE = 'Long press to start recording, release to finish recording';

  it('starts nothing for a press released while the prompt is up, and records on the next press after the grant', async () => {
    media.microphoneDelayMs = 2000;
    void page.startRecord();
    await ms(300);
    // Released at 300 ms, while the grant comes at 300 + 1700 = 2000 ms. `held` is then false, so
    // `startRecord` returns before it touches the ring, the title or the file name.
    page.endRecord();
    await ms(1700);
    expect(media.objects).toEqual([]);
    expect(page.failures).toEqual([]);
    expect(page).toMatchObject({ isRecording: false, completeRecord: false, title: IDLE });
    expect([page.fileName, page.ring]).toEqual([undefined, []]);

    await ms(1000);
    // The 1500 ms hold is shorter than the 2000 ms answer, so this records only because the page
    // remembers the grant and does not ask again.
    const recorder = await record(1500);
    expect(recorder.calls).toEqual(['startRecord', 'stopRecord', 'release']);
    expect(page).toMatchObject({ completeRecord: true, fileName: `${START + 3000}.m4a` });
    expect(page.failures).toEqual([]);
    expect(media.microphoneAsked).toBe(1);
  });

  it('starts nothing for presses while the prompt is up, and records for the asking press still held at the grant', async () => {
    media.microphoneDelayMs = 2000;
    void page.startRecord();
    await ms(500);
    // A second press without a release raises `presses` to 2. The press that asked was number 1,
    // so it gives up at the grant, and this one returned at once because the question was still
    // open.
    void page.startRecord();
    await ms(1500);
    expect(media.objects).toEqual([]);
    expect(media.microphoneAsked).toBe(1);

    page.endRecord();
    media.microphoneDelayMs = 0;
    // The grant is remembered per page, so a new page asks again. Its recording starts at the
    // grant, 2000 + 2000 ms after START, which gives the name expected below.
    const fresh = new Recorder();
    media.microphoneDelayMs = 2000;
    void fresh.startRecord();
    await ms(2000);
    expect(fresh.isRecording).toBe(true);
    await ms(500);
    fresh.endRecord();
    await ms(0);
    expect(recorders()).toHaveLength(1);
    expect(fresh.fileName).toBe(`${START + 4000}.m4a`);
  });

  it.each(['refused', 'missing'] as const)(
    'tells a %s microphone at each press and records nothing',
    async (answer) => {
      media.microphone = answer;
      // A refusal is not remembered, so the second press asks again and reports its own failure.
      for (let press = 0; press < 2; press++) {
        void page.startRecord();
        await ms(0);
        page.endRecord();
      }
      await ms(1000);
      expect(page.failures).toEqual([NOT_AVAILABLE, NOT_AVAILABLE]);
      expect(media.objects).toEqual([]);
      expect(files.dataNames()).toEqual([]);
      expect(page).toMatchObject({ isRecording: false, completeRecord: false, title: IDLE });
    },
  );
});

describe('listening in the recorder', () => {
  // Runs after the outer setup: the page already has a recording and a granted microphone, and the
  // log is emptied so that it holds only what follows.
  beforeEach(async () => {
    await record(2000);
    page.ring = [];
  });

  it('plays the recording with the ring filling over its length, and stops on a second tap', async () => {
    media.duration = 10;
    void page.play();
    // Checked without advancing the clock: the play state is set before `play` first waits.
    expect(page).toMatchObject({ isPlaying: true, showStop: 'inline-block' });
    await ms(500);
    expect(players()[0].src).toBe(`file:///files/${START}.m4a`);
    expect(page.ring).toEqual(['start 10000 reverse']);
    void page.play();
    expect(players()[0].calls).toEqual(['play', 'getDuration', 'stop', 'release']);
    expect(page).toMatchObject({ isPlaying: false, showStop: 'none' });
    expect(page.ring).toEqual(['start 10000 reverse', 'stop']);
  });

  it('clears the ring when the playback ends', async () => {
    void page.play();
    await ms(500);
    players()[0].endPlayback();
    await ms(0);
    expect(page).toMatchObject({ isPlaying: false, showStop: 'none', completeRecord: true });
    expect(page.ring).toEqual(['start 10000 reverse', 'stop']);
  });

  // `ringDuration` gives null for both lengths, so the ring is stopped while the sound plays on.
  it.each([0, -1])('keeps the ring still when the player reports a length of %s', async (seconds) => {
    media.duration = seconds;
    void page.play();
    await ms(500);
    expect(page.ring).toEqual(['stop']);
    expect(page.isPlaying).toBe(true);
  });

  it('stops the playback and records anew on a press of the ring', async () => {
    void page.play();
    await ms(500);
    void page.startRecord();
    // With the microphone already granted, `startRecord` stops the player and enters the recording
    // state before its first wait, so no time has to pass.
    expect(players()[0].calls).toContain('stop');
    expect(page).toMatchObject({ isPlaying: false, isRecording: true, completeRecord: false });
    await ms(500);
    expect(recorders()).toHaveLength(2);
  });

  it('returns to recorded when the player fails to start', async () => {
    media.failNextStart = { code: MediaErrorCode.MEDIA_ERR_DECODE, message: 'bad' };
    void page.play();
    await ms(500);
    expect(page).toMatchObject({ isPlaying: false, showStop: 'none', completeRecord: true });
  });
});

describe('leaving the recorder', () => {
  // At 100 ms `leave` can only mark the recording as ended, and the recorder is stopped on
  // arrival; at 3000 ms `leave` stops it directly.
  it.each([
    ['before the recorder arrived', 100],
    ['while it records', 3000],
  ])('stops the recording %s', async (_, after) => {
    void page.startRecord();
    await ms(after);
    page.leave();
    await ms(600);
    expect(recorders()[0].calls).toEqual(['startRecord', 'stopRecord', 'release']);
    // After `leave` a press does nothing until `resume` is called, so the count stays at one.
    void page.startRecord();
    await ms(600);
    expect(recorders()).toHaveLength(1);
  });

  it('stops a playback', async () => {
    await record(1000);
    void page.play();
    await ms(500);
    page.leave();
    expect(players()[0].calls).toEqual(['play', 'getDuration', 'stop', 'release']);
    expect(page.isPlaying).toBe(false);
  });
});
