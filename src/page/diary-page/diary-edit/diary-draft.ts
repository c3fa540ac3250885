import { failureText } from '../../../core/failure-text';
import { KeptEntries } from '../../../core/kept-entries';
import { Utils } from '../../../core/utils';

/**
 * The unsaved draft of the diary edit page: the JSON text of the editor's document, or "" for
 * none. A stored format: the carry-over copies it by name, and the browser edit page uses it too.
 */
export const TMP_DIARY_KEY = '__tmp_diary__';
/** The id of the diary whose draft `__tmp_diary__` holds; missing or "" for a draft written without one. */
export const TMP_DIARY_ID_KEY = '__tmp_diary_id__';

/** The edit pages write their draft this often. */
export const DRAFT_INTERVAL_MS = 60000;

/** The draft as stored. */
export interface StoredDraft {
  /** The draft text; "" for none. */
  text: string;
  /** The owning diary's id; "" when the draft names none (an older draft). */
  diaryId: string;
}

/** The diary an edit page is editing. */
export interface EditedDiary {
  id: string;
  /** A new diary, not stored yet. */
  isCreate: boolean;
}

/** Whether a stored text holds an editor document: it contains `{"ops` anywhere. */
export function holdsDocument(text: string | null | undefined): boolean {
  return typeof text === 'string' && text.includes('{"ops');
}

/**
 * Whether a draft belongs to the diary: one naming the diary's id, or one naming no diary (written
 * by an older version) when the diary is new. A draft naming a diary that was never stored is the
 * draft of a new diary that was not saved: it belongs to the next new diary, which takes its id
 * (`draftDiaryStored` false). A stored diary's draft belongs to that diary only.
 */
export function belongsTo(draft: StoredDraft, diary: EditedDiary, draftDiaryStored = true): boolean {
  if (!draft.diaryId) return diary.isCreate;
  if (draft.diaryId === diary.id) return true;
  return diary.isCreate && !draftDiaryStored;
}

/** The draft an edit page opening `diary` takes in, with the id the diary then has; none when it takes none. */
export function draftToRestore(
  draft: StoredDraft,
  diary: EditedDiary,
  draftDiaryStored: boolean,
): { text: string; diaryId: string } | null {
  if (!holdsDocument(draft.text) || !belongsTo(draft, diary, draftDiaryStored)) return null;
  // Only an id of the uuid form may become a row's id.
  const adopted = draft.diaryId && Utils.testUUID(draft.diaryId) ? draft.diaryId : diary.id;
  return { text: draft.text, diaryId: adopted };
}

/** Whether leaving the page for `targetUrl` asks to save: a diary screen, and a pending draft of this page's diary. */
export function asksOnLeave(targetUrl: string, draft: StoredDraft, diary: EditedDiary): boolean {
  return targetUrl.startsWith('/diary') && draft.text !== '' && belongsTo(draft, diary);
}

function read(key: string): string {
  try {
    return localStorage.getItem(key) ?? '';
  } catch {
    return '';
  }
}

function write(key: string, value: string): boolean {
  try {
    KeptEntries.setItem(key, value);
    return true;
  } catch (e) {
    // A full store (quota) must not end the edit: the draft is then simply not kept.
    console.error('diary draft not stored', failureText(e));
    return false;
  }
}

/** The owner of `__tmp_diary__` and `__tmp_diary_id__`: the one way to read and write the draft. */
export class DiaryDraft {
  static read(): StoredDraft {
    return { text: read(TMP_DIARY_KEY), diaryId: read(TMP_DIARY_ID_KEY) };
  }

  /** Keeps `text` as the draft of the diary `diaryId`; false when the store refused it. */
  static write(text: string, diaryId: string): boolean {
    return write(TMP_DIARY_KEY, text) && write(TMP_DIARY_ID_KEY, diaryId);
  }

  /** Empties the draft. */
  static clear(): void {
    write(TMP_DIARY_KEY, '');
    write(TMP_DIARY_ID_KEY, '');
  }

  /** Empties the draft when it belongs to `diary`; another diary's draft stays. */
  static clearFor(diary: EditedDiary): void {
    if (belongsTo(DiaryDraft.read(), diary)) DiaryDraft.clear();
  }

  /**
   * The draft for `diary`, with the id the diary takes; none when it has no draft.
   * `isStored` tells whether a diary id names a stored diary. The draft stays stored: restored
   * text is unsaved text, kept until a save, a "Do not save" or the next draft replaces it.
   */
  static async takeFor(
    diary: EditedDiary,
    isStored: (id: string) => Promise<boolean>,
  ): Promise<{ text: string; diaryId: string } | null> {
    const draft = DiaryDraft.read();
    const other = !!draft.diaryId && draft.diaryId !== diary.id;
    const stored = other && diary.isCreate ? await isStored(draft.diaryId) : true;
    const taken = draftToRestore(draft, diary, stored);
    if (!taken) return null;
    const now = DiaryDraft.read();
    // Written anew meanwhile: that draft is not the one judged.
    if (now.text !== draft.text || now.diaryId !== draft.diaryId) return null;
    return taken;
  }

  /** Whether a draft of `diary` is pending. */
  static pendingFor(diary: EditedDiary): boolean {
    const draft = DiaryDraft.read();
    return draft.text !== '' && belongsTo(draft, diary);
  }
}
