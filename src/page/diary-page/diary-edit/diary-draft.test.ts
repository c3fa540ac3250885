/*
 * Checks which stored draft an editor may take back, when leaving it asks a question, and what
 * happens to the draft in localStorage. The first two groups are tables over the stored text, the
 * id of its diary and the diary being edited. The last group runs DiaryDraft against localStorage,
 * with a callback in place of the lookup that tells whether a diary is stored. Text and id live
 * under two keys that outlast a test, so the storage is emptied before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  DiaryDraft,
  StoredDraft,
  TMP_DIARY_ID_KEY,
  TMP_DIARY_KEY,
  asksOnLeave,
  draftToRestore,
  holdsDocument,
} from './diary-draft';

const A = '00000000-0000-4000-8000-00000000000a';
const B = '00000000-0000-4000-8000-00000000000b';
const NEW = '00000000-0000-4000-8000-0000000000ff';
/**
 * The doubled backslash leaves the JSON escape \n in the text; a real line break inside the string
 * would make it invalid JSON.
 */
const DOC = '{"ops":[{"insert":"Draft\\n"}],"version":416,"weather":"sunny"}';

/**
 * Without a second argument the draft names no diary, like the older drafts in the tables.
 */
const draft = (text: string, diaryId = ''): StoredDraft => ({ text, diaryId });
const existing = (id: string) => ({ id, isCreate: false });
const created = { id: NEW, isCreate: true };

beforeEach(() => localStorage.clear());
afterEach(() => vi.restoreAllMocks());

describe('whose draft it is', () => {
  // The columns are the stored draft, the diary being edited, whether the draft's own diary is
  // stored, and the result. The flag decides for a new diary: A's draft is refused when A is
  // stored and taken when it is not. It then keeps id A instead of NEW, so whatever was filed
  // under A still belongs to the diary.
  it.each([
    ['own diary', draft(DOC, A), existing(A), true, { text: DOC, diaryId: A }],
    ["another diary's draft into an existing diary", draft(DOC, B), existing(A), true, null],
    ["another stored diary's draft into a new diary", draft(DOC, A), created, true, null],
    [
      "an unsaved new diary's draft into the next new diary, with its id",
      draft(DOC, A),
      created,
      false,
      { text: DOC, diaryId: A },
    ],
    ["an unsaved new diary's draft into an existing diary", draft(DOC, B), existing(A), false, null],
    ['an older draft without id into a new diary', draft(DOC), created, true, { text: DOC, diaryId: NEW }],
    ['an older draft without id into an existing diary', draft(DOC), existing(A), true, null],
    [
      'a draft id that is no uuid stays out of the row',
      draft(DOC, 'x/../y'),
      created,
      false,
      { text: DOC, diaryId: NEW },
    ],
    ['a text that holds no document', draft('plain words', A), existing(A), true, null],
    ['no draft', draft(''), created, true, null],
  ])('%s', (_name, stored, diary, draftDiaryStored, restored) => {
    expect(draftToRestore(stored, diary, draftDiaryStored)).toEqual(restored);
  });

  // The test is for the unbroken characters {"ops and not for valid JSON: '{"opsx' counts as a
  // document, while '{ "ops": []}' fails because of its space.
  it('finds a document by the brace, quote and "ops" anywhere in the text', () => {
    expect([DOC, `x ${DOC}`, '{ "ops": []}', '{"opsx', 'ops', ''].map(holdsDocument)).toEqual([
      true,
      true,
      false,
      true,
      false,
      false,
    ]);
  });
});

describe('the question on leaving', () => {
  // Asking needs a diary screen as the target and a draft that belongs to the edited diary or, for
  // a new diary, names none. The text need not be a document here: 'plain' still asks, although
  // draftToRestore would refuse it.
  it.each([
    ['to a diary screen with its own draft', '/diary/diary-list', draft(DOC, A), existing(A), true],
    [
      'to a diary screen with a text that holds no document',
      '/diary/diary-pre/x',
      draft('plain', A),
      existing(A),
      true,
    ],
    ['to a screen outside the diaries', '/user/user-center', draft(DOC, A), existing(A), false],
    ['without a draft', '/diary/diary-list', draft(''), existing(A), false],
    ["with another diary's draft", '/diary/diary-list', draft(DOC, B), existing(A), false],
    ['from a new diary with an older draft', '/diary/diary-list', draft('plain'), created, true],
  ])('%s', (_name, url, stored, diary, asks) => {
    expect(asksOnLeave(url, stored, diary)).toBe(asks);
  });
});

