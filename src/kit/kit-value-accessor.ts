import { Directive, ElementRef, Injector, forwardRef, inject } from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { ValueAccessor, setIonicClasses } from '@ionic/angular/common';

/** Elements whose form value is `checked`, and those that report each keystroke through ionInput. */
const CHECKED = new Set(['ION-CHECKBOX', 'ION-TOGGLE']);
const TYPED = new Set(['ION-INPUT', 'ION-TEXTAREA', 'ION-SEARCHBAR']);

/**
 * `ngModel` and form controls on the kit elements of this folder, with the kit's own accessor
 * semantics: text elements report on ionInput, the others on ionChange; checkboxes and toggles
 * carry `checked`; a number input reports a number, or null when empty; blur marks touched.
 */
@Directive({
  selector:
    'ion-input[ngModel],ion-select[ngModel],ion-select[formControl],ion-select[formControlName],ion-input[formControl],ion-input[formControlName],ion-textarea[ngModel],ion-textarea[formControl],ion-textarea[formControlName],ion-searchbar[ngModel],ion-searchbar[formControl],ion-searchbar[formControlName],ion-checkbox[ngModel],ion-checkbox[formControl],ion-checkbox[formControlName],ion-toggle[ngModel],ion-toggle[formControl],ion-toggle[formControlName],ion-radio-group[ngModel],ion-radio-group[formControl],ion-radio-group[formControlName],ion-datetime[ngModel],ion-datetime[formControl],ion-datetime[formControlName]',
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => KitValueAccessor), multi: true }],
  host: { '(ionInput)': 'changed($event, true)', '(ionChange)': 'changed($event, false)' },
})
export class KitValueAccessor extends ValueAccessor {
  private readonly host: HTMLElement & { checked?: boolean; type?: string } = inject(ElementRef).nativeElement;

  constructor() {
    super(inject(Injector), inject(ElementRef));
  }

  override writeValue(value: unknown): void {
    if (!CHECKED.has(this.host.tagName)) return super.writeValue(value);
    this.host.checked = this.lastValue = value as boolean;
    setIonicClasses(this.elementRef);
  }

  override registerOnChange(fn: (value: unknown) => void): void {
    super.registerOnChange((value: unknown) =>
      fn(
        this.host.type === 'number' && this.host.tagName === 'ION-INPUT'
          ? value === ''
            ? null
            : parseFloat(String(value))
          : value,
      ),
    );
  }

  changed(event: Event, typed: boolean): void {
    const el = event.target as (HTMLElement & { value?: unknown; checked?: boolean }) | null;
    if (!el || TYPED.has(el.tagName) !== typed) return;
    this.handleValueChange(el, CHECKED.has(el.tagName) ? el.checked : el.value);
  }
}
