/*
 * Builds a photo embed's elements from a stored value and reads the value back from those same
 * elements. The caption has no copy here outside the DOM: the menu's edit path writes the caption
 * span, and the next read takes its text from there. Building and reading must therefore agree on
 * the span's class name. The picture's address is filled in later, so the node is returned before
 * the image has a source.
 */
import { FileType } from '../../../../storage/entities/file-type';
import type { MediaEmbedValue } from '../content-document';
import type { EmbedBlotBase } from './embed-blot-base';
import type { EmbedHost } from './embed-host';
import { MediaEmbedBlot, embeddedValue, mediaValueOf } from './media-embed-blot';
import { isIos, showPhoto } from './media-sources';

/** A photo's children: the picture (its media resolved through `host`) and the caption. */
export function buildPhoto(node: HTMLElement, raw: unknown, host: EmbedHost | null): HTMLElement {
  const value = mediaValueOf(raw, FileType.Photo);
  const img = document.createElement('img');
  img.setAttribute('data-src', value.file_name);
  img.setAttribute('alt', '');
  const caption = document.createElement('span');
  caption.className = 'img-descript';
  // Set as text, so a caption such as "<b>sea</b>" shows its angle brackets and creates no
  // elements.
  caption.textContent = value.descript;
  node.append(img, caption);
  // Returns at once; `src` is set from a timer, after 1000 ms in the browser build and 0 ms
  // otherwise. With a null host no address is looked up.
  showPhoto(img, value.id, value.file_name, value.file_data_url, host);
  return node;
}

export function readPhoto(node: HTMLElement): MediaEmbedValue {
  return embeddedValue(node, FileType.Photo, node.querySelector('span.img-descript')?.textContent ?? '');
}

/** Sets the caption; the document takes it at its next reading. */
export function setPhotoCaption(node: HTMLElement, text: unknown): void {
  const caption = node.querySelector('span.img-descript');
  // A value that is not a string clears the caption, so undefined never appears as the word
  // "undefined".
  if (caption) caption.textContent = typeof text === 'string' ? text : '';
}

async function editPhotoCaption(embed: EmbedBlotBase): Promise<void> {
  const host = embed.getQuillService();
  if (!host) return;
  // The input starts with the caption now in the DOM. Only the OK button has a handler, so Cancel
  // leaves the caption as it was.
  const alert = await host.alertCtrl.create({
    header: host.LANG.LAG_MODIFY_DESCRIPTION,
    message: '',
    backdropDismiss: false,
    inputs: [{ name: 'modifyDescript', placeholder: '', value: readPhoto(embed.domNode).descript }],
    buttons: [
      { text: host.LANG.LAG_CANCEL, role: 'cancel' },
      {
        text: host.LANG.LAG_OK,
        handler: (data: Record<string, unknown>) => setPhotoCaption(embed.domNode, data?.['modifyDescript']),
      },
    ],
  });
  await alert.present();
}

/** A photo's menu: delete, or change the caption. */
export function showPhotoMenu(embed: EmbedBlotBase, event: Event): void {
  event.preventDefault();
  const host = embed.getQuillService();
  // The default action is already prevented here, so without a host the tap does nothing further.
  if (!host) return;
  if (isIos()) host.keyboardHide();
  void host.dialog.showActionSheet(
    [
      { text: host.LANG.LAG_DELETE, icon: 'trash', handler: () => embed.deleteFromText() },
      { text: host.LANG.LAG_MODIFY_DESCRIPTION, icon: 'create', handler: () => void editPhotoCaption(embed) },
    ],
    host.actionSheetCtrl,
    'Photos',
  );
}

/** A photo with its caption. */
export class ShortPhotoBlot extends MediaEmbedBlot {
  static override blotName = 'shortphoto';
  static override className = 'photo-item';

  static override create(raw: unknown): HTMLElement {
    return buildPhoto(super.create(raw) as HTMLElement, raw, this.host());
  }

  static override value(node: HTMLElement): MediaEmbedValue {
    return readPhoto(node);
  }

  override clickHandler(event: Event): void {
    showPhotoMenu(this, event);
  }

  updateDescript(text: unknown): void {
    setPhotoCaption(this.domNode, text);
  }
}
