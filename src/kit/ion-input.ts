/* eslint-disable @angular-eslint/no-inputs-metadata-property, @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type -- each element lists its inputs once; the merged interface types them as the element does */
import { Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-input.js';
import { KitElement } from './kit-element';

/**
 * Makes the kit's text field usable in templates, passing the listed properties through to the
 * element. Reading value on the binding gives the element's current text, typed characters
 * included.
 */
const INPUTS = [
  'accept',
  'autocapitalize',
  'autocomplete',
  'autocorrect',
  'autofocus',
  'clearInput',
  'clearOnEdit',
  'color',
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
  'max',
  'maxlength',
  'min',
  'minlength',
  'mode',
  'multiple',
  'name',
  'pattern',
  'placeholder',
  'readonly',
  'required',
  'shape',
  'size',
  'spellcheck',
  'step',
  'type',
  'value',
];

/**
 * Angular writes an input only when the bound value changes. If value is bound to an empty string
 * and the user types "abc", binding the empty string again writes nothing and "abc" stays.
 */
@ProxyCmp({ defineCustomElementFn: defineCustomElement, inputs: INPUTS })
@Component({ selector: 'ion-input', template: '<ng-content></ng-content>', inputs: INPUTS })
export class IonInput extends KitElement {}
export interface IonInput extends Components.IonInput {}
