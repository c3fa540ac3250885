import { Directive, ElementRef, Input, OnChanges, inject } from '@angular/core';

/** What the kit's button elements keep of their host's aria attributes, read once when they load. */
interface LabelledElement extends HTMLElement {
  componentOnReady?: () => Promise<unknown>;
  inheritedAttributes?: Record<string, string>;
}

/**
 * The accessible name of one of the kit's button elements (`ion-button`, `ion-fab-button`,
 * `ion-back-button`, `ion-menu-button`) that shows only an icon. These elements copy a host's
 * `aria-label` into their inner native button once, when they first load, and most of them
 * never read it again; so a bound `aria-label` would keep the language of the first render.
 * This writes the name where the element reads it and into the button it has rendered, on
 * every change, so the name follows a language switch.
 */
@Directive({ selector: '[kitLabel]' })
export class KitLabel implements OnChanges {
  @Input({ required: true }) kitLabel = '';
  private readonly el: LabelledElement = inject(ElementRef).nativeElement;

  ngOnChanges(): void {
    const name = this.kitLabel;
    const ready = this.el.componentOnReady?.() ?? Promise.resolve();
    void ready.then(() => {
      // A later change has its own turn.
      if (name !== this.kitLabel) return;
      this.el.inheritedAttributes = { ...this.el.inheritedAttributes, 'aria-label': name };
      this.el.shadowRoot?.querySelector('.button-native')?.setAttribute('aria-label', name);
    });
  }
}
