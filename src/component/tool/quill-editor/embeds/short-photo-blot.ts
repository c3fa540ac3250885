import { FileType } from '../../../../storage/entities/file-type';
import type { MediaEmbedValue } from '../content-document';
import { MediaEmbedBlot, embeddedValue, mediaValueOf } from './media-embed-blot';
import { isIos, showPhoto } from './media-sources';

/** A photo with its caption. */
export class ShortPhotoBlot extends MediaEmbedBlot {
  static override blotName = 'shortphoto';
  static override className = 'photo-item';

  static override create(raw: unknown): HTMLElement {
    const value = mediaValueOf(raw, FileType.Photo);
    const node = super.create(raw) as HTMLElement;
    const img = document.createElement('img');
    img.setAttribute('data-src', value.file_name);
    img.setAttribute('alt', '');
    const caption = document.createElement('span');
    caption.className = 'img-descript';
    caption.textContent = value.descript;
    node.append(img, caption);
    showPhoto(img, value.id, value.file_name, value.file_data_url);
    return node;
  }

  static override value(node: HTMLElement): MediaEmbedValue {
    return embeddedValue(node, FileType.Photo, node.querySelector('span.img-descript')?.textContent ?? '');
  }

  /** The photo's menu: delete, or change the caption. */
  override clickHandler(event: Event): void {
    event.preventDefault();
    const host = this.getQuillService();
    if (!host) return;
    if (isIos()) host.keyboardHide();
    void host.dialog.showActionSheet(
      [
        { text: host.LANG.LAG_DELETE, icon: 'trash', handler: () => this.deleteFromText() },
        { text: host.LANG.LAG_MODIFY_DESCRIPTION, icon: 'create', handler: () => void this.editDescript() },
      ],
      host.actionSheetCtrl,
      'Photos',
    );
  }

  /** Sets the caption; the document takes it at its next reading. */
  updateDescript(text: unknown): void {
    const caption = this.domNode.querySelector('span.img-descript');
    if (caption) caption.textContent = typeof text === 'string' ? text : '';
  }

  private async editDescript(): Promise<void> {
    const host = this.getQuillService();
    if (!host) return;
    const alert = await host.alertCtrl.create({
      header: host.LANG.LAG_MODIFY_DESCRIPTION,
      message: '',
      backdropDismiss: false,
      inputs: [{ name: 'modifyDescript', placeholder: '', value: ShortPhotoBlot.value(this.domNode).descript }],
      buttons: [
        { text: host.LANG.LAG_CANCEL, role: 'cancel' },
        {
          text: host.LANG.LAG_OK,
          handler: (data: Record<string, unknown>) => this.updateDescript(data?.['modifyDescript']),
        },
      ],
    });
    await alert.present();
  }
}
