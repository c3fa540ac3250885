/* eslint-disable @angular-eslint/no-inputs-metadata-property, @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type -- each element lists its inputs once; the merged interface types them as the element does */
import { Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-menu-button.js';
import { KitElement } from './kit-element';

const INPUTS = ['autoHide', 'color', 'disabled', 'menu', 'mode', 'type'];

@ProxyCmp({ defineCustomElementFn: defineCustomElement, inputs: INPUTS })
@Component({ selector: 'ion-menu-button', template: '<ng-content></ng-content>', inputs: INPUTS })
export class IonMenuButton extends KitElement {}
export interface IonMenuButton extends Components.IonMenuButton {}
