/*
 * Runs the `NativeFile` helpers against an in-memory file system and scripted camera, video and
 * picker doubles. Each double takes its next answer from a queue: a value is returned and an
 * `Error` is thrown, so a test pushes its answers before it calls the helper. The file system, the
 * queues and the bridge injector are made anew for each test, because the helpers are static and
 * find their plugins through that injector. The lock pause is observed through its `localStorage`
 * text, with fake timers where the delay matters.
 */
import { Injector } from '@angular/core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FileErrorCode } from '../bridge/files/file-error';
import {
  CameraPlugin,
  FileSystemPlugin,
  ImagePickerPlugin,
  PictureSourceType,
  VideoToolPlugin,
} from '../bridge/files/file-plugins';
import { MemoryFileSystem } from '../bridge/files/memory-file-system';
import { setBridgeInjector } from '../bridge/registry';
import { LockPause } from './lock-pause';
import { NativeFile } from './native-file';

let files: MemoryFileSystem;
let cameraAnswers: (string | null | Error)[];
let videoAnswers: (string | null | Error)[];
let playerAnswers: (Error | undefined)[];
let pickerAnswers: (string[] | Error)[];

const camera: CameraPlugin = {
  getPicture: async () => {
    // An empty queue answers null, the same as a user who cancels.
    const next = cameraAnswers.shift();
    if (next instanceof Error) throw next;
    return next ?? null;
  },
  cleanup: async () => undefined,
};

const video: VideoToolPlugin = {
  recordAndTrim: async () => nextVideo(),
  selectAndTrim: async () => nextVideo(),
  createThumbnail: async (url) => `${files.tempDirectory}${url.split('/').pop()}.jpg`,
  playVideo: async () => {
    const next = playerAnswers.shift();
    if (next instanceof Error) throw next;
  },
};

const imagePicker: ImagePickerPlugin = {
  getPictures: async () => {
    // With nothing queued the picker answers an empty list, which counts as a cancel.
    const next = pickerAnswers.shift() ?? [];
    if (next instanceof Error) throw next;
    return next;
  },
};

function nextVideo(): string | null {
  const next = videoAnswers.shift();
  if (next instanceof Error) throw next;
  return next ?? null;
}

async function put(url: string, content: string): Promise<void> {
  const parsed = url.slice(0, url.lastIndexOf('/') + 1);
  const folder = await files.resolveLocalFileSystemURL(parsed);
  await files.write(await files.getFile(folder, url.slice(parsed.length), { create: true }), new Blob([content]));
}

beforeEach(() => {
  localStorage.clear();
  files = new MemoryFileSystem();
  cameraAnswers = [];
  videoAnswers = [];
  playerAnswers = [];
  pickerAnswers = [];
  // Has to follow the new `MemoryFileSystem`, because `useValue` binds the instance that `files`
  // holds at this moment.
  setBridgeInjector(
    Injector.create({
      providers: [
        { provide: FileSystemPlugin, useValue: files },
        { provide: CameraPlugin, useValue: camera },
        { provide: VideoToolPlugin, useValue: video },
        { provide: ImagePickerPlugin, useValue: imagePicker },
      ],
    }),
  );
});

