/* eslint-disable @angular-eslint/no-inputs-metadata-property, @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type -- each element lists its inputs once; the merged interface types them as the element does */
import { Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-searchbar.js';
import { KitElement } from './kit-element';

/**
 * Makes the kit's search field usable in templates, passing the listed properties through to the
 * element. Its events are not declared as outputs, so a template listener such as (ionInput)
 * attaches to the element's own DOM event. The debounce input, in milliseconds, delays that event
 * after typing.
 */
const INPUTS = [
  'animated',
  'autocomplete',
  'autocorrect',
  'cancelButtonIcon',
  'cancelButtonText',
  'clearIcon',
  'color',
  'debounce',
  'disabled',
  'enterkeyhint',
  'inputmode',
  'mode',
  'name',
  'placeholder',
  'searchIcon',
  'showCancelButton',
  'showClearButton',
  'spellcheck',
  'type',
  'value',
];

@ProxyCmp({ defineCustomElementFn: defineCustomElement, inputs: INPUTS })
@Component({ selector: 'ion-searchbar', template: '<ng-content></ng-content>', inputs: INPUTS })
export class IonSearchbar extends KitElement {}
export interface IonSearchbar extends Components.IonSearchbar {}
