/* eslint-disable @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type -- the merged interface gives the
   element's own property types to the templates. */
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, ElementRef, NgZone, inject } from '@angular/core';
import { IonBackButton as BackButtonBase, Config, NavController, ProxyCmp } from '@ionic/angular/common';
import { IonRouterOutlet } from './ion-router-outlet';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-back-button.js';

/**
 * The kit's back button with the kit's own navigation (the outlet's previous page, else
 * `defaultHref`); outside the start bundle for the reason in kit-element.ts. A component, as the
 * kit's: the base detaches the change detector it is given, which must be this element's own.
 */
@ProxyCmp({ defineCustomElementFn: defineCustomElement })
@Component({
  selector: 'ion-back-button',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IonBackButton extends BackButtonBase {
  constructor() {
    super(
      inject(IonRouterOutlet, { optional: true }) as never,
      inject(NavController),
      inject(Config),
      inject(ElementRef),
      inject(NgZone),
      inject(ChangeDetectorRef),
    );
  }
}
export interface IonBackButton extends Components.IonBackButton {}
