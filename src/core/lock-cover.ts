/** The class of the cover; the global stylesheet draws it. */
export const LOCK_COVER_CLASS = 'lock-cover';

let cover: HTMLElement | null = null;

/**
 * An opaque cover of our own over the whole app, above every page and overlay, for the time from
 * a start (or a return) with a lock password until the lock page is fully shown, so that nothing
 * of the diaries is seen before the lock. It takes every tap meanwhile.
 */
export class LockCover {
  static show(): void {
    if (cover?.isConnected || typeof document === 'undefined' || !document.body) return;
    cover = document.createElement('div');
    cover.className = LOCK_COVER_CLASS;
    document.body.appendChild(cover);
  }

  static hide(): void {
    cover?.remove();
    cover = null;
  }

  static get shown(): boolean {
    return !!cover?.isConnected;
  }
}
