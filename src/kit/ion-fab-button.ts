/* eslint-disable @angular-eslint/no-inputs-metadata-property, @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type -- each element lists its inputs once; the merged interface types them as the element does */
import { Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-fab-button.js';
import { KitElement } from './kit-element';

const INPUTS = [
  'activated',
  'closeIcon',
  'color',
  'disabled',
  'download',
  'form',
  'href',
  'mode',
  'rel',
  'routerAnimation',
  'routerDirection',
  'show',
  'size',
  'target',
  'translucent',
  'type',
];

@ProxyCmp({ defineCustomElementFn: defineCustomElement, inputs: INPUTS })
@Component({ selector: 'ion-fab-button', template: '<ng-content></ng-content>', inputs: INPUTS })
export class IonFabButton extends KitElement {}
export interface IonFabButton extends Components.IonFabButton {}
