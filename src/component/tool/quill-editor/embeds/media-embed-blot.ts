import { Utils } from '../../../../core/utils';
import { AttachmentEntity } from '../../../../storage/entities/attachment-entity';
import { sqlite } from '../../../../storage/orm/sqlite';
import { MediaEmbedName, MediaEmbedValue, hasEmbed } from '../content-document';
import { EmbedBlotBase } from './embed-blot-base';
import { isBrowserBuild, setValidOnService } from './media-sources';
import { failureText } from '../../../../core/failure-text';

/** A value read from untrusted input, with each field as text (or the kind's number). */
export function mediaValueOf(value: unknown, fileType: number): MediaEmbedValue {
  const v = (typeof value === 'object' && value !== null ? value : {}) as Record<string, unknown>;
  const text = (key: string) => (typeof v[key] === 'string' ? (v[key] as string) : '');
  return {
    id: text('id'),
    file_name: text('file_name'),
    file_path: text('file_name'),
    file_type: fileType,
    file_data_url: text('file_data_url'),
    descript: text('descript'),
  };
}

/**
 * The photo, voice-note and video embeds: each shows one attachment, and taking it out of the
 * text marks the attachment deleted unless the document still shows it elsewhere.
 */
export class MediaEmbedBlot extends EmbedBlotBase {
  override remove(): void {
    this.rememberEditorId();
    super.remove();
    setTimeout(() => {
      this.markRemoved().catch((e) => console.warn('removed attachment not marked', failureText(e)));
    }, 0);
  }

  /**
   * After the editor has taken the embed out: when the element has left the page, its editor is
   * found and the document holds no embed of this kind with the same id, the attachment becomes
   * invalid (only `valid` changes; in the browser build on the service).
   */
  private async markRemoved(): Promise<void> {
    const name = this.statics.blotName as MediaEmbedName;
    const id = (this.statics.value(this.domNode) as MediaEmbedValue).id;
    if (!id || this.domNode.isConnected) return;
    const editor = this.getQuillEditor();
    const host = this.getQuillService();
    if (!editor || !host) return;
    if (isBrowserBuild()) {
      if (Utils.testUUID(id) && !hasEmbed(editor.getContent(), name, id)) await setValidOnService(host, id, false);
      return;
    }
    const row = await sqlite.queryFirst(new AttachmentEntity(), { id });
    if (!row || hasEmbed(editor.getContent(), name, id)) return;
    row.valid = false;
    await row.save();
  }

  /** Takes the embed out of the text as a user edit (so an undo brings it back). */
  protected deleteFromText(): void {
    const quill = this.getQuillEditor()?.quill;
    if (!quill) return;
    quill.deleteText(this.offset(this.scroll), this.length(), 'user');
  }
}
