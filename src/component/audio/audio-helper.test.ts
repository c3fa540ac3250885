/*
 * Runs the voice-note helper, the playback slot and the list service against an in-memory file
 * system and media plugin bound to the bridge. Time is a fake clock that moves only when a test
 * advances it, so the 500 ms handover and the recording limit are checked to the millisecond.
 * Tests then read the `calls` log and `src` of the created media objects to see what the helper
 * asked of the plugin. The shared `files`, `media` and `platform` are set afresh before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DeviceInfoPlugin } from '../../bridge/device-info/device-info-plugin';
import { FileSystemPlugin } from '../../bridge/files/file-plugins';
import { MemoryFileSystem } from '../../bridge/files/memory-file-system';
import { MediaErrorCode, MediaPlugin } from '../../bridge/media/media-plugin';
import { MemoryMedia } from '../../bridge/media/memory-media';
import { bindBridge } from '../../test-support/bridge';
import { AttachmentEntity } from '../../storage/entities/attachment-entity';
import { AudioHelper, AudioMediaHandle, OVERTAKEN, PlaybackSlot } from './audio-helper';
import { AudioService } from './audio.service';

let files: MemoryFileSystem;
let media: MemoryMedia;
/**
 * The bound `info()` reads this variable at call time, so a test can switch to iOS after the
 * bridge is bound.
 */
let platform: string;

/**
 * The clock starts here, and recordAudio names its file from Date.now(), so the expected name can
 * be built from this value.
 */
const START = new Date('2024-05-01T10:00:00.000Z').getTime();
const REFUSED = { code: MediaErrorCode.MEDIA_ERR_ABORTED, message: 'NotAllowedError' };

beforeEach(() => {
  vi.useFakeTimers({ now: START });
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  files = new MemoryFileSystem();
  media = new MemoryMedia(files);
  platform = 'Android';
  bindBridge([
    { provide: FileSystemPlugin, useValue: files },
    { provide: MediaPlugin, useValue: media },
    {
      provide: DeviceInfoPlugin,
      useValue: { info: () => ({ platform, manufacturer: 'x', version: '', model: '', uuid: '' }) },
    },
  ]);
});

