/* eslint-disable @angular-eslint/no-inputs-metadata-property, @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type -- each element lists its inputs once; the merged interface types them as the element does */
import { Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-split-pane.js';
import { KitElement } from './kit-element';

const INPUTS = ['contentId', 'disabled', 'when'];

@ProxyCmp({ defineCustomElementFn: defineCustomElement, inputs: INPUTS })
@Component({ selector: 'ion-split-pane', template: '<ng-content></ng-content>', inputs: INPUTS })
export class IonSplitPane extends KitElement {}
export interface IonSplitPane extends Components.IonSplitPane {}
