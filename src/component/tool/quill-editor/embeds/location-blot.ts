import type { LocationEmbedValue } from '../content-document';
import { EmbedBlotBase } from './embed-blot-base';

function textOf(value: unknown, key: string): string {
  const v = typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[key] : undefined;
  return typeof v === 'string' ? v : '';
}

/** A place: its coordinates slot and the address text. */
export class LocationBlot extends EmbedBlotBase {
  static override blotName = 'location';
  static override className = 'location';

  static override create(raw: unknown): HTMLElement {
    const node = super.create(raw) as HTMLElement;
    node.setAttribute('contenteditable', 'false');
    node.setAttribute('data-latlon', textOf(raw, 'latlon'));
    const descript = document.createElement('span');
    descript.className = 'descript';
    descript.textContent = textOf(raw, 'descript');
    node.append(descript);
    return node;
  }

  static override value(node: HTMLElement): LocationEmbedValue {
    return {
      latlon: node.getAttribute('data-latlon') ?? '',
      descript: node.querySelector('span.descript')?.textContent ?? '',
    };
  }

  override clickHandler(_event: Event): void {
    void this.showEditDescriptDialog();
  }

  /** The address alert; its texts are English in every interface language. */
  async showEditDescriptDialog(): Promise<void> {
    const host = this.getQuillService();
    if (!host) return;
    const alert = await host.alertCtrl.create({
      header: 'Modify the address',
      message: '',
      backdropDismiss: false,
      inputs: [{ name: 'descript', placeholder: 'address', value: LocationBlot.value(this.domNode).descript }],
      buttons: [
        { text: host.LANG.LAG_CANCEL, role: 'cancel' },
        { text: host.LANG.LAG_OK, handler: (data: Record<string, unknown>) => this.updateDescript(data?.['descript']) },
      ],
    });
    await alert.present();
  }

  updateDescript(text: unknown): void {
    const descript = this.domNode.querySelector('span.descript');
    if (descript) descript.textContent = typeof text === 'string' ? text : '';
  }
}
