import { Utils } from '../../../../core/utils';
import { MediaEmbedName, MediaEmbedValue, hasEmbed } from '../../quill-editor/content-document';
import { afterRemoval, mediaNode } from '../../quill-editor/embeds/media-embed-blot';
import { setValidOnService } from '../../quill-editor/embeds/media-sources';
import { OnlineEmbedBase } from './online-embed-base';

/**
 * The letter's photo, voice-note and video embeds. Taking one out of the text marks its
 * attachment invalid on the service (in both builds: a letter's attachments live there only),
 * unless the document still shows it elsewhere.
 */
export class OnlineMediaEmbed extends OnlineEmbedBase {
  static override create(raw: unknown): HTMLElement {
    return mediaNode(super.create(raw) as HTMLElement, raw);
  }

  override remove(): void {
    this.rememberEditorId();
    super.remove();
    afterRemoval(() => this.markRemoved());
  }

  /**
   * On the next turn: the element has left the page, its editor is still registered, the editor's
   * document has an "ops" list and no embed of this kind with the same id; the answer is not read.
   */
  private async markRemoved(): Promise<void> {
    const name = this.statics.blotName as MediaEmbedName;
    const id = (this.statics.value(this.domNode) as MediaEmbedValue).id;
    if (!Utils.testUUID(id) || this.domNode.isConnected) return;
    const editor = this.getQuillEditor();
    const host = this.getQuillService();
    if (!editor || !host) return;
    const document = editor.getContent();
    if (!Array.isArray(document?.ops) || hasEmbed(document, name, id)) return;
    await setValidOnService(host, id, false);
  }
}
