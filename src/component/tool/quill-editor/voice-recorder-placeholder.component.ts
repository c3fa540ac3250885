/*
 * Renders a modal page whose back button dismisses it without data, so code awaiting the dismissal
 * receives undefined, which a check like isVoiceNote turns into null.
 */
import { Component, Input, inject } from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonTitle,
  IonToolbar,
  ModalController,
} from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { LanguageBase } from '../../../core/language-base';

/** Stands in for the voice-note recorder while it is not part of the app: it closes without a voice note. */
@Component({
  selector: 'voice-recorder-placeholder',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-button class="recorder-close" (click)="closeModal()"><ion-icon name="arrow-back"></ion-icon></ion-button>
        </ion-buttons>
        <ion-title>{{ LANG.LAG_AUDIO_RECORDER }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content></ion-content>
  `,
})
export class VoiceRecorderPlaceholderComponent extends LanguageBase {
  /**
   * The two input names match the componentProps keys that recordVoiceNote passes when it creates
   * its modal.
   */
  @Input() diaryId = '';
  @Input() index: number | string = 0;

  private readonly modalCtrl = inject(ModalController);

  constructor() {
    super();
    // The template looks the icon up by name, so it must be registered first; arrowBack is found
    // as "arrow-back".
    addIcons({ arrowBack });
  }

  closeModal(): void {
    void this.modalCtrl.dismiss();
  }
}
