import type { MediaEmbedValue } from '../../quill-editor/content-document';
import { buildPhoto, readPhoto, setPhotoCaption, showPhotoMenu } from '../../quill-editor/embeds/short-photo-blot';
import { OnlineMediaEmbed } from './online-media-embed';

/** A letter's photo with its caption; read back without a thumbnail. */
export class OnlinePhotoEmbed extends OnlineMediaEmbed {
  static override blotName = 'shortphoto';
  static override className = 'photo-item';

  static override create(raw: unknown): HTMLElement {
    return buildPhoto(super.create(raw) as HTMLElement, raw, this.host());
  }

  static override value(node: HTMLElement): MediaEmbedValue {
    return readPhoto(node);
  }

  /** The "Photos" sheet: delete, or change the caption. */
  override clickHandler(event: Event): void {
    showPhotoMenu(this, event);
  }

  updateDescript(text: unknown): void {
    setPhotoCaption(this.domNode, text);
  }
}
