// The kit's own copy of the icon element, which its elements (item, back button) define with
// themselves; the kit ships this file without types.
declare module '@ionic/core/components/ion-icon.js' {
  export function defineCustomElement(): void;
}
