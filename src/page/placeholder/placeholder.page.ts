import { Component, Input, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonButton } from '../../kit/ion-button';
import { IonButtons } from '../../kit/ion-buttons';
import { IonContent } from '../../kit/ion-content';
import { IonHeader } from '../../kit/ion-header';
import { IonIcon } from '../../kit/ion-icon';
import { IonToolbar } from '../../kit/ion-toolbar';
import { ModalController } from '../../kit/overlay-controllers';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';

/**
 * Stands for a screen that is not built yet: it shows the name of the page it stands for, from its
 * route or, opened as a modal, from `page`; a modal one has a close button.
 */
@Component({
  selector: 'placeholder-page',
  imports: [IonContent, IonHeader, IonToolbar, IonButtons, IonButton, IonIcon],
  template: `@if (isModal) {
      <ion-header
        ><ion-toolbar
          ><ion-buttons slot="start"
            ><ion-button class="close-modal" (click)="closeModal()"
              ><ion-icon slot="icon-only" name="arrow-back"></ion-icon></ion-button></ion-buttons></ion-toolbar
      ></ion-header>
    }
    <ion-content class="ion-padding"
      ><h2 class="placeholder-page">{{ pageName }}</h2></ion-content
    >`,
})
export class PlaceholderPage {
  /** The name shown when opened as a modal. */
  @Input() page = '';
  /** True when opened as a modal. */
  @Input() isModal = false;

  private readonly routePage: string = inject(ActivatedRoute, { optional: true })?.snapshot.data['page'] ?? '';
  private readonly modalCtrl = inject(ModalController);

  constructor() {
    addIcons({ 'arrow-back': arrowBack });
  }

  get pageName(): string {
    return this.page || this.routePage;
  }

  async closeModal(): Promise<void> {
    await this.modalCtrl.dismiss();
  }
}
