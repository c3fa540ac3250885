import { Injectable, InjectionToken, Type, inject } from '@angular/core';
import type { ModalController } from '../kit/overlay-controllers';
import { Subscription } from 'rxjs';
import { DeviceEventsPlugin } from '../bridge';
import { LocalSafety } from './local-safety';
import { shouldLock } from './lock-rules';
import { LockCover } from './lock-cover';
import { LockPause } from './lock-pause';
import { failureText } from './failure-text';

/** "true" while the lock page is shown; "false" when it is closed and at every start. */
export const IS_LOCKED_KEY = '__is_locked__';
/** Set to "true" by the first lock check; the lock does not read it (the carry-over copies it). */
export const IS_NOT_FIRST_START_KEY = '__is_not_first_start__';

/** Loads the lock page's component; the app root provides it, so the page is loaded only when it is first shown. */
export const LOCK_PAGE = new InjectionToken<() => Promise<Type<unknown>>>('the lock page');

/** The class of the lock page's modal, by which the back-button rule tells it from other modals. */
export const LOCK_MODAL_CLASS = 'user-locked-modal';
/** The class of the modals the lock page opens over itself; like the lock page they fill the screen. */
export const OVER_LOCK_MODAL_CLASS = 'over-lock-modal';
/** Time from device-ready to the first lock check. */
export const LOCK_CHECK_DELAY_MS = 500;

function write(key: string, value: string): void {
  try {
    localStorage.setItem(key, value);
  } catch (e) {
    console.warn('a lock flag could not be stored', failureText(e));
  }
}

/**
 * Decides when to lock and shows the lock page as a modal that nothing but the right digits (or an
 * accepted login) closes: at start, 500 ms after device-ready, and at every return to the
 * foreground, when a lock password is set, the page is not shown yet and no device tool has the
 * screen (`LockPause`).
 */
@Injectable({ providedIn: 'root' })
export class ResumeService {
  /** The one instance, for the lock page's static close. */
  static instance: ResumeService | null = null;

  private readonly localSafety = inject(LocalSafety);
  private readonly events = inject(DeviceEventsPlugin, { optional: true });
  private readonly loadLockPage = inject(LOCK_PAGE, { optional: true });
  private modalCtrl: ModalController | null = null;
  private lockModal: HTMLIonModalElement | null = null;
  private callback: (() => unknown) | null = null;
  private resumeSub: Subscription | null = null;
  /** True only while `closeLockedPage` dismisses the page: the modal refuses every other dismissal. */
  private unlocking = false;

  constructor() {
    this.isLocked = false;
    LockPause.reset();
    ResumeService.instance = this;
    // Built with the app root, before any page: the app stays covered until the first check.
    if (this.events && this.localSafety.isSetLocalPassword()) LockCover.show();
  }

  /** Whether a device tool has the screen (`__pause_locked__` "true"). */
  get pause(): boolean {
    return LockPause.held;
  }

  /** Whether the lock page is shown (`__is_locked__` "true"). */
  get isLocked(): boolean {
    try {
      return localStorage.getItem(IS_LOCKED_KEY) === 'true';
    } catch {
      return false;
    }
  }
  set isLocked(value: boolean) {
    write(IS_LOCKED_KEY, value ? 'true' : 'false');
  }

  /** Keeps the modal controller that shows the lock page. */
  async setModalController(modalCtrl: ModalController): Promise<void> {
    this.modalCtrl = modalCtrl;
  }

  /**
   * Installs the lock check at device-ready (500 ms later) and at every resume (awaited); after
   * each, `callback` runs (at device-ready without waiting for the check). A second call only
   * replaces the callback.
   */
  subscribeResumeEvent(callback: () => unknown): void {
    this.callback = callback;
    if (this.resumeSub || !this.events) return;
    this.resumeSub = this.events.resume.subscribe(() => void this.onResume());
    this.events.onDeviceReady(() => {
      if (!this.isLocked) setTimeout(() => void this.showLockedPage(), LOCK_CHECK_DELAY_MS);
      this.runCallback();
    });
  }

  /** The lock check. `isLocked` is set before the page is built, so a second check meanwhile shows nothing. */
  async showLockedPage(): Promise<void> {
    try {
      if (localStorage.getItem(IS_NOT_FIRST_START_KEY) !== 'true') write(IS_NOT_FIRST_START_KEY, 'true');
    } catch {
      /* the flag is only kept for the carry-over */
    }
    const passwordSet = this.localSafety.isSetLocalPassword();
    if (!shouldLock({ passwordSet, locked: this.isLocked, paused: this.pause })) {
      // A lock page on its way takes the cover away once it is shown.
      if (!this.isLocked) LockCover.hide();
      return;
    }
    this.isLocked = true;
    // The page's entrance is not opaque: the app stays covered until it has ended.
    LockCover.show();
    try {
      if (!this.modalCtrl || !this.loadLockPage) throw new Error('no modal controller or lock page');
      const component = await this.loadLockPage();
      const modal = await this.modalCtrl.create({
        component,
        showBackdrop: false,
        backdropDismiss: false,
        cssClass: LOCK_MODAL_CLASS,
        canDismiss: async () => this.unlocking,
      });
      this.lockModal = modal;
      await modal.present();
      LockCover.hide();
    } catch (e) {
      // The next resume tries again; the app stays covered until then.
      console.error('the lock page could not be shown', failureText(e));
      this.lockModal = null;
      this.isLocked = false;
    }
  }

  /** Unlocks: `isLocked` false and the lock page dismissed. */
  async closeLockedPage(): Promise<void> {
    this.isLocked = false;
    const modal = this.lockModal;
    this.lockModal = null;
    if (!modal) return;
    this.unlocking = true;
    try {
      await modal.dismiss();
    } catch (e) {
      console.warn('the lock page did not close', failureText(e));
    } finally {
      this.unlocking = false;
    }
  }

  /** `closeLockedPage` of the one instance. */
  static closePage(): Promise<void> {
    return ResumeService.instance?.closeLockedPage() ?? Promise.resolve();
  }

  /** Whether an open modal is the lock page. */
  static isLockModal(modal: HTMLElement | null | undefined): boolean {
    return !!modal?.classList.contains(LOCK_MODAL_CLASS);
  }

  private async onResume(): Promise<void> {
    if (!this.isLocked) await this.showLockedPage();
    this.runCallback();
  }

  private runCallback(): void {
    try {
      void Promise.resolve(this.callback?.()).catch((e) => console.warn('resume callback failed', failureText(e)));
    } catch (e) {
      console.warn('resume callback failed', failureText(e));
    }
  }
}