afterEach(() => {
  // A hold whose delayed release a test does not wait for would keep the next test's pause.
  LockPause.reset();
  setBridgeInjector(null);
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('existLocalFile', () => {
  it('tells a present file (true) from a missing one (false) and from any other failure (none)', async () => {
    await put('file:///files/1700000000000.att', 'picture');
    expect(await NativeFile.existLocalFile('1700000000000.att')).toBe(true);
    expect(await NativeFile.existLocalFile('file:///files/1700000000000.att')).toBe(true);
    expect(await NativeFile.existLocalFile('1700000000001.att')).toBe(false);
    expect(await NativeFile.existLocalFile('file:///files/1700000000001.att')).toBe(false);

    // One injected failure covers both calls below. Its code is not `NOT_FOUND_ERR`, so the answer
    // is null and not false: the helper cannot tell whether the file exists.
    files.failWith(FileErrorCode.SECURITY_ERR);
    expect(await NativeFile.existLocalFile('1700000000000.att')).toBeNull();
    expect(await NativeFile.existLocalFile('file:///files/1700000000000.att')).toBeNull();
  });

  it.each(['', '.', '..', '../1700000000000.att', 'a/b.att', 'a\\b.att', 'x\u0000.att'])(
    'answers none for the name %j, which is not one plain segment',
    async (name) => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      await put('file:///files/1700000000000.att', 'picture');
      // Null shows that the name was refused; a lookup that merely found nothing would answer
      // false.
      expect(await NativeFile.existLocalFile(name)).toBeNull();
      expect(await NativeFile.getNativePath(name)).toBeNull();
      expect(await NativeFile.createNativeFile(name)).toBeNull();
      expect(await NativeFile.getHttpPath(name)).toBeNull();
    },
  );

  it('answers none for addresses outside the app folders', async () => {
    for (const url of ['file:///.merrowin-sqlite/diary', 'file:///files/../tmp/x', 'file:///etc/passwd', 'file://']) {
      expect(await NativeFile.existLocalFile(url)).toBeNull();
      expect(await NativeFile.resolveLocalFileSystemURL(url)).toBeNull();
    }
  });

  it('answers none when there is no file system at all', async () => {
    setBridgeInjector(null);
    expect(await NativeFile.existLocalFile('1.att')).toBeNull();
    expect(await NativeFile.takeCameraPicture(PictureSourceType.CAMERA)).toBeNull();
  });
});

describe('paths in the data directory', () => {
  it('finds no native path for a missing name, and makes the file empty when asked to create it', async () => {
    expect(await NativeFile.getNativePath('note.m4a')).toBeNull();
    expect(await NativeFile.getNativePathAndCreate('note.m4a')).toBe('file:///files/note.m4a');
    expect(files.content('file:///files/note.m4a')?.size).toBe(0);
    expect(await NativeFile.getNativePath('note.m4a')).toBe('file:///files/note.m4a');
  });

  it('keeps an existing file when it is "created" again', async () => {
    await put('file:///files/note.m4a', 'voice');
    expect((await NativeFile.createNativeFile('note.m4a'))?.name).toBe('note.m4a');
    // Creating asks `getFile` with `create: true`, which has to hand back a present file without
    // emptying it.
    expect(await files.content('file:///files/note.m4a')?.text()).toBe('voice');
  });

  it('gives the web address of a present file only', async () => {
    await put('file:///files/a.att', 'x');
    expect(await NativeFile.getHttpPath('a.att')).toMatch(/^blob:/);
    // Set after the first call, so the logged error can come from the missing file alone.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(await NativeFile.getHttpPath('b.att')).toBeNull();
    expect(errors).toHaveBeenCalled();
  });
});

describe('pictures', () => {
  it('copies a camera picture into the data directory under the time in milliseconds and ".att"', async () => {
    await put('file:///tmp/cam_1.png', 'png bytes');
    cameraAnswers.push('file:///tmp/cam_1.png');
    // Fixes the clock that the copy's name is built from, which makes the exact name predictable.
    vi.spyOn(Date, 'now').mockReturnValue(1714712400123);
    const info = await NativeFile.takeCameraPicture(PictureSourceType.SAVEDPHOTOALBUM);
    expect(info?.fileEntry.name).toBe('1714712400123.att');
    expect(info?.path).toBe('file:///files/1714712400123.att');
    // "png bytes" is nine bytes long, so the size is that of the copied content.
    expect(info?.size).toBe(9);
    expect(info?.webPath).toMatch(/^blob:/);
    expect(files.content('file:///tmp/cam_1.png')).not.toBeNull();
  });

  it('copies nothing when the user cancels, the camera fails or its address does not resolve', async () => {
    // Each loop turn takes one answer: null ends `getPicture` early, the error is caught and
    // logged, and the last address fails to resolve. None of them gets as far as the copy.
    cameraAnswers.push(null, new Error('camera broke'), 'file:///tmp/gone.jpg');
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    for (let i = 0; i < 3; i++) expect(await NativeFile.takeCameraPicture(PictureSourceType.CAMERA)).toBeNull();
    expect(files.dataNames()).toEqual([]);
  });

  it('gives two copies made in the same millisecond distinct names, and never replaces an existing file', async () => {
    // With the clock stopped, both copies start from the same time, and the names for that
    // millisecond and the next are already taken.
    vi.spyOn(Date, 'now').mockReturnValue(1800000000000);
    await put('file:///files/1800000000000.att', 'older picture');
    await put('file:///files/1800000000001.att', 'older picture');
    await put('file:///tmp/a.jpg', 'a');
    await put('file:///tmp/b.jpg', 'b');
    // Both calls start before either has finished, so looking for existing files may not be enough
    // to keep the names apart.
    const [a, b] = await Promise.all([
      NativeFile.getComputedPicture('file:///tmp/a.jpg'),
      NativeFile.getComputedPicture('file:///tmp/b.jpg'),
    ]);
    expect(a && b).toBeTruthy();
    expect(a!.fileEntry.name).not.toBe(b!.fileEntry.name);
    for (const info of [a!, b!]) expect(info.fileEntry.name).toMatch(/^\d+\.att$/);
    expect(await files.content('file:///files/1800000000000.att')?.text()).toBe('older picture');
    expect(await files.content('file:///files/1800000000001.att')?.text()).toBe('older picture');
    // Reading each copy back by its own path proves that neither overwrote the other.
    expect(await files.content(a!.path)?.text()).toBe('a');
    expect(await files.content(b!.path)?.text()).toBe('b');
  });

  it('answers none for an empty address or a failed copy', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(await NativeFile.getComputedPicture('')).toBeNull();
    await put('file:///tmp/a.jpg', 'a');
    // Injected after `put`, which writes through the same file system and would fail too.
    files.failWith(FileErrorCode.QUOTA_EXCEEDED_ERR);
    expect(await NativeFile.getComputedPicture('file:///tmp/a.jpg')).toBeNull();
  });
});

