import type { ElementRef } from '@angular/core';
import type { ModalController } from '../kit/overlay-controllers';

/** Whether the element is drawn inside a modal. */
export function isInModal(host: ElementRef<HTMLElement>): boolean {
  return !!host.nativeElement.closest?.('ion-modal');
}

/** The modal on top; none when no modal is open or the controller cannot tell (it is not ready). */
export async function topModal(modalCtrl: Pick<ModalController, 'getTop'>): Promise<HTMLIonModalElement | undefined> {
  try {
    return await modalCtrl.getTop();
  } catch {
    return undefined;
  }
}

/**
 * Whether a page counts as a modal: drawn inside one, or made while one is open. The open modal
 * is asked only when the page's own place does not tell.
 */
export async function shownAsModal(
  host: ElementRef<HTMLElement>,
  modalCtrl: Pick<ModalController, 'getTop'>,
): Promise<boolean> {
  return isInModal(host) || !!(await topModal(modalCtrl));
}
