/*
 * Checks the pure decisions of a backup run as tables of inputs and expected answers, with no
 * store, client or clock behind them. The groups follow a run: the text shown for a step, whether
 * the login check lets it go on, which rows are uploaded and what becomes of each file, and which
 * service time is accepted. Malformed answers are cast with `as never`, because these functions
 * also have to give a defined result for input that their types rule out.
 */
import { describe, expect, it } from 'vitest';
import { ResultCode, UploadType } from '../../../api/enums';
import { LanguageTableEn } from '../../../lang/language-table-en';
import {
  attachmentUploadRequest,
  changedIds,
  fileOutcome,
  filesToUpload,
  isBrokenRemovedRow,
  isStoredObject,
  loginStep,
  progressText,
  ProgressStep,
  runComplete,
  RunSteps,
  serviceTime,
} from './backup-decisions';

/**
 * The expected texts below are the wording of this table with the percentage added, so a change to
 * the English texts changes them too.
 */
const EN = new LanguageTableEn();
/**
 * Has the uuid form on purpose: `attachmentUploadRequest` gives null for an id without it.
 */
const ID = '00000000-0000-4000-8000-000000000001';

describe('progress texts', () => {
  // Each row is step, item index from 0, item count and text. With the same 2 of 3, `diaryPush`
  // counts the third item as done and shows 100%, while `diaryPull` counts the two before it and
  // shows 67%.
  it.each<[ProgressStep, number, number, string]>([
    // The pushes, the attachment pull and the uploads count the item just handled, rounded down.
    ['diaryPush', 0, 3, 'Backing up diaries(33%)...'],
    ['diaryPush', 2, 3, 'Backing up diaries(100%)...'],
    // 29 × 100 / 100 is exact; (29 / 100) × 100 would floor to 28.
    ['diaryPush', 28, 100, 'Backing up diaries(29%)...'],
    ['attachmentPush', 1, 3, 'Backing up photo thumbnails(66%)...'],
    ['attachmentPull', 0, 7, 'Synching photo thumbnails from server(14%)...'],
    ['fileUpload', 0, 1, 'Back up photos and audio files(100%)...'],
    // The diary pull counts the items before this one, to the nearest whole number.
    ['diaryPull', 0, 3, 'Synching diaries from the server(0%)...'],
    ['diaryPull', 2, 3, 'Synching diaries from the server(67%)...'],
    ['diaryPull', 1, 200, 'Synching diaries from the server(1%)...'],
    // While the zip downloads, the engine reports (percent, 100).
    ['diaryPull', 37, 100, 'Synching diaries from the server(37%)...'],
    // Nothing to count shows 0 rather than NaN or Infinity.
    ['diaryPush', 0, 0, 'Backing up diaries(0%)...'],
    ['diaryPull', 0, 0, 'Synching diaries from the server(0%)...'],
  ])('%s at %i of %i', (step, i, n, text) => {
    expect(progressText(EN, step, i, n)).toBe(text);
  });
});

describe('run decisions', () => {
  it.each<[boolean | null | undefined, string]>([
    [true, 'continue'],
    [false, 'login'],
    [null, 'stop'],
    [undefined, 'stop'],
  ])('the login check answering %s means %s', (login, step) => {
    // Null and undefined must not be taken for false: only a definite "not logged in" may open the
    // login page.
    expect(loginStep(login)).toBe(step);
  });

  // Starting point with every step successful; the test below turns one step at a time to false.
  const ALL: RunSteps = {
    diariesPushed: true,
    attachmentsPushed: true,
    diariesPulled: true,
    attachmentsPulled: true,
    filesUploaded: true,
  };

  it('is complete only when every step succeeded, the file uploads included', () => {
    expect(runComplete(ALL)).toBe(true);
    // The keys are taken from `ALL`, whose type demands every field of `RunSteps`, so a step added
    // there is covered here without a new case.
    for (const step of Object.keys(ALL) as (keyof RunSteps)[]) {
      expect(runComplete({ ...ALL, [step]: false }), step).toBe(false);
    }
  });

  it.each<[string, unknown, string[]]>([
    ['a success lists the ids as texts', { code: ResultCode.Sucess, msg: [ID, 7] }, [ID, '7']],
    ['a success without a list', { code: ResultCode.Sucess, msg: null }, []],
    ['another code', { code: -1, msg: [ID] }, []],
    ['no answer', null, []],
  ])('changed ids: %s', (_case, answer, ids) => {
    expect(changedIds(answer as never)).toEqual(ids);
  });
});

