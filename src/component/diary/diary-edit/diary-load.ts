import { DiaryDocument, readStoredContent } from '../../tool/quill-editor/content-document';

/** What loading needs of the editor. */
export interface LoadingEditor {
  quill?: unknown;
  diaryDate: Date;
  setContent(document: DiaryDocument | null | undefined): void;
}

/** What loading needs of the editor service: the test for an older document and its conversion. */
export interface DocumentConverter {
  isOldQuill(document: unknown): boolean;
  convertToNewFormat(diaryId: string): Promise<DiaryDocument | null>;
}

/** The members of a diary that loading reads. */
export interface LoadedDiary {
  id?: string | null;
  content?: string | null;
  create_time?: Date | string | null;
}

/** A date of a stored or wire value; none when it is missing or no time. */
export function dateOf(value: unknown): Date | null {
  const date = value instanceof Date ? value : value ? new Date(value as string) : null;
  return date && !isNaN(date.getTime()) ? date : null;
}

/**
 * Loads a diary into an editor, the one rule of both diary editors: the content (or `content`,
 * text that is not the diary's own, such as a restored draft) read as a document, or as plain
 * text when it is not one (also a "{" that is not JSON); an older document is converted from the
 * stored diary, which the conversion writes back; then the diary's date. `current` answers false
 * once the editor has moved on (another diary, a destroyed view): nothing is loaded then. True
 * when a document was loaded.
 */
export async function loadDiary(
  editor: LoadingEditor | undefined,
  converter: DocumentConverter,
  diary: LoadedDiary | null | undefined,
  current: () => boolean,
  content: string | null | undefined = diary?.content,
): Promise<boolean> {
  if (!diary || content === undefined || content === null || content === '') return false;
  if (!editor?.quill) return false;
  let document = readStoredContent(content);
  if (!document) return false;
  if (converter.isOldQuill(document)) {
    // A diary that is not stored (or not readable) keeps the document it holds.
    document = (await converter.convertToNewFormat(diary.id ?? '')) ?? document;
  }
  if (!current()) return false;
  editor.setContent(document);
  const date = dateOf(diary.create_time);
  if (date) editor.diaryDate = date;
  return true;
}
