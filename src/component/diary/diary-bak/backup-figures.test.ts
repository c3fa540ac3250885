/*
 * Checks what the backup screen shows apart from the runs: the figure lines, the ordered device
 * list and the reading of the sign-out and export answers. The functions are called directly with
 * hand-made counts, entries and envelopes. Odd entries and answers are included because the device
 * list and the envelopes are typed loosely and have to be sorted out by the functions themselves.
 */
import { describe, expect, it } from 'vitest';
import { ResultCode } from '../../../api/enums';
import { LoginDevice } from '../../../api/user-records';
import { Utils } from '../../../core/utils';
import { LanguageTableEn } from '../../../lang/language-table-en';
import {
  BackupFigures,
  deviceMark,
  exportAccepted,
  exportAddress,
  figureLines,
  hasNotBackedUp,
  listedDevices,
  orderDevices,
  signedOut,
} from './backup-figures';

const EN = new LanguageTableEn();
/**
 * Everything is backed up here: the totals differ from one another, so a swapped figure would
 * show, and the three "not" counts are 0.
 */
const NONE: BackupFigures = {
  diaryNumber: 12,
  notSyncDiaryNumber: 0,
  photoNumber: 5,
  notUploadedPhotoNumber: 0,
  audioNumber: 2,
  notUploadedAudioNumber: 0,
};

describe('figures', () => {
  it('show the totals in one line while everything is backed up', () => {
    expect(hasNotBackedUp(NONE)).toBe(false);
    expect(figureLines(EN, NONE)).toEqual(['12 diaries, 5 photos, 2 audios']);
  });

  it.each<[keyof BackupFigures]>([['notSyncDiaryNumber'], ['notUploadedPhotoNumber'], ['notUploadedAudioNumber']])(
    'show what is not backed up in three lines once %s is above 0',
    (field) => {
      // Raises a single count from 0 to 1, so each of the three is shown to be enough to switch
      // the display.
      const figures = { ...NONE, [field]: 1 };
      expect(hasNotBackedUp(figures)).toBe(true);
      const lines = figureLines(EN, figures);
      expect(lines).toHaveLength(3);
      // No placeholder such as {PhotoNumber} may be left over in any of the three lines.
      expect(lines.join('\n')).not.toMatch(/\{\w+\}/);
      expect(lines[0]).toContain('12');
    },
  );
});

describe('device list', () => {
  const TOKEN = 'token-of-this-phone';
  // Built the same way as `deviceMark` builds it, so an entry with this value counts as this
  // phone.
  const MARK = Utils.md5(TOKEN).toUpperCase();

  it('marks a device by the upper-case MD5 of the session token; none without a token', () => {
    expect(deviceMark(TOKEN)).toBe(MARK);
    expect(deviceMark('')).toBeNull();
    expect(deviceMark(null)).toBeNull();
  });

  it('puts this device first with its label, names unnamed others, and drops entries that are not records', () => {
    // This phone stands fourth and two entries are no objects, so moving it to the front, dropping
    // entries and keeping the order of the rest are all seen in one list.
    const listed: unknown[] = [
      new LoginDevice({ deviceInfo: 'tablet', userTokenEncrypt: 'OTHER1' }),
      null,
      'text',
      new LoginDevice({ deviceInfo: 'phone', userTokenEncrypt: MARK }),
      new LoginDevice({ deviceInfo: '', userTokenEncrypt: 'OTHER2' }),
      new LoginDevice({ deviceInfo: null, userTokenEncrypt: 'OTHER3' }),
    ];
    // An empty text and a null text both read as the other-device label.
    expect(orderDevices(listed, MARK, EN).map((d) => [d.deviceInfo, d.userTokenEncrypt])).toEqual([
      ['phone ' + EN.LAG_LOCAL_DEVICE, MARK],
      ['tablet', 'OTHER1'],
      [EN.LAG_OTHER_DEVICE, 'OTHER2'],
      [EN.LAG_OTHER_DEVICE, 'OTHER3'],
    ]);
  });

  it('knows no device as this one without a mark', () => {
    // The entry has no mark either. A missing mark on both sides must not count as a match, or
    // this device would get the local label.
    const listed = [new LoginDevice({ deviceInfo: 'phone', userTokenEncrypt: undefined })];
    expect(orderDevices(listed, null, EN).map((d) => d.deviceInfo)).toEqual(['phone']);
  });

  it('copies the listed devices of a success only', () => {
    const msg = [{ deviceInfo: 'phone' }];
    const copy = listedDevices({ code: ResultCode.Sucess, msg });
    expect(copy).toEqual(msg);
    // It has to be another array, because `orderDevices` writes the labels into the entries it is
    // given.
    expect(copy).not.toBe(msg);
    expect(listedDevices({ code: -1, msg })).toBeNull();
    expect(listedDevices({ code: ResultCode.Sucess, msg: 'phone' })).toBeNull();
    expect(listedDevices(null)).toBeNull();
  });
});

describe('sign-out and export answers', () => {
  // The two readings differ in one row: with code -1 and msg 1 the export counts as accepted but
  // the sign-out does not, since only `signedOut` looks at the code.
  it.each<[string, unknown, boolean, boolean]>([
    // [case, answer, signed out, export accepted]
    ['a success with 1', { code: ResultCode.Sucess, msg: 1 }, true, true],
    ['a success with true', { code: ResultCode.Sucess, msg: true }, true, true],
    ['a success with 0', { code: ResultCode.Sucess, msg: 0 }, false, false],
    ['a success with "1"', { code: ResultCode.Sucess, msg: '1' }, false, false],
    ['another code with 1', { code: -1, msg: 1 }, false, true],
    ['no answer', null, false, false],
  ])('%s', (_case, answer, out, accepted) => {
    expect(signedOut(answer as never)).toBe(out);
    expect(exportAccepted(answer as never)).toBe(accepted);
  });

  it('reads the export address only from a text', () => {
    expect(exportAddress({ code: ResultCode.Sucess, msg: 'https://files.example/x.pdf' })).toBe(
      'https://files.example/x.pdf',
    );
    // A number is no address; the empty text stands for "not ready yet".
    expect(exportAddress({ code: ResultCode.Sucess, msg: 1 })).toBe('');
    expect(exportAddress(null)).toBe('');
  });
});
