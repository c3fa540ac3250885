/*
 * Checks the rules behind the browser lists: when a session is renewed, kept or expired, what a
 * row shows, and how a deletion reaches the service. The session and deletion rules take the
 * current time as an argument, so fixed dates give exact results. For the deletion, one test looks
 * at the record to be sent, the other at the shown record, which changes only after the service
 * takes the deletion.
 */
import { of, throwError } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DiaryWithAttachments } from '../../../api/diary-records';
import { LOGIN_TIME_KEY, LoginTime } from '../../../core/login-time';
import { SESSION_IDLE_MS, deletionRecord, pushDeletion, sessionStep, webRow } from './web-diary-rules';

afterEach(() => {
  localStorage.clear();
  vi.restoreAllMocks();
});

describe('the session check', () => {
  const now = new Date('2026-03-01T12:00:00.000Z');
  // toString() drops milliseconds, so stored times are exact only to the second; the table
  // therefore steps over the limit by 1000 ms.
  const stored = (ms: number) => new Date(now.getTime() - ms).toString();

  // Age decides first: past the hour the step is 'expire' even when the login check gave null.
  // With a recent time, false, null and undefined all give 'keep'.
  it.each<[string, string | null, boolean | null | undefined, string]>([
    ['no key, logged in', null, true, 'renew'],
    ['an unparseable text, logged in', 'yesterday-ish', true, 'renew'],
    ['exactly an hour', stored(SESSION_IDLE_MS), true, 'renew'],
    ['an hour and a second', stored(SESSION_IDLE_MS + 1000), true, 'expire'],
    ['an hour and a second, whatever the login check said', stored(SESSION_IDLE_MS + 1000), null, 'expire'],
    ['a recent time, not logged in', stored(1000), false, 'keep'],
    ['a recent time, the service not reached', stored(1000), null, 'keep'],
    ['a recent time, before the login check answered', stored(1000), undefined, 'keep'],
  ])('%s', (_name, text, isLogin, step) => {
    if (text !== null) localStorage.setItem(LOGIN_TIME_KEY, text);
    expect(sessionStep(LoginTime.read(), now, isLogin)).toBe(step);
  });

  it('is one millisecond strict', () => {
    // Date objects go straight in, as the stored text could not carry the single millisecond.
    const last = new Date(now.getTime() - SESSION_IDLE_MS);
    expect([sessionStep(last, now, true), sessionStep(new Date(last.getTime() - 1), now, true)]).toEqual([
      'renew',
      'expire',
    ]);
  });
});

describe('a browser row', () => {
  const att = (file_name: string, file_type: number, file_data_url = 'data:image/png;base64,AA', valid = true) => ({
    file_name,
    file_type,
    file_data_url,
    valid,
  });

  // The place is read from a weather object; text gives "" even where it parses and names one,
  // like 'Pier 4'.
  it.each<[string, unknown, string]>([
    ['a weather object', { locationAddress: 'Harbour Road 1', weather: 'sunny' }, 'Harbour Road 1'],
    ['a weather object with place ""', { locationAddress: '' }, ''],
    ['JSON text with a place and isShared', '{"locationAddress":"Pier 4","isShared":true}', ''],
    ['an unparseable text', '{"locationAddress":', ''],
    ['no weather', undefined, ''],
  ])('place from %s', (_name, weather, place) => {
    expect(webRow({ weather: weather as string }).place).toBe(place);
  });

  it('shows photos and videos, deleted ones too, voice notes none, with the play mark by name', () => {
    const row = webRow({
      attGroup: [
        att('a.png', 0),
        att('b.m4a', 2),
        att('c.vid.jpg', 3, 'data:image/jpeg;base64,BB', false),
        att('.vid.first', 0),
        att('clip.mp4', 0),
        att('clip.mp4.jpg', 3),
        att('a.mp4.mp4', 3),
        att('x.png', 0, 'javascript:alert(1)'),
        att('y.png', 0, 'https://example.com/y.png'),
      ] as never,
    });
    // Nine attachments give eight thumbnails, since the voice note of type 2 is dropped. The type
    // does not set the play mark: clip.mp4 of type 0 has it, clip.mp4.jpg of type 3 does not. The
    // last two, whose sources are not data URLs, stay in the row with src "".
    expect(row.thumbs).toEqual([
      { src: 'data:image/png;base64,AA', video: false },
      { src: 'data:image/jpeg;base64,BB', video: true },
      { src: 'data:image/png;base64,AA', video: false },
      { src: 'data:image/png;base64,AA', video: true },
      { src: 'data:image/png;base64,AA', video: false },
      { src: 'data:image/png;base64,AA', video: false },
      { src: '', video: false },
      { src: '', video: false },
    ]);
  });
});

describe('the deletion', () => {
  // A function, because a taken deletion changes the record and each case needs an untouched one.
  const listed = () =>
    DiaryWithAttachments.fromJS({
      attGroup: [{ id: 'a-1', file_name: 'p.att', file_type: 0 }],
      id: 'd-1',
      title: 'T',
      update_time: '2026-01-01T00:00:00.000Z',
      modified_time: '2026-01-01T00:00:00.000Z',
      valid: true,
    });
  const now = new Date('2026-03-01T12:00:00.000Z');

  it('sends the record with "attGroup" first, "valid" false, "modified_time" now and "update_time" unchanged', () => {
    const json = deletionRecord(listed(), now).toJSON();
    expect(Object.keys(json)[0]).toBe('attGroup');
    expect(json).toMatchObject({
      valid: false,
      modified_time: '2026-03-01T12:00:00.000Z',
      update_time: '2026-01-01T00:00:00.000Z',
    });
    expect((json['attGroup'] as unknown[]).length).toBe(1);
  });

  // Both a code of -1 and a thrown error resolve to false and leave 'valid' and 'modified_time' as
  // they were; the error does not reach the caller.
  it.each<[string, () => unknown, boolean]>([
    ['taken', () => of({ code: 1 }), true],
    ['refused', () => of({ code: -1 }), false],
    ['failed', () => throwError(() => new Error('500')), false],
  ])('marks the shown record only when %s', async (_name, answer, taken) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const record = listed();
    const client = { pushDiary: vi.fn(answer) } as never;
    expect(await pushDeletion(client, record, now)).toBe(taken);
    expect(record.valid).toBe(!taken);
    expect(record.modified_time?.toISOString()).toBe(taken ? now.toISOString() : '2026-01-01T00:00:00.000Z');
  });
});
