import type { LocationEmbedValue } from '../../quill-editor/content-document';
import { buildLocation, editLocation, readLocation, setLocationText } from '../../quill-editor/embeds/location-blot';
import { OnlineEmbedBase } from './online-embed-base';

/** A letter's place: its coordinates slot (kept as loaded, "" for a new place) and the address text. */
export class OnlineLocationEmbed extends OnlineEmbedBase {
  static override blotName = 'location';
  static override className = 'location';

  static override create(raw: unknown): HTMLElement {
    return buildLocation(super.create(raw) as HTMLElement, raw);
  }

  static override value(node: HTMLElement): LocationEmbedValue {
    return readLocation(node);
  }

  /** The "Modify the address" alert. */
  override clickHandler(_event: Event): void {
    void this.showEditDescriptDialog();
  }

  showEditDescriptDialog(): Promise<void> {
    return editLocation(this);
  }

  updateDescript(text: unknown): void {
    setLocationText(this.domNode, text);
  }
}
