/* eslint-disable @angular-eslint/no-inputs-metadata-property, @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type -- each element lists its inputs once; the merged interface types them as the element does */
import { Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-select.js';
import { KitElement } from './kit-element';

/**
 * Makes the kit's select usable in templates, passing the listed properties through to the
 * element. Without compareWith a value matches an option by strict equality, so two separate
 * objects with id 3 do not match.
 */
const INPUTS = [
  'cancelText',
  'color',
  'compareWith',
  'disabled',
  'errorText',
  'expandedIcon',
  'fill',
  'helperText',
  'interface',
  'interfaceOptions',
  'justify',
  'label',
  'labelPlacement',
  'mode',
  'multiple',
  'name',
  'okText',
  'placeholder',
  'required',
  'selectedText',
  'shape',
  'toggleIcon',
  'value',
];

/**
 * The methods entry adds open to the class; it calls the element's open outside the Angular zone
 * and returns its result.
 */
@ProxyCmp({ defineCustomElementFn: defineCustomElement, inputs: INPUTS, methods: ['open'] })
@Component({ selector: 'ion-select', template: '<ng-content></ng-content>', inputs: INPUTS })
export class IonSelect extends KitElement {}
export interface IonSelect extends Components.IonSelect {}
