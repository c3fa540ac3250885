import { CUSTOM_ELEMENTS_SCHEMA, Component, Input, inject } from '@angular/core';
import { IonButton } from '../../kit/ion-button';
import { ModalController } from '../../kit/overlay-controllers';
import { defineCustomElement as defineDatetime } from '@ionic/core/components/ion-datetime.js';
import { DatePickerMode } from './date-picker-plugin';

// The kit's date wheel is used as its own element, not through the kit's Angular wrapper: the
// wrapper module is part of the start bundle, and through it the wheel would be too. Defined
// here, the wheel loads with this modal.
defineDatetime();

/** The content of the picker modal: the component kit's date-time wheel with OK and cancel. */
@Component({
  selector: 'date-picker-modal',
  imports: [IonButton],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    <ion-datetime
      [presentation]="presentation"
      [value]="value"
      [locale]="locale"
      [preferWheel]="true"
      (ionChange)="changed($event.detail.value)"
    ></ion-datetime>
    <div class="date-picker-buttons">
      <ion-button fill="clear" class="date-picker-cancel" (click)="cancel()">{{ cancelText }}</ion-button>
      <ion-button fill="clear" class="date-picker-ok" (click)="ok()">{{ okText }}</ion-button>
    </div>
  `,
  styles: `
    :host {
      position: relative;
      display: block;
      contain: content;
    }
    ion-datetime {
      margin: 0 auto;
    }
    .date-picker-buttons {
      display: flex;
      justify-content: flex-end;
      padding: 4px 8px 8px;
    }
  `,
})
export class DatePickerModalComponent {
  @Input() mode: DatePickerMode = 'datetime';
  /** The opening value, "yyyy-MM-ddTHH:mm". */
  @Input() value = '';
  @Input() locale = 'default';
  @Input() okText = 'OK';
  @Input() cancelText = 'Cancel';

  private readonly modalCtrl = inject(ModalController);

  get presentation(): 'date' | 'time' | 'date-time' {
    return this.mode === 'datetime' ? 'date-time' : this.mode;
  }

  changed(value: string | string[] | null | undefined): void {
    if (typeof value === 'string') this.value = value;
  }

  ok(): void {
    void this.modalCtrl.dismiss(this.value, 'confirm');
  }

  cancel(): void {
    void this.modalCtrl.dismiss(null, 'cancel');
  }
}
