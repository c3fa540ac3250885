import { Directive, NgZone } from '@angular/core';
import type { Platform } from '@ionic/angular/common';
import type { Subscription } from 'rxjs';
import { LanguageBase } from '../../../core/language-base';

/** The preview slides in this long after it is made (the viewer is attached first). */
export const PREVIEW_ATTACH_MS = 50;
/** Above every handler of the kit's back button, so that a press while the preview shows does nothing else. */
const BACK_PAUSE_PRIORITY = 10000;

type BackListeners = Record<string, (() => void) | undefined>;

/**
 * The full-screen picture preview of the pen-friend profile screens: shown, slid in after 50 ms
 * and a turn, slid out on close and removed `closeDelayMs` later. While it exists the kit's own
 * handling of the back button is suspended, so a back press only closes it.
 */
@Directive()
export abstract class PicturePreviewBase extends LanguageBase {
  abstract readonly platform: Platform;
  abstract readonly ngZone: NgZone;
  /** From the close until the preview is removed. */
  protected abstract readonly closeDelayMs: number;

  /** The preview layer exists. */
  isPreImg = false;
  /** The address of the previewed picture. */
  preImgSrc = '';
  /** The layer bears the class "scale" (slid in). */
  scaleAnimate?: boolean;

  private backPause: Subscription | null = null;
  private readonly previewTimers = new Set<ReturnType<typeof setTimeout>>();
  private backListener: { name: string; listener: () => void } | null = null;

  /** Shows the picture at `src`. */
  protected openPreview(src: string): void {
    this.preImgSrc = src;
    this.isPreImg = true;
    this.backPause ??= this.platform.backButton.subscribeWithPriority(BACK_PAUSE_PRIORITY, () => undefined);
    this.previewLater(PREVIEW_ATTACH_MS, () => this.previewLater(0, () => (this.scaleAnimate = true)));
  }

  closePreImg(): void {
    this.scaleAnimate = false;
    this.previewLater(this.closeDelayMs, () => {
      this.isPreImg = false;
      this.backPause?.unsubscribe();
      this.backPause = null;
    });
  }

  /**
   * Adds the document's listener of the device's back button, which closes the preview, under the
   * window-global `name` (the app's listeners are reachable there by their page's name).
   */
  protected listenBackButton(name: string): void {
    if (this.backListener) return;
    const listener = () => this.ngZone.run(() => this.closePreImg());
    (window as unknown as BackListeners)[name] = listener;
    document.addEventListener('backbutton', listener);
    this.backListener = { name, listener };
  }

  /** Removes the listener and the timers, and gives the back button back to the kit. */
  protected endPreview(): void {
    if (this.backListener) {
      document.removeEventListener('backbutton', this.backListener.listener);
      const globals = window as unknown as BackListeners;
      if (globals[this.backListener.name] === this.backListener.listener) delete globals[this.backListener.name];
      this.backListener = null;
    }
    for (const timer of this.previewTimers) clearTimeout(timer);
    this.previewTimers.clear();
    this.backPause?.unsubscribe();
    this.backPause = null;
  }

  private previewLater(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.previewTimers.delete(timer);
      run();
    }, ms);
    this.previewTimers.add(timer);
  }
}
