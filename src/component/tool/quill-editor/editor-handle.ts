import type Quill from 'quill/core';
import type { DiaryDocument } from './content-document';

/** What the editor service and the embeds need of an open editor component. */
export interface DiaryEditorHandle {
  /** The id attribute of the editor's container (the element two levels above each embed). */
  readonly editorId: string;
  /** Read-only: the embeds take no taps. */
  readonly disable: boolean;
  /** The editor control, once the view exists. */
  readonly quill?: Quill;
  /** The editor's current document. */
  getContent(): DiaryDocument;
}

/** The open editors, in order of registration; several may be open at once (an edit page over a preview). */
export class EditorRegistry {
  readonly list: DiaryEditorHandle[] = [];

  add(editor: DiaryEditorHandle): void {
    this.list.push(editor);
  }

  /** Takes the editor out; one that is not registered changes nothing. */
  remove(editor: DiaryEditorHandle): void {
    const index = this.list.indexOf(editor);
    if (index >= 0) this.list.splice(index, 1);
  }

  find(editorId: string): DiaryEditorHandle | undefined {
    return this.list.find((e) => e.editorId === editorId);
  }
}

/** The Crosswalk web view: "Crosswalk" in the user agent after its first character. */
export function isCrosswalkUserAgent(userAgent: string): boolean {
  return typeof userAgent === 'string' && userAgent.indexOf('Crosswalk') > 0;
}
