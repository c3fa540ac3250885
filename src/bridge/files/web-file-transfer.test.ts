/*
 * Exercises the size cap of a download, with fetch replaced by a ready-made Response and an
 * in-memory file system injected as the plugin. The cases cover a body that passes the cap while
 * streaming, a length announced as too large, and a body that fits exactly. The count of pulled
 * pieces shows how far the network side was read, and the in-memory files show what was stored.
 */
import { Injector, runInInjectionContext } from '@angular/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FileSystemPlugin } from './file-plugins';
import { MemoryFileSystem } from './memory-file-system';
import { WebFileTransfer } from './web-file-transfer';

const CHUNK = 64 * 1024;

/**
 * A long answer body of 64 KiB pieces (200 of them, so that a fault shows as a failed check rather
 * than a hang), made only as they are read; `pulled` counts them.
 */
function endlessAnswer(headers: Record<string, string> = {}) {
  const state = { pulled: 0, cancelled: false };
  const body = new ReadableStream<Uint8Array>({
    pull(controller) {
      state.pulled++;
      if (state.pulled > 200) controller.close();
      else controller.enqueue(new Uint8Array(CHUNK));
    },
    cancel() {
      state.cancelled = true;
    },
  });
  return { state, response: new Response(body, { status: 200, headers }) };
}

function setUp() {
  const files = new MemoryFileSystem();
  const transfer = runInInjectionContext(
    Injector.create({ providers: [{ provide: FileSystemPlugin, useValue: files }] }),
    () => new WebFileTransfer(),
  );
  return { files, transfer };
}

afterEach(() => vi.restoreAllMocks());

describe('download cap', () => {
  it('gives up as soon as the body passes the cap, reads no further and writes no file', async () => {
    const { files, transfer } = setUp();
    // Without a Content-Length header the early refusal cannot apply, so this case rests on
    // counting bytes as they stream.
    const { state, response } = endlessAnswer();
    vi.spyOn(globalThis, 'fetch').mockResolvedValue(response);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Three pieces add up to 196608 bytes, exactly the cap, and pass; the fourth makes 262144 and
    // ends the download.
    const result = await transfer.download('https://service.example/zip', 'archive.zip', { maxBytes: 3 * CHUNK });
    expect(result).toEqual({ status: 200, ok: false });
    // Four pieces pass the cap; the stream may have asked for one more before it stopped.
    expect(state.pulled).toBeLessThanOrEqual(6);
    await expect(files.resolveLocalFileSystemURL(files.dataDirectory + 'archive.zip')).rejects.toBeDefined();
  });

  it('refuses an answer whose announced length passes the cap without reading it', async () => {
    const { transfer } = setUp();
    const { state, response } = endlessAnswer({ 'Content-Length': String(10 * CHUNK) });
    vi.spyOn(globalThis, 'fetch').mockResolvedValue(response);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(await transfer.download('https://service.example/zip', 'archive.zip', { maxBytes: CHUNK })).toEqual({
      status: 200,
      ok: false,
    });
    // A stream fills its own queue with one piece before anybody reads it, so a single pull does
    // not mean the body was read.
    expect(state.pulled).toBeLessThanOrEqual(1);
  });

  it('takes a body within the cap whole', async () => {
    const { files, transfer } = setUp();
    const bytes = new Uint8Array(CHUNK * 2).fill(7);
    vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(bytes, { status: 200 }));
    // The body is as long as the cap, 131072 bytes, which pins the limit as inclusive.
    expect(await transfer.download('https://service.example/zip', 'archive.zip', { maxBytes: 2 * CHUNK })).toEqual({
      status: 200,
      ok: true,
    });
    const file = await files.readFile(await files.resolveLocalFileSystemURL(files.dataDirectory + 'archive.zip'));
    expect(file.size).toBe(2 * CHUNK);
  });
});
