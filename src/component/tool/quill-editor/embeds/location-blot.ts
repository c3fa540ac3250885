/*
 * Builds, reads and edits the element of a place embed. The element itself holds the value: the
 * coordinates in "data-latlon", the address in a span with class "descript". Creating the embed
 * writes both, and taking the document reads both back. A tap opens an alert whose OK button
 * rewrites the span, so a new address needs no further step to be part of the value read next.
 */
import type { LocationEmbedValue } from '../content-document';
import { EmbedBlotBase } from './embed-blot-base';

/**
 * Gives '' for a value that is no object and for a field that is missing or not text, so { latlon:
 * 5 } still builds an element.
 */
function textOf(value: unknown, key: string): string {
  const v = typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[key] : undefined;
  return typeof v === 'string' ? v : '';
}

/** A place's element: closed to typing, its coordinates slot and the address text. */
export function buildLocation(node: HTMLElement, raw: unknown): HTMLElement {
  node.setAttribute('contenteditable', 'false');
  node.setAttribute('data-latlon', textOf(raw, 'latlon'));
  const descript = document.createElement('span');
  descript.className = 'descript';
  // Set as text, so markup inside an address is shown as typed and never becomes elements.
  descript.textContent = textOf(raw, 'descript');
  node.append(descript);
  return node;
}

/**
 * A missing attribute or span reads as '', so both keys are always present as text.
 */
export function readLocation(node: HTMLElement): LocationEmbedValue {
  return {
    latlon: node.getAttribute('data-latlon') ?? '',
    descript: node.querySelector('span.descript')?.textContent ?? '',
  };
}

export function setLocationText(node: HTMLElement, text: unknown): void {
  const descript = node.querySelector('span.descript');
  if (descript) descript.textContent = typeof text === 'string' ? text : '';
}

/** The address alert of a place; its texts are English in every interface language. */
export async function editLocation(embed: EmbedBlotBase): Promise<void> {
  const host = embed.getQuillService();
  if (!host) return;
  const alert = await host.alertCtrl.create({
    header: 'Modify the address',
    message: '',
    backdropDismiss: false,
    inputs: [{ name: 'descript', placeholder: 'address', value: readLocation(embed.domNode).descript }],
    buttons: [
      { text: host.LANG.LAG_CANCEL, role: 'cancel' },
      {
        text: host.LANG.LAG_OK,
        // Runs on OK only; Cancel leaves the span as it was. Confirming an emptied field clears
        // the address.
        handler: (data: Record<string, unknown>) => setLocationText(embed.domNode, data?.['descript']),
      },
    ],
  });
  await alert.present();
}

/** A place: its coordinates slot and the address text. */
export class LocationBlot extends EmbedBlotBase {
  static override blotName = 'location';
  static override className = 'location';

  static override create(raw: unknown): HTMLElement {
    return buildLocation(super.create(raw) as HTMLElement, raw);
  }

  static override value(node: HTMLElement): LocationEmbedValue {
    return readLocation(node);
  }

  /**
   * The base class binds this after a short delay, and only in an editor that is found and not
   * disabled.
   */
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
