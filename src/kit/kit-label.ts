import { Directive, ElementRef, Input, NgZone, OnChanges, inject } from '@angular/core';

/** What the kit's elements keep of their host's aria attributes, read when they load. */
interface LabelledElement extends HTMLElement {
  inheritedAttributes?: Record<string, string>;
}

/** The inner control that carries the name: a button's, or the search bar's text field. */
const NATIVE_CONTROL = '.button-native, .searchbar-input';

/** Frames to wait for the element's first render before giving up (about a second). */
const MAX_FRAMES = 60;

/**
 * The accessible name of one of the kit's button elements (`ion-button`, `ion-fab-button`,
 * `ion-back-button`, `ion-menu-button`) that shows only an icon, or of a search bar's field
 * (which the kit names "search text", in English). These elements move a host's `aria-label`
 * onto their inner control once, when they load, and most never read it again (the search bar
 * not even then); so a bound `aria-label` would keep the language of the first render, or be
 * lost. The name goes where the element reads it on each render and onto the control it
 * rendered, on every change, so it follows a language switch; until the first render it waits
 * on the host, where the elements that inherit it find it.
 */
@Directive({ selector: '[kitLabel]' })
export class KitLabel implements OnChanges {
  @Input({ required: true }) kitLabel = '';
  private readonly el: LabelledElement = inject(ElementRef).nativeElement;
  private readonly zone = inject(NgZone);

  ngOnChanges(): void {
    this.apply(this.kitLabel, 0);
  }

  private apply(name: string, frames: number): void {
    // A later change has its own turn.
    if (name !== this.kitLabel) return;
    const native = (this.el.shadowRoot ?? this.el).querySelector(NATIVE_CONTROL);
    if (!native) {
      this.el.setAttribute('aria-label', name);
      if (frames < MAX_FRAMES)
        this.zone.runOutsideAngular(() => requestAnimationFrame(() => this.apply(name, frames + 1)));
      return;
    }
    // The name belongs to the control; left on a host without a role it names nothing.
    this.el.removeAttribute('aria-label');
    this.el.inheritedAttributes = { ...this.el.inheritedAttributes, 'aria-label': name };
    native.setAttribute('aria-label', name);
  }
}
