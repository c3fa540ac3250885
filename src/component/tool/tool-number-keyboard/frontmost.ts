/** Overlays that take the keys away from whatever lies under them (toasts do not). */
const BLOCKING_OVERLAYS = 'ion-modal, ion-alert, ion-action-sheet, ion-popover, ion-loading, ion-picker';

/**
 * Whether `host` is what the person sees on top: connected, not on a hidden page, and inside the
 * topmost open overlay when there is one (the kit stacks overlays by z-index).
 */
export function isFrontmost(host: HTMLElement): boolean {
  if (!host.isConnected || host.closest('.ion-page-hidden')) return false;
  const open = Array.from(document.querySelectorAll<HTMLElement>(BLOCKING_OVERLAYS)).filter(
    (o) => !o.classList.contains('overlay-hidden'),
  );
  if (!open.length) return true;
  const top = open.reduce((a, b) => (zIndex(b) >= zIndex(a) ? b : a));
  return top.contains(host);
}

function zIndex(el: HTMLElement): number {
  const z = Number(el.style.zIndex);
  return Number.isFinite(z) ? z : 0;
}

/** Whether a key event belongs to a text field rather than to the page. */
export function isTypingTarget(target: EventTarget | null): boolean {
  if (!(target instanceof HTMLElement)) return false;
  return target.isContentEditable || !!target.closest('input, textarea, select, [contenteditable="true"]');
}