describe('the stored draft', () => {
  it('stays stored once it is restored, until a save or "Do not save" empties it, and another diary keeps its draft', async () => {
    DiaryDraft.write(DOC, A);
    const isStored = vi.fn(async () => true);
    // A refused draft must stay in place, because diary A can still claim it.
    expect(await DiaryDraft.takeFor(existing(B), isStored)).toBeNull();
    expect(DiaryDraft.read()).toEqual({ text: DOC, diaryId: A });
    // Clearing on behalf of B leaves A's draft alone, since the ids differ.
    DiaryDraft.clearFor(existing(B));
    expect(DiaryDraft.pendingFor(existing(A))).toBe(true);

    expect(await DiaryDraft.takeFor(existing(A), isStored)).toEqual({ text: DOC, diaryId: A });
    // Restored text is unsaved text: a page left now still asks, and a reload brings it back.
    expect([localStorage.getItem(TMP_DIARY_KEY), localStorage.getItem(TMP_DIARY_ID_KEY)]).toEqual([DOC, A]);
    expect(DiaryDraft.pendingFor(existing(A))).toBe(true);
    expect(await DiaryDraft.takeFor(existing(A), isStored)).toEqual({ text: DOC, diaryId: A });
    DiaryDraft.clearFor(existing(A));
    // Clearing leaves empty strings under both keys; a removed key would read as null.
    expect([localStorage.getItem(TMP_DIARY_KEY), localStorage.getItem(TMP_DIARY_ID_KEY)]).toEqual(['', '']);
    // For an existing diary the comparison of ids settles the matter, so the store is not asked.
    expect(isStored).not.toHaveBeenCalled();
  });

  it.each([
    ['a draft naming no diary', '', false, NEW],
    ['a draft of a diary never stored', A, false, A],
    ["a stored diary's draft", A, true, null],
  ])('a new diary takes over %s', async (_name, owner, stored, takes) => {
    DiaryDraft.write(DOC, owner);
    const taken = await DiaryDraft.takeFor(created, async () => stored);
    // A refusal gives null and so no diaryId; the fallback turns that into the null of the table.
    expect(taken?.diaryId ?? null).toBe(takes);
  });

  it('takes no text that is not a document', async () => {
    // The empty owner would let a new diary take this draft, so the text alone causes the refusal.
    DiaryDraft.write('plain words', '');
    expect(await DiaryDraft.takeFor(created, async () => false)).toBeNull();
  });

  it('asks whether an unknown diary is stored before a new diary takes its draft', async () => {
    DiaryDraft.write(DOC, A);
    expect(await DiaryDraft.takeFor(created, async (id) => id === A)).toBeNull();
    // The same draft is taken once the callback answers false, which also shows that the refusal
    // before it removed nothing.
    expect(await DiaryDraft.takeFor(created, async () => false)).toEqual({ text: DOC, diaryId: A });
  });

  it('does not take a draft written again while it was being judged', async () => {
    DiaryDraft.write(DOC, A);
    const isStored = async () => {
      // Writes while takeFor waits for the answer. The id stays A and only the text changes, so
      // comparing ids would not notice the newer draft.
      DiaryDraft.write(DOC.replace('Draft', 'Newer'), A);
      return false;
    };
    expect(await DiaryDraft.takeFor(created, isStored)).toBeNull();
    expect(DiaryDraft.read().text).toContain('Newer');
  });

  it('answers false on a full store and throws nothing', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Makes every write to the storage throw, as a browser does when the quota is used up; write
    // has to turn that into false, so that a draft timer calling it does not fail.
    vi.spyOn(localStorage, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    expect(DiaryDraft.write(DOC, A)).toBe(false);
    expect(() => DiaryDraft.clear()).not.toThrow();
  });
});
