/*
 * Tests the download step that runs before a diary preview, using a fake port in place of storage,
 * network and overlay. The callbacks write to one log, so the expected arrays check the order of
 * the steps as well as their presence.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FileFetchPort, fetchMissingFiles, loadingText } from './diary-preview-files';

afterEach(() => vi.restoreAllMocks());

describe('making the files of a diary local', () => {
  /** Runs the fetch over files named by `present` (here) and `missing`, and answers what happened, in order. */
  async function run(names: string[], here: Set<string>, failing = new Set<string>()): Promise<string[]> {
    const log: string[] = [];
    // The failing cases are expected to log errors; this keeps them out of the test output until
    // the hook above restores the console.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const port: FileFetchPort = {
      exists: async (name) => {
        // A look-up that throws must count as a missing file: the "broken" row still expects its
        // download.
        if (name === 'broken') throw new Error('no file system');
        return here.has(name);
      },
      showOverlay: async () => void log.push('overlay'),
      download: async (id) => {
        log.push(`download ${id}`);
        if (failing.has(id)) throw new Error('offline');
        return true;
      },
      // Progress follows the position among all files, not among the missing ones: with only the
      // second of three missing, the text goes straight to 67%. It is expected after a failed
      // download too.
      downloaded: (k, m) => log.push(loadingText('Loading', k, m)),
    };
    await fetchMissingFiles(
      names.map((n) => ({ id: `id-${n}`, file_name: n })),
      port,
    );
    return log;
  }

  it.each([
    ['both on the phone: no overlay, no download', ['a', 'b'], ['a', 'b'], [], []],
    [
      'both missing: one overlay, then 50% and 100%',
      ['a', 'b'],
      [],
      [],
      ['overlay', 'download id-a', 'Loading(50%)', 'download id-b', 'Loading(100%)'],
    ],
    [
      'one of three missing: its position counts',
      ['a', 'b', 'c'],
      ['a', 'c'],
      [],
      ['overlay', 'download id-b', 'Loading(67%)'],
    ],
    [
      'a failed download and a failed look-up do not stop the others',
      ['a', 'broken', 'c'],
      [],
      ['id-a'],
      [
        'overlay',
        'download id-a',
        'Loading(33%)',
        'download id-broken',
        'Loading(67%)',
        'download id-c',
        'Loading(100%)',
      ],
    ],
  ])('%s', async (_, names, here, failing, expected) => {
    expect(await run(names, new Set(here), new Set(failing))).toEqual(expected);
  });
});

describe('preview download', () => {
  it('writes the whole percentage after each file, the k-th of m counted from 1', () => {
    expect([1, 2, 3].map((k) => loadingText('Loading', k, 3))).toEqual([
      'Loading(33%)',
      'Loading(67%)',
      'Loading(100%)',
    ]);
    // 1 of 8 is 12.5%, which pins rounding half up, not cutting off.
    expect(loadingText('L', 1, 8)).toBe('L(13%)');
  });
});
