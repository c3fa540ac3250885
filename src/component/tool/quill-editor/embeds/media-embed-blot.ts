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
 * The value an embed's element holds: its id, the file name in its first child's "data-src", the
 * caption given, and with `withPoster` the first child's "poster" (keys in the order the stored
 * documents have them).
 */
export function embeddedValue(
  node: HTMLElement,
  fileType: number,
  descript: string,
  withPoster = false,
): MediaEmbedValue {
  const media = node.firstElementChild;
  const name = media?.getAttribute('data-src') ?? '';
  return {
    id: node.getAttribute('id') ?? '',
    file_name: name,
    file_path: name,
    file_type: fileType,
    ...(withPoster ? { file_data_url: media?.getAttribute('poster') ?? '' } : {}),
    descript,
  };
}

/** A media embed's element: closed to typing and named by the value's id; each kind adds its media. */
export function mediaNode(node: HTMLElement, raw: unknown): HTMLElement {
  node.setAttribute('contenteditable', 'false');
  node.setAttribute('id', mediaValueOf(raw, 0).id);
  return node;
}

/** Runs the check of a removed embed on the next turn, once the editor has taken the element out. */
export function afterRemoval(check: () => Promise<void>): void {
  setTimeout(() => {
    check().catch((e) => console.warn('removed attachment not marked', failureText(e)));
  }, 0);
}

/**
 * The photo, voice-note and video embeds: each shows one attachment, and taking it out of the
 * text marks the attachment deleted unless the document still shows it elsewhere.
 */
export class MediaEmbedBlot extends EmbedBlotBase {
  static override create(raw: unknown): HTMLElement {
    return mediaNode(super.create(raw) as HTMLElement, raw);
  }

  override remove(): void {
    this.rememberEditorId();
    super.remove();
    afterRemoval(() => this.markRemoved());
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
}
