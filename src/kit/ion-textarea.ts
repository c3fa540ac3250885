/* eslint-disable @angular-eslint/no-inputs-metadata-property, @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type -- each element lists its inputs once; the merged interface types them as the element does */
import { Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-textarea.js';
import { KitElement } from './kit-element';

/**
 * Makes the kit's multi-line field usable in templates, passing the listed properties through to
 * the element. The counter needs maxlength as well: with counter on, maxlength 200 and 12
 * characters typed, it shows "12 / 200" unless counterFormatter supplies other text.
 */
const INPUTS = [
  'autoGrow',
  'autocapitalize',
  'autofocus',
  'clearOnEdit',
  'color',
  'cols',
  'counter',
  'counterFormatter',
  'debounce',
  'disabled',
  'enterkeyhint',
  'errorText',
  'fill',
  'helperText',
  'inputmode',
  'label',
  'labelPlacement',
  'maxlength',
  'minlength',
  'mode',
  'name',
  'placeholder',
  'readonly',
  'required',
  'rows',
  'shape',
  'spellcheck',
  'value',
  'wrap',
];

/**
 * Decorating the class defines the element, so importing this module is enough for the tag to
 * work.
 */
@ProxyCmp({ defineCustomElementFn: defineCustomElement, inputs: INPUTS })
@Component({ selector: 'ion-textarea', template: '<ng-content></ng-content>', inputs: INPUTS })
export class IonTextarea extends KitElement {}
export interface IonTextarea extends Components.IonTextarea {}
