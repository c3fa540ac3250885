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
