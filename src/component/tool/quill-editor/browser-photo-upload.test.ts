// @vitest-environment jsdom
import { of } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { Utils } from '../../../core/utils';
import { BrowserPhotoUpload, nextUploadFileName } from './browser-photo-upload';

// The test passes its own set, so it neither sees nor fills the module's set of used names.
// 1700000000999 is cut to the taken 1700000000000 and moves to 1700000001000; 1700000001500 is cut
// to that one and moves on to 1700000002000.
describe('uploaded photo names', () => {
  it('move on by 1000 when a name of the same second was handed out', () => {
    const used = new Set<string>();
    expect([1700000000123, 1700000000999, 1700000001500].map((t) => nextUploadFileName(t, used))).toEqual([
      '1700000000000.att',
      '1700000001000.att',
      '1700000002000.att',
    ]);
  });
});

describe('a letter photo upload', () => {
  it('registers the whole data URL and gives two photos of one second two names', async () => {
    const pushed: Record<string, unknown>[] = [];
    // Both answers report success, so upload() runs through registration, sending and the final
    // check and returns an embed value.
    const client = {
      pushAttachment: vi.fn((record: Record<string, unknown>) => (pushed.push(record), of({ code: 1, msg: true }))),
      queryAttachment: vi.fn(() => of({ code: 1, msg: { is_uploaded: true } })),
    };
    const upload = new BrowserPhotoUpload(
      client as never,
      { currUserInfo: { iD: 'u-1' }, getSignAuthString: () => 'signed' } as never,
      'http://127.0.0.1:1',
    );
    // Watched only to show that the third argument, true, skips the 100 px thumbnail.
    const thumbnail = vi.spyOn(Utils, 'convertImageToBase64');
    vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(''));
    vi.spyOn(Date, 'now').mockReturnValue(1700000000500);
    const file = new File([new Uint8Array([1, 2, 3])], 'p.png', { type: 'image/png' });
    const [one, two] = [await upload.upload('', file, true), await upload.upload('', file, true)];
    expect(thumbnail).not.toHaveBeenCalled();
    const names = [one, two].map((p) => (p as { file_name: string }).file_name);
    // Both uploads draw on the module-wide set of names, as saveAttInfo passes none of its own.
    expect(new Set(names).size).toBe(2);
    // AQID is the base64 form of the three bytes 1, 2, 3.
    expect(pushed.map((r) => r['file_data_url'])).toEqual(['data:image/png;base64,AQID', 'data:image/png;base64,AQID']);
    expect((one as { file_data_url: string }).file_data_url).toBe('data:image/png;base64,AQID');
  });
});
