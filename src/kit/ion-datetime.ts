/* eslint-disable @angular-eslint/no-inputs-metadata-property, @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type -- each element lists its inputs once; the merged interface types them as the element does */
import { Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-datetime.js';
import { KitElement } from './kit-element';

/**
 * Makes the kit's date and time picker usable in templates, passing the listed properties through
 * to the element. Several take arrays or functions, which are handed over as they are. Angular
 * compares bound values by identity, so pushing a date into a bound highlightedDates or value
 * array forwards nothing; bind a new array instead.
 */
const INPUTS = [
  'cancelText',
  'clearText',
  'color',
  'dayValues',
  'disabled',
  'doneText',
  'firstDayOfWeek',
  'formatOptions',
  'highlightedDates',
  'hourCycle',
  'hourValues',
  'isDateEnabled',
  'locale',
  'max',
  'min',
  'minuteValues',
  'mode',
  'monthValues',
  'multiple',
  'name',
  'preferWheel',
  'presentation',
  'readonly',
  'showAdjacentDays',
  'showClearButton',
  'showDefaultButtons',
  'showDefaultTimeLabel',
  'showDefaultTitle',
  'size',
  'titleSelectedDatesFormatter',
  'value',
  'yearValues',
];

/**
 * No methods are listed, so the element's own methods are called on the element, not through this
 * class.
 */
@ProxyCmp({ defineCustomElementFn: defineCustomElement, inputs: INPUTS })
@Component({ selector: 'ion-datetime', template: '<ng-content></ng-content>', inputs: INPUTS })
export class IonDatetime extends KitElement {}
export interface IonDatetime extends Components.IonDatetime {}
