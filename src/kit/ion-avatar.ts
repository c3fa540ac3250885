/* eslint-disable @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type -- each element lists its inputs once; the merged interface types them as the element does */
import { Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-avatar.js';
import { KitElement } from './kit-element';

@ProxyCmp({ defineCustomElementFn: defineCustomElement })
@Component({ selector: 'ion-avatar', template: '<ng-content></ng-content>' })
export class IonAvatar extends KitElement {}
export interface IonAvatar extends Components.IonAvatar {}
