import type Quill from 'quill/core';
import { DOCUMENT_VERSION, DiaryDocument, DocumentOp, loadableOps, writeDocument } from './content-document';

/**
 * Replaces the editor control's whole content by the document's operations and clears its
 * history, so that an undo never empties a loaded diary.
 */
export function loadDocument(quill: Quill, document: DiaryDocument): void {
  quill.setContents(loadableOps(document.ops));
  quill.history.clear();
}

/** The editor control's document with "version" and "weather", as a new object. */
export function readDocument(quill: Quill, weather: string, version = DOCUMENT_VERSION): DiaryDocument {
  // Changes made to an embed's element (a new caption) reach the control's document first.
  quill.update('user');
  const ops = JSON.parse(JSON.stringify(quill.getContents().ops)) as DocumentOp[];
  return writeDocument(ops, weather, version);
}

/**
 * Inserts a block embed at `index` as a user edit and gives the position right after it. Inside a
 * line the editor control first ends the line there, so the embed may land one position further.
 */
export function insertEmbedAt(quill: Quill, index: number, name: string, value: unknown): number {
  const before = quill.getLength();
  quill.insertEmbed(index, name, value, 'user');
  return index + Math.max(1, quill.getLength() - before);
}

/**
 * The insertion point of an editor control: its cursor, taken with the focus (the end of the text
 * when it has none); the focus is then taken away, so that a sheet, an alert or a modal may follow.
 */
export function takeCursor(quill: Quill): number {
  const range = quill.getSelection(true);
  quill.blur();
  return range?.index ?? Math.max(0, quill.getLength() - 1);
}

/**
 * Inserts each value in order as a "\n" followed by its block embed, as user edits, and gives the
 * position right after the last one (`index` itself for no value).
 */
export function insertEmbedsOnNewLines(quill: Quill, index: number, name: string, values: readonly unknown[]): number {
  let at = index;
  for (const value of values) {
    quill.insertText(at, '\n', 'user');
    at = insertEmbedAt(quill, at + 1, name, value);
  }
  return at;
}
