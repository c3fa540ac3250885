import { EmbedBlotBase } from '../../quill-editor/embeds/embed-blot-base';
import type { EmbedHost } from '../../quill-editor/embeds/embed-host';
import { QuillOnlineService } from '../quill-online.service';

/**
 * The letter editor's block embeds: the diary editor's embed base, whose editor and service are
 * the letter editor's (`QuillOnlineService.instance`). An embed whose editor is not registered
 * there binds no taps.
 */
export class OnlineEmbedBase extends EmbedBlotBase {
  static override host(): EmbedHost | null {
    return QuillOnlineService.instance;
  }

  override getQuillService(): QuillOnlineService | null {
    return QuillOnlineService.instance;
  }
}
