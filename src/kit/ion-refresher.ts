/* eslint-disable @angular-eslint/no-inputs-metadata-property, @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type -- each element lists its inputs once; the merged interface types them as the element does */
import { Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-refresher.js';
import { KitElement } from './kit-element';

const INPUTS = ['closeDuration', 'disabled', 'mode', 'pullFactor', 'pullMax', 'pullMin', 'snapbackDuration'];

@ProxyCmp({ defineCustomElementFn: defineCustomElement, inputs: INPUTS })
@Component({ selector: 'ion-refresher', template: '<ng-content></ng-content>', inputs: INPUTS })
export class IonRefresher extends KitElement {}
export interface IonRefresher extends Components.IonRefresher {}
