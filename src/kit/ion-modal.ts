/* eslint-disable @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type -- the merged interface gives the
   element's own property types to the templates. */
import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, ElementRef, NgZone, inject } from '@angular/core';
import { IonModal as ModalBase, ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-modal.js';

/**
 * An inline modal (`<ion-modal>` around an `<ng-template>`), shown while it is open; outside the
 * start bundle for the reason in kit-element.ts (the element itself is in it already, through the
 * modal controller).
 */
@ProxyCmp({ defineCustomElementFn: defineCustomElement })
@Component({
  selector: 'ion-modal',
  imports: [NgTemplateOutlet],
  template: `@if (isCmpOpen || keepContentsMounted) {
    <div class="ion-delegate-host ion-page"><ng-container [ngTemplateOutlet]="template"></ng-container></div>
  }`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IonModal extends ModalBase {
  constructor() {
    super(inject(ChangeDetectorRef), inject(ElementRef), inject(NgZone));
  }
}
export interface IonModal extends Components.IonModal {}
