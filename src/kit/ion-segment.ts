/* eslint-disable @angular-eslint/no-inputs-metadata-property, @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type -- each element lists its inputs once; the merged interface types them as the element does */
import { Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement as defineSegment } from '@ionic/core/components/ion-segment.js';
import { defineCustomElement as defineSegmentButton } from '@ionic/core/components/ion-segment-button.js';
import { KitElement } from './kit-element';

/**
 * Binds the segment and its buttons in one module, since a segment is used with buttons inside it.
 * The two meet in value: a segment whose value is "week" marks the button whose value is "week",
 * and choosing another button changes the segment's value.
 */
const SEGMENT_INPUTS = ['color', 'disabled', 'mode', 'scrollable', 'selectOnFocus', 'swipeGesture', 'value'];

@ProxyCmp({ defineCustomElementFn: defineSegment, inputs: SEGMENT_INPUTS })
@Component({ selector: 'ion-segment', template: '<ng-content></ng-content>', inputs: SEGMENT_INPUTS })
export class IonSegment extends KitElement {}
export interface IonSegment extends Components.IonSegment {}

const SEGMENT_BUTTON_INPUTS = ['disabled', 'layout', 'mode', 'type', 'value'];

/**
 * The button needs its own definition call; without it the tag would remain an unknown element
 * inside a working segment.
 */
@ProxyCmp({ defineCustomElementFn: defineSegmentButton, inputs: SEGMENT_BUTTON_INPUTS })
@Component({ selector: 'ion-segment-button', template: '<ng-content></ng-content>', inputs: SEGMENT_BUTTON_INPUTS })
export class IonSegmentButton extends KitElement {}
export interface IonSegmentButton extends Components.IonSegmentButton {}
