import { Injectable, inject } from '@angular/core';
import { ModalController } from '../../kit/overlay-controllers';
import { DatePickerOptions, DatePickerPlugin } from './date-picker-plugin';
import { parseLocalDateText, toLocalDateText } from './local-date-text';

/** A queued answer of the test control: a local date text, "cancel" or "fail". */
export type DatePickerAnswer = string;

/**
 * The date picker as a modal of the component kit. The time wheel picks hours and minutes, so a
 * picked time has no seconds. The test control can queue the next answers (`queue`).
 */
@Injectable()
export class WebDatePicker extends DatePickerPlugin {
  private readonly modalCtrl = inject(ModalController);
  private readonly queued: DatePickerAnswer[] = [];

  /** Answers the next picker with `answer` instead of showing it (test control). */
  queue(answer: DatePickerAnswer): void {
    this.queued.push(answer);
  }

  async show(options: DatePickerOptions): Promise<Date | null> {
    const queued = this.queued.shift();
    if (queued !== undefined) return this.answer(queued, options.date);
    // The picker's view (the kit's date wheel) loads with its first opening, not with the app.
    const { DatePickerModalComponent } = await import('./date-picker-modal.component');
    const modal = await this.modalCtrl.create({
      component: DatePickerModalComponent,
      componentProps: {
        mode: options.mode,
        value: toLocalDateText(options.date, false),
        locale: options.locale || 'default',
        okText: options.okText,
        cancelText: options.cancelText,
      },
      cssClass: 'date-picker-modal',
      backdropDismiss: true,
    });
    modal.style.setProperty('--width', '320px');
    modal.style.setProperty('--max-width', '92vw');
    modal.style.setProperty('--height', 'auto');
    modal.style.setProperty('--border-radius', '8px');
    await modal.present();
    const { data, role } = await modal.onDidDismiss<string | null>();
    if (role !== 'confirm' || typeof data !== 'string') return null;
    const picked = parseLocalDateText(data, options.date);
    if (!picked) throw new Error('the picker gave no date');
    if (options.mode !== 'date') picked.setSeconds(0, 0);
    return picked;
  }

  private answer(queued: DatePickerAnswer, base: Date): Date | null {
    if (queued === 'cancel') return null;
    const picked = queued === 'fail' ? null : parseLocalDateText(queued, base);
    if (!picked) throw new Error('the picker failed');
    return picked;
  }
}