describe('videos and the lock pause', () => {
  it('keeps __pause_locked__ "true" until 2000 ms after a cancelled video tool returns', async () => {
    vi.useFakeTimers();
    videoAnswers.push(null);
    const pending = NativeFile.selectVideo();
    // Read before the first `await`: the pause has to be held as soon as the helper is called,
    // ahead of the tool opening.
    expect(localStorage.getItem('__pause_locked__')).toBe('true');
    // A cancel returns before the helper's extra timer turn, so this resolves although the fake
    // clock stands still.
    expect(await pending).toBeNull();
    await vi.advanceTimersByTimeAsync(1999);
    expect(localStorage.getItem('__pause_locked__')).toBe('true');
    await vi.advanceTimersByTimeAsync(1);
    expect(localStorage.getItem('__pause_locked__')).toBe('false');
  });

  it('answers the trimmed file of the data directory, and releases the pause 2000 ms after the tool', async () => {
    vi.useFakeTimers();
    await put('file:///files/trim_1.mp4', 'movie');
    videoAnswers.push('file:///files/trim_1.mp4');
    const pending = NativeFile.takeCameraVideo();
    // A trimmed file is answered after a zero-delay timer. With fake timers `pending` would never
    // settle unless the clock moved first.
    await vi.advanceTimersByTimeAsync(10);
    const info = await pending;
    expect(info?.fileEntry.name).toBe('trim_1.mp4');
    expect(info?.size).toBe(5);
    expect(localStorage.getItem('__pause_locked__')).toBe('true');
    // The release was scheduled before that timer turn, so 10 + 2000 ms is past its 2000 ms delay.
    await vi.advanceTimersByTimeAsync(2000);
    expect(localStorage.getItem('__pause_locked__')).toBe('false');
  });

  it('refuses a trimmed file outside the data directory and survives a failing tool', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The file exists, so its folder alone causes the refusal.
    await put('file:///tmp/trim_2.mp4', 'movie');
    videoAnswers.push('file:///tmp/trim_2.mp4', new Error('tool broke'));
    expect(await NativeFile.selectVideo()).toBeNull();
    expect(await NativeFile.selectVideo()).toBeNull();
  });

  it('gives the preview frame address, or none when the tool cannot make one', async () => {
    await put('file:///files/trim_1.mp4', 'movie');
    // The address comes back although no frame file was put, since the helper does not look at
    // what `makeWebUrl` answers.
    expect(await NativeFile.trimmerVideoImage('file:///files/trim_1.mp4')).toBe('file:///tmp/trim_1.mp4.jpg');
    vi.spyOn(video, 'createThumbnail').mockRejectedValueOnce(new Error('no decoder'));
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(await NativeFile.trimmerVideoImage('file:///files/trim_1.mp4')).toBeNull();
  });
});

describe('the image picker and the video player', () => {
  it('answers the picked addresses in order, [] for a cancel and none for a failing picker', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const asked = vi.spyOn(imagePicker, 'getPictures');
    pickerAnswers.push(['file:///tmp/pick_1.jpg', 'file:///tmp/pick_2.png'], [], new Error('picker broke'));
    expect(await NativeFile.getPictures(7)).toEqual(['file:///tmp/pick_1.jpg', 'file:///tmp/pick_2.png']);
    // The 80 is the default quality of `getPictures`, as the test passes just the maximum.
    expect(asked).toHaveBeenLastCalledWith({ maximumImagesCount: 7, quality: 80 });
    expect(await NativeFile.getPictures(7)).toEqual([]);
    expect(await NativeFile.getPictures(7)).toBeNull();
  });

  // A failed player releases the pause without a delay, so its row expects "false" at once; a
  // finished one holds it for 1000 ms, checked at 999 and 1000.
  it.each([
    { what: 'ended', answer: undefined, played: true, falseAfter: 1000 },
    { what: 'failed', answer: new Error('not a video'), played: false, falseAfter: 0 },
  ])('holds the lock pause over a player that $what until $falseAfter ms after it', async (c) => {
    vi.useFakeTimers();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    playerAnswers.push(c.answer);
    const pending = NativeFile.playVideo('file:///files/trim_1.mp4');
    expect(localStorage.getItem('__pause_locked__')).toBe('true');
    expect(await pending).toBe(c.played);
    if (c.falseAfter) {
      await vi.advanceTimersByTimeAsync(c.falseAfter - 1);
      expect(localStorage.getItem('__pause_locked__')).toBe('true');
      await vi.advanceTimersByTimeAsync(1);
    }
    expect(localStorage.getItem('__pause_locked__')).toBe('false');
  });
});