afterEach(() => {
  bindBridge(null);
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** Settles `promise` while the fake clock moves on by `ms`; answers what it ended with, or "pending". */
async function after<T>(promise: Promise<T>, ms: number): Promise<T | 'pending'> {
  // A separate marker is needed because null already means that no handle was given.
  let out: T | 'pending' = 'pending';
  // Not awaited here: the promise may wait on a fake timer, which fires only once the clock is
  // advanced below.
  void promise.then((value) => (out = value));
  // The async variant lets promise callbacks run between timers; the helper awaits file work
  // before it sets its own. Repeated calls on one promise add up: 499 ms, then 1 ms, reaches 500.
  await vi.advanceTimersByTimeAsync(ms);
  return out;
}

async function put(name: string): Promise<string> {
  const folder = await files.resolveLocalFileSystemURL(files.dataDirectory);
  const entry = await files.getFile(folder, name, { create: true });
  await files.write(entry, new Blob(['voice']));
  return entry.nativeURL;
}

describe('recording a voice note', () => {
  it('records into "<start ms>.m4a" of the data directory and hands the recorder over 500 ms after the start', async () => {
    const recording = AudioHelper.recordAudio();
    expect(await after(recording, 499)).toBe('pending');
    // Recording is already running while the handle is still pending: only the handover is
    // delayed, not the start.
    expect(media.last().state).toBe('recording');
    const handle = (await after(recording, 1)) as AudioMediaHandle;
    expect(handle).toMatchObject({ fileName: `${START}.m4a`, filePath: `file:///files/${START}.m4a` });
    expect(handle.media).toBe(media.last());
    expect(media.last().src).toBe(handle.filePath);
    expect(files.dataNames()).toEqual([`${START}.m4a`]);
  });

  it('stops by itself 60 s after the start and calls complete once', async () => {
    const handle = (await after(AudioHelper.recordAudio(), 500)) as AudioMediaHandle;
    const complete = vi.fn();
    handle.complete = complete;
    // The limit counts from the start, not from the handle: 500 + 59499 = 59999 ms, so the
    // recorder still runs and the next millisecond stops it.
    await vi.advanceTimersByTimeAsync(59499);
    expect(media.last().state).toBe('recording');
    await vi.advanceTimersByTimeAsync(1);
    expect(media.last().calls).toEqual(['startRecord', 'stopRecord', 'release']);
    expect(complete).toHaveBeenCalledTimes(1);
    expect((await files.getMetadata(await files.resolveLocalFileSystemURL(handle.filePath))).size).toBeGreaterThan(0);
    await vi.advanceTimersByTimeAsync(120000);
    expect(complete).toHaveBeenCalledTimes(1);
  });

  it('stopped by the caller after 5 s calls complete once, and the stop timer never fires', async () => {
    const handle = (await after(AudioHelper.recordAudio(), 500)) as AudioMediaHandle;
    const complete = vi.fn();
    handle.complete = complete;
    await vi.advanceTimersByTimeAsync(4500);
    // Stopping makes the plugin report the end, which clears the stop timer and calls `complete`.
    // A timer left alive would add a second stopRecord to the log checked below.
    handle.media!.stopRecord();
    handle.media!.release();
    await vi.advanceTimersByTimeAsync(120000);
    expect(complete).toHaveBeenCalledTimes(1);
    expect(media.last().calls).toEqual(['startRecord', 'stopRecord', 'release']);
  });

  it('gives the given number of seconds', async () => {
    const handle = (await after(AudioHelper.recordAudio(3), 500)) as AudioMediaHandle;
    handle.complete = vi.fn();
    // 500 + 2500 = 3000 ms, the three seconds asked for.
    await vi.advanceTimersByTimeAsync(2500);
    expect(handle.complete).toHaveBeenCalledTimes(1);
  });

  it('gives none when the microphone is refused before the handle, and leaves no file', async () => {
    media.failNextStart = REFUSED;
    // 10 ms is enough because an early failure resolves to null at once instead of waiting for the
    // 500 ms handover.
    expect(await after(AudioHelper.recordAudio(), 10)).toBeNull();
    expect(files.dataNames()).toEqual([]);
    expect(media.last().calls).toContain('release');
    // Goes past the 60 s limit, where a stop timer that had not been cleared would call stopRecord
    // on a released recorder.
    await vi.advanceTimersByTimeAsync(61000);
    expect(media.last().calls).not.toContain('stopRecord');
  });

  it('hands a later failure to `failed` only', async () => {
    const handle = (await after(AudioHelper.recordAudio(), 500)) as AudioMediaHandle;
    handle.complete = vi.fn();
    handle.failed = vi.fn();
    // The handle is already given, so the failure goes to `failed`; it also marks the recording as
    // over, so no later end can reach `complete`.
    media.last().fail(REFUSED);
    await vi.advanceTimersByTimeAsync(61000);
    expect(handle.failed).toHaveBeenCalledWith(REFUSED);
    expect(handle.complete).not.toHaveBeenCalled();
  });

  it('gives none when the file cannot be made', async () => {
    files.failWith(2);
    expect(await after(AudioHelper.recordAudio(), 600)).toBeNull();
    // Without a file entry recordAudio returns before it asks the plugin for a recorder.
    expect(media.objects).toEqual([]);
  });

  it('on iOS opens the recorder on the internal address and keeps the native one in the handle', async () => {
    platform = 'iOS';
    const handle = (await after(AudioHelper.recordAudio(), 500)) as AudioMediaHandle;
    expect(media.last().src).toBe(`internal:///files/${START}.m4a`);
    expect(handle.filePath).toBe(`file:///files/${START}.m4a`);
  });
});

describe('playing a voice note', () => {
  it('gives the player 500 ms after the start, with the path given and the file name', async () => {
    const path = await put('1714550400004.m4a');
    const playing = AudioHelper.playAudio(path);
    expect(await after(playing, 499)).toBe('pending');
    expect(media.last().state).toBe('playing');
    const handle = (await after(playing, 1)) as AudioMediaHandle;
    expect(handle).toMatchObject({ filePath: path, fileName: '1714550400004.m4a', media: media.last() });
    handle.complete = vi.fn();
    media.last().endPlayback();
    await vi.advanceTimersByTimeAsync(0);
    expect(handle.complete).toHaveBeenCalledTimes(1);
    expect(await handle.media!.getDuration()).toBe(10);
  });

  it('reports the end of a playback shorter than 500 ms once the handle is given', async () => {
    const playing = AudioHelper.playAudio(await put('1.m4a'));
    await vi.advanceTimersByTimeAsync(100);
    // The end comes 100 ms in, before anyone could set `complete`. The helper remembers it and
    // reports it from a timer started at the handover, which the last 1 ms advance lets run.
    media.last().endPlayback();
    const handle = (await after(playing, 400)) as AudioMediaHandle;
    handle.complete = vi.fn();
    await vi.advanceTimersByTimeAsync(1);
    expect(handle.complete).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a player error before the handle', 'Android', '1.m4a', 'file:///files/1.m4a'],
    ['a missing file', 'Android', 'missing.m4a', 'file:///files/missing.m4a'],
    ['a file that does not resolve on iOS', 'iOS', 'missing.m4a', ''],
  ])('gives none for %s', async (what, device, name, src) => {
    platform = device;
    // This file exists so that the first row fails only through the injected error; the other two
    // rows ask for a name that was not written.
    await put('1.m4a');
    if (what.startsWith('a player error'))
      media.failNextStart = { code: MediaErrorCode.MEDIA_ERR_DECODE, message: 'bad' };
    expect(await after(AudioHelper.playAudio(`file:///files/${name}`), 600)).toBeNull();
    expect(media.last().src).toBe(src);
    // The failure path releases the player without stopping it.
    expect(media.last().calls).toEqual(['play', 'release']);
  });

  it('on iOS opens the player on the internal address while the handle keeps the path given', async () => {
    platform = 'iOS';
    const path = await put('2.m4a');
    const handle = (await after(AudioHelper.playAudio(path), 500)) as AudioMediaHandle;
    expect(media.last().src).toBe('internal:///files/2.m4a');
    expect(handle.filePath).toBe(path);
  });

  it('reads the duration 500 ms after opening, without playing, and releases the player', async () => {
    media.duration = 2.5;
    expect(await after(AudioHelper.getAudioDuration(await put('3.m4a')), 500)).toBe(2.5);
    // No "play" in the log: the file is only opened, and the player is released even if reading
    // the duration throws.
    expect(media.last().calls).toEqual(['getDuration', 'release']);
  });
});

describe('one playback at a time', () => {
  it('makes the arrived handle current, and a stop stops and releases its player', async () => {
    const slot = new PlaybackSlot();
    const handle = (await after(slot.start(await put('1.m4a')), 500)) as AudioMediaHandle;
    expect(slot.current).toBe(handle);
    slot.stop(true);
    expect(slot.current).toBeNull();
    expect(media.last().calls).toEqual(['play', 'stop', 'release']);
  });

  it('only releases the player of a playback that is no longer playing', async () => {
    const slot = new PlaybackSlot();
    await after(slot.start(await put('1.m4a')), 500);
    slot.stop(false);
    expect(media.last().calls).toEqual(['play', 'release']);
  });

  // Both ways raise the slot's run counter while the first player is still on its way; the stop
  // finds no current playback to release.
  it.each([
    ['a stop', (slot: PlaybackSlot) => slot.stop(true)],
    ['a later start', (slot: PlaybackSlot) => void slot.start('file:///files/1.m4a')],
  ])('stops the player of a start that %s overtook, as soon as it arrives', async (_what, overtake) => {
    const slot = new PlaybackSlot();
    const first = slot.start(await put('1.m4a'));
    await vi.advanceTimersByTimeAsync(100);
    overtake(slot);
    // The first start took run 1 and the counter now stands at 2, so its handle is stopped and
    // released on arrival at 500 ms instead of becoming current.
    expect(await after(first, 400)).toBe(OVERTAKEN);
    expect(media.objects[0].calls).toEqual(['play', 'stop', 'release']);
    // A later start began at 100 ms and arrives at 600; this moves the clock to 700.
    await vi.advanceTimersByTimeAsync(200);
    // After a stop there is no second player and both sides are null; after a later start the
    // second player must be the current one.
    expect(slot.current?.media ?? null).toBe(media.objects[1] ?? null);
  });

  it('gives none for a start that fails and keeps the current playback', async () => {
    const slot = new PlaybackSlot();
    const handle = (await after(slot.start(await put('1.m4a')), 500)) as AudioMediaHandle;
    expect(await after(slot.start('file:///files/missing.m4a'), 600)).toBeNull();
    // Only a start that yields a handle replaces `current`, so the earlier playback can still be
    // stopped through the slot.
    expect(slot.current).toBe(handle);
  });
});

describe('the voice notes of this run', () => {
  it('finds an item by id, the same one each time, in the list callers add to', () => {
    const service = new AudioService();
    const note = new AttachmentEntity({ id: 'a1', file_name: '1.m4a' });
    // Pushing into the returned array is enough for getAudio to find the note, so callers share
    // the service's own list.
    service.getAudios().push(new AttachmentEntity({ id: 'a0' }), note);
    expect(service.getAudio('a1')).toBe(note);
    expect(service.getAudio('a1')).toBe(service.getAudio('a1'));
    expect(service.getAudio('zz')).toBeUndefined();
    service.setAudios([]);
    expect(service.getAudio('a1')).toBeUndefined();
  });
});
