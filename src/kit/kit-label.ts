import { Directive, ElementRef, Input, OnChanges, inject } from '@angular/core';

/** What the kit's button elements keep of their host's aria attributes, read once when they load. */
interface LabelledElement extends HTMLElement {
  inheritedAttributes?: Record<string, string>;
}

/**
 * The accessible name of one of the kit's button elements (`ion-button`, `ion-fab-button`,
 * `ion-back-button`, `ion-menu-button`) that shows only an icon. These elements move a host's
 * `aria-label` onto their inner native button once, when they load, and most of them never read
 * it again; so a bound `aria-label` would keep the language of the first render. Before the
 * element has rendered, the name goes on the host for it to take; afterwards, where it reads it
 * on each render and onto the button it rendered, so the name follows a language switch.
 */
@Directive({ selector: '[kitLabel]' })
export class KitLabel implements OnChanges {
  @Input({ required: true }) kitLabel = '';
  private readonly el: LabelledElement = inject(ElementRef).nativeElement;

  ngOnChanges(): void {
    const name = this.kitLabel;
    // The element loads and renders in one turn, so no rendered button means it has not loaded.
    const native = this.el.shadowRoot?.querySelector('.button-native');
    if (!native) {
      this.el.setAttribute('aria-label', name);
      return;
    }
    this.el.inheritedAttributes = { ...this.el.inheritedAttributes, 'aria-label': name };
    native.setAttribute('aria-label', name);
  }
}
