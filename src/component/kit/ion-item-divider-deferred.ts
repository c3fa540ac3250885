/* eslint-disable @angular-eslint/no-inputs-metadata-property, @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type -- each element lists its inputs once; the merged interface types them as the element does */
import { Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { KitElement } from './kit-element';

const INPUTS = ['color', 'mode', 'sticky'];

let defined: Promise<void> | undefined;

/**
 * The element's code loads after the first binding is made, not with the file: for the side menu,
 * which the start draws closed. Until it is defined the element shows its text unstyled; inputs
 * set before then are taken over when it is defined. After a failed load it stays so, and the next
 * binding tries again.
 */
function defineLater(): void {
  defined ??= import('@ionic/core/components/ion-item-divider.js').then(
    (m) => m.defineCustomElement(),
    () => {
      defined = undefined;
    },
  );
}

/** `ion-item-divider` as `ion-item-divider.ts` binds it, for views drawn at start-up. */
@ProxyCmp({ defineCustomElementFn: defineLater, inputs: INPUTS })
@Component({ selector: 'ion-item-divider', template: '<ng-content></ng-content>', inputs: INPUTS })
export class IonItemDividerDeferred extends KitElement {}
export interface IonItemDividerDeferred extends Components.IonItemDivider {}