describe('file uploads', () => {
  it('uploads the valid rows not uploaded yet, reading stored flags in every form', () => {
    // Rows 1 to 4 wait for upload, 5 to 7 are uploaded already and 8 to 10 are not valid; each
    // group spells its flag as boolean, number, text or null.
    const rows = [
      { n: 1, is_uploaded: false, valid: true },
      { n: 2, is_uploaded: 0, valid: 1 },
      { n: 3, is_uploaded: 'false', valid: 'true' },
      { n: 4, is_uploaded: null, valid: true },
      { n: 5, is_uploaded: true, valid: true },
      { n: 6, is_uploaded: 1, valid: true },
      { n: 7, is_uploaded: 'true', valid: true },
      { n: 8, is_uploaded: false, valid: false },
      { n: 9, is_uploaded: false, valid: 0 },
      { n: 10, is_uploaded: false, valid: null },
    ];
    // The filter also looks at the id and the file name, so each row gets usable ones: n = 7
    // becomes an id ending in 000000000007 and the name 7.att.
    const named = rows.map((r) => ({
      ...r,
      id: `00000000-0000-4000-8000-${String(r.n).padStart(12, '0')}`,
      file_name: `${r.n}.att`,
    }));
    // Comparing the numbers in sequence also checks that the filter keeps the order given.
    expect(filesToUpload(named).map((r) => r.n)).toEqual([1, 2, 3, 4]);
    // A row the upload cannot name is not one of them.
    expect(
      filesToUpload([
        { ...named[0], file_name: '../1.att' },
        { ...named[1], id: 'x' },
      ]),
    ).toEqual([]);
  });

  it.each<[boolean | null, boolean | null, string]>([
    // The file is on this phone: uploaded once object storage took it.
    [true, true, 'uploaded'],
    [true, false, 'failed'],
    [true, null, 'failed'],
    // Not on this phone: uploaded when the service holds its object, else left for another phone.
    [false, true, 'uploaded'],
    [false, false, 'left'],
    [false, null, 'failed'],
    // Whether it is on the phone is not known.
    [null, true, 'failed'],
    [null, null, 'failed'],
  ])('a file on the phone %s, accepted %s: %s', (onPhone, accepted, outcome) => {
    // A null means "could not be found out" and ends as failed in either column; `left` needs a
    // definite false in both.
    expect(fileOutcome(onPhone, accepted)).toBe(outcome);
  });

  it.each<[string, unknown, boolean]>([
    ['held (true)', { code: ResultCode.Sucess, msg: { is_uploaded: true } }, true],
    ['held (1)', { code: ResultCode.Sucess, msg: { is_uploaded: 1 } }, true],
    ['not held (false)', { code: ResultCode.Sucess, msg: { is_uploaded: false } }, false],
    ['not held (0)', { code: ResultCode.Sucess, msg: { is_uploaded: 0 } }, false],
    ['no flag', { code: ResultCode.Sucess, msg: {} }, false],
    ['another code', { code: -1, msg: { is_uploaded: true } }, false],
    ['no record', { code: ResultCode.Sucess, msg: null }, false],
    ['no answer', null, false],
  ])('the service holds the object: %s', (_case, answer, held) => {
    // A flag alone is not enough: with code -1 the answer is refused although `is_uploaded` is
    // true.
    expect(isStoredObject(answer as never)).toBe(held);
  });

  it('names the object after the attachment id, and never after an id that is not a uuid', () => {
    // `toEqual` compares the fields and not the class, so a plain object can stand against the
    // `ObsUploadRequest`.
    expect(attachmentUploadRequest(ID, 'file:///files/1.att')).toEqual({
      fileId: ID,
      fileKey: `attachment/${ID}.att`,
      filePath: 'file:///files/1.att',
      fileType: UploadType.DiaryPhoto,
    });
    // The third id begins with a valid uuid and goes on after it, which shows that the whole text
    // has to match and not just its start.
    for (const id of ['', '../header/x', `${ID}/x`, 'not-a-uuid']) {
      expect(attachmentUploadRequest(id, 'file:///files/1.att'), id).toBeNull();
    }
  });

  it('repairs only removed rows whose name was stored as "undefined"', () => {
    // Only the nine-letter text counts; a name that is really undefined is left alone.
    expect(isBrokenRemovedRow({ file_name: 'undefined' })).toBe(true);
    expect(isBrokenRemovedRow({ file_name: undefined })).toBe(false);
    expect(isBrokenRemovedRow({ file_name: '1.att' })).toBe(false);
  });
});

describe('service time', () => {
  // Months count from 0, so this is 1 May 2024 in local time.
  const time = new Date(2024, 4, 1, 10, 20, 30);
  it.each<[string, unknown, Date | null]>([
    ['a success', { code: ResultCode.Sucess, msg: time }, time],
    ['another code', { code: -1, msg: time }, null],
    ['an invalid time', { code: ResultCode.Sucess, msg: new Date(NaN) }, null],
    ['a text', { code: ResultCode.Sucess, msg: '2024-05-01T10:20:30Z' }, null],
    ['no answer', null, null],
  ])('%s', (_case, answer, expected) => {
    // The text case is a readable date and is still refused: only a `Date` instance with a valid
    // time passes.
    expect(serviceTime(answer as never)).toEqual(expected);
  });
});
