import type { Root } from 'parchment';
import { BlockEmbed } from 'quill/blots/block';
import Delta from 'quill-delta';
import type { DiaryEditorHandle } from '../editor-handle';
import { EmbedHost, embedHost } from './embed-host';

/** The embed's element has reached the page and its editor has finished the change by then. */
const TAP_BIND_DELAY_MS = 50;

/**
 * The block embeds of the diary editor: a `div` the user cannot edit into, made from its value and
 * read back from its element each time the document is taken. Embeds carry no formats: a line
 * format applied over an embed is ignored, so an operation holds its one embed key only.
 */
export class EmbedBlotBase extends BlockEmbed {
  static override tagName = 'div';

  /** The id of the editor container, remembered once read. */
  editorId: string | null = null;

  constructor(scroll: Root, domNode: Node) {
    super(scroll, domNode);
    this.bindClickHandler();
  }

  /** Binds taps once the editor is known, unless it is read-only. */
  bindClickHandler(): void {
    setTimeout(() => {
      const editor = this.getQuillEditor();
      if (!editor || editor.disable) return;
      this.domNode.addEventListener('click', (event) => this.clickHandler(event));
      this.domNode.addEventListener('touchstart', () => editor.quill?.blur(), { passive: true });
    }, TAP_BIND_DELAY_MS);
  }

  clickHandler(_event: Event): void {
    // Taps of an embed kind with a menu are handled by its own class.
  }

  /** The service of the editor kind whose registry holds the class (the diary editor's here). */
  static host(): EmbedHost | null {
    return embedHost();
  }

  getQuillService(): EmbedHost | null {
    return (this.statics as typeof EmbedBlotBase).host();
  }

  /**
   * The id of the editor the embed sits in: the container two levels up (the editing area, then
   * the container). Fails when the embed is not (or no longer) inside an editor.
   */
  getQuillEditorId(): string {
    if (this.editorId) return this.editorId;
    const id = this.domNode.parentElement?.parentElement?.id;
    if (!id) throw new Error('读取编辑器失败');
    this.editorId = id;
    return id;
  }

  /** The editor component the embed sits in; none when it cannot be found. */
  getQuillEditor(): DiaryEditorHandle | null {
    try {
      return this.getQuillService()?.getQuillEditor(this.getQuillEditorId()) ?? null;
    } catch {
      return null;
    }
  }

  /** Remembers the editor while the element is still in it (a removal reads it afterwards). */
  protected rememberEditorId(): void {
    try {
      this.getQuillEditorId();
    } catch {
      // removed from the page before the id was read: the removal step finds no editor
    }
  }

  /** Takes the embed out of the text as a user edit (so an undo brings it back). */
  deleteFromText(): void {
    const quill = this.getQuillEditor()?.quill;
    if (!quill) return;
    quill.deleteText(this.offset(this.scroll), this.length(), 'user');
  }

  override format(_name: string, _value: unknown): void {
    // no formats on embeds
  }

  override formatAt(_index: number, _length: number, _name: string, _value: unknown): void {
    // no formats on embeds
  }

  override delta(): Delta {
    return new Delta().insert(this.value());
  }

  /** The editor's own change detection leaves the element as it is (captions are read back on save). */
  override update(): void {
    // nothing to re-read
  }

  override optimize(): void {
    // an embed is never merged or rewrapped
  }
}
