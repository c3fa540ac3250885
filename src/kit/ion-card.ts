/* eslint-disable @angular-eslint/no-inputs-metadata-property, @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type -- each element lists its inputs once; the merged interface types them as the element does */
import { Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement as defineCard } from '@ionic/core/components/ion-card.js';
import { defineCustomElement as defineCardContent } from '@ionic/core/components/ion-card-content.js';
import { defineCustomElement as defineCardHeader } from '@ionic/core/components/ion-card-header.js';
import { defineCustomElement as defineCardSubtitle } from '@ionic/core/components/ion-card-subtitle.js';
import { defineCustomElement as defineCardTitle } from '@ionic/core/components/ion-card-title.js';
import { KitElement } from './kit-element';

/**
 * Binds the card and its content, header, subtitle and title, so loading this module defines all
 * five elements together. For each of them one list of names feeds both decorators: Component
 * makes the names bindable in templates, and ProxyCmp carries what is bound on to the element.
 */
const CARD_INPUTS = [
  'button',
  'color',
  'disabled',
  'download',
  'href',
  'mode',
  'rel',
  'routerAnimation',
  'routerDirection',
  'target',
  'type',
];

/**
 * The two lists must agree: a name given to Component alone would be stored on the binding and not
 * reach the element, while one given to ProxyCmp alone could not be bound as an input.
 */
@ProxyCmp({ defineCustomElementFn: defineCard, inputs: CARD_INPUTS })
@Component({ selector: 'ion-card', template: '<ng-content></ng-content>', inputs: CARD_INPUTS })
export class IonCard extends KitElement {}
/**
 * Adds types only and emits nothing, so a property typed here still has to be in the list above to
 * be forwarded.
 */
export interface IonCard extends Components.IonCard {}

const CARD_CONTENT_INPUTS = ['mode'];

@ProxyCmp({ defineCustomElementFn: defineCardContent, inputs: CARD_CONTENT_INPUTS })
@Component({ selector: 'ion-card-content', template: '<ng-content></ng-content>', inputs: CARD_CONTENT_INPUTS })
export class IonCardContent extends KitElement {}
export interface IonCardContent extends Components.IonCardContent {}

/**
 * The kit applies translucent only in ios mode.
 */
const CARD_HEADER_INPUTS = ['color', 'mode', 'translucent'];

@ProxyCmp({ defineCustomElementFn: defineCardHeader, inputs: CARD_HEADER_INPUTS })
@Component({ selector: 'ion-card-header', template: '<ng-content></ng-content>', inputs: CARD_HEADER_INPUTS })
export class IonCardHeader extends KitElement {}
export interface IonCardHeader extends Components.IonCardHeader {}

/**
 * Equal to the title's list, yet separate: a name added here leaves the title's inputs as they
 * are.
 */
const CARD_SUBTITLE_INPUTS = ['color', 'mode'];

@ProxyCmp({ defineCustomElementFn: defineCardSubtitle, inputs: CARD_SUBTITLE_INPUTS })
@Component({ selector: 'ion-card-subtitle', template: '<ng-content></ng-content>', inputs: CARD_SUBTITLE_INPUTS })
export class IonCardSubtitle extends KitElement {}
export interface IonCardSubtitle extends Components.IonCardSubtitle {}

const CARD_TITLE_INPUTS = ['color', 'mode'];

@ProxyCmp({ defineCustomElementFn: defineCardTitle, inputs: CARD_TITLE_INPUTS })
@Component({ selector: 'ion-card-title', template: '<ng-content></ng-content>', inputs: CARD_TITLE_INPUTS })
export class IonCardTitle extends KitElement {}
export interface IonCardTitle extends Components.IonCardTitle {}
