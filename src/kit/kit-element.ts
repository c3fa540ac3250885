import { Directive, ElementRef, NgZone, inject } from '@angular/core';

// Why this folder exists: the component kit's Angular wrappers (`@ionic/angular/standalone`) are one
// module, and the app root needs it (app, outlet, menu, controllers). The build splits code by
// module: every element file that module imports and any screen uses lands in the start bundle with
// it, however lazily that screen loads. So the app binds the kit here instead, one file per element
// (a file's element loads with the first chunk that imports it), on the kit's own base classes from
// `@ionic/angular/common`. Nothing imports `@ionic/angular/standalone`, and nothing imports a
// barrel of this folder: import each element's file.
// Each binding is a component, as the kit's wrappers are: it defines its element once, when its file
// loads, and forwards the inputs it lists to the element's properties (`ProxyCmp`), so a `#ref` or a
// view query on one of these elements gets the binding, whose inputs read back from the element.
// `ngModel` on form elements goes through `KitValueAccessor`.

/** What `ProxyCmp`'s forwarding reads: the element, and the zone it sets properties outside of. */
@Directive()
export abstract class KitElement {
  protected readonly el: HTMLElement = inject(ElementRef).nativeElement;
  protected readonly z = inject(NgZone);
}
