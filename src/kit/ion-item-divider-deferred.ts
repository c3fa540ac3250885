/* eslint-disable @angular-eslint/no-inputs-metadata-property, @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type -- each element lists its inputs once; the merged interface types them as the element does */
import { Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { KitElement } from './kit-element';

const INPUTS = ['color', 'mode', 'sticky'];

/**
 * Fetches the element's code as a chunk of its own, once, when this file loads (`ProxyCmp` calls
 * it as it decorates the class): for the side menu, which the start draws closed. Until it is
 * defined the element shows its text unstyled; inputs set before then are taken over when it is
 * defined. A failed load leaves it so, until a page that binds it through `ion-item-divider.ts`
 * defines it.
 */
function defineLater(): void {
  void import('@ionic/core/components/ion-item-divider.js').then(
    (m) => m.defineCustomElement(),
    () => undefined,
  );
}

/** `ion-item-divider` as `ion-item-divider.ts` binds it, for views drawn at start-up. */
@ProxyCmp({ defineCustomElementFn: defineLater, inputs: INPUTS })
@Component({ selector: 'ion-item-divider', template: '<ng-content></ng-content>', inputs: INPUTS })
export class IonItemDividerDeferred extends KitElement {}
export interface IonItemDividerDeferred extends Components.IonItemDivider {}
