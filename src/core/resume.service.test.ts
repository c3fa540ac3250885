// @vitest-environment jsdom
import { Injector, runInInjectionContext } from '@angular/core';
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DeviceEventsPlugin } from '../bridge';
import { LocalSafety } from './local-safety';
import { LockCover } from './lock-cover';
import { LockPause } from './lock-pause';
import { IS_LOCKED_KEY, IS_NOT_FIRST_START_KEY, LOCK_MODAL_CLASS, LOCK_PAGE, ResumeService } from './resume.service';

/**
 * Only its identity matters: a test checks that the loaded class is the one handed to the modal
 * controller.
 */
class LockPageStub {}

interface FakeModal {
  options: Record<string, any>;
  presented: boolean;
  dismissed: boolean;
}

/**
 * Shared by the stubs and rebuilt before each test. The stubs read these variables when they are
 * called, so a test may switch `failCreate` between two checks.
 */
let modals: FakeModal[];
let failCreate: boolean;
let readyListeners: (() => void)[];
let resume: Subject<void>;

const modalCtrl = {
  create: async (options: Record<string, any>) => {
    if (failCreate) throw new Error('no overlay');
    const modal: FakeModal = { options, presented: false, dismissed: false };
    modals.push(modal);
    return {
      present: async () => void (modal.presented = true),
      dismiss: async () => {
        // Asks canDismiss first and gives false on a refusal, leaving the modal open, so the
        // service's own guard decides whether the page closes.
        if (!(await options['canDismiss']())) return false;
        modal.dismissed = true;
        return true;
      },
    };
  },
};

/**
 * Builds a new service as an app start would. The constructor runs here, so a password or an old
 * flag must be in localStorage before this call to affect it. The new service also becomes
 * ResumeService.instance, which the static closePage uses.
 */
function service(): ResumeService {
  const events = {
    resume: resume.asObservable(),
    // Listeners are only collected; a test calls them itself to choose the moment of device-ready.
    onDeviceReady: (listener: () => void) => readyListeners.push(listener),
  };
  const injector = Injector.create({
    providers: [
      { provide: LocalSafety, useValue: new LocalSafety() },
      { provide: DeviceEventsPlugin, useValue: events },
      { provide: LOCK_PAGE, useValue: async () => LockPageStub },
    ],
  });
  // The service's fields call inject(), which works only inside an injection context.
  const s = runInInjectionContext(injector, () => new ResumeService());
  void s.setModalController(modalCtrl as never);
  return s;
}

/**
 * Created modals stay in `modals` after they close, so the open ones have to be filtered out.
 */
const shown = () => modals.filter((m) => m.presented && !m.dismissed);

beforeEach(() => {
  localStorage.clear();
  vi.useFakeTimers();
  modals = [];
  failCreate = false;
  readyListeners = [];
  resume = new Subject<void>();
});

afterEach(() => {
  // The cover is shared by all services and would otherwise stay up for the next test.
  LockCover.hide();
  vi.useRealTimers();
});

describe('lock trigger', () => {
  it('starts unlocked and unpaused whatever the last run left', () => {
    localStorage.setItem(IS_LOCKED_KEY, 'true');
    // Left unreleased on purpose: the constructor's reset has to clear it.
    LockPause.hold();
    const s = service();
    expect([localStorage.getItem(IS_LOCKED_KEY), s.isLocked, s.pause]).toEqual(['false', false, false]);
    expect(ResumeService.instance).toBe(s);
  });

  it('never locks without a password, but marks the first check', async () => {
    const s = service();
    await s.showLockedPage();
    expect(modals).toEqual([]);
    // The flag is written before the decision to lock, so it is set even though no page appears.
    expect(localStorage.getItem(IS_NOT_FIRST_START_KEY)).toBe('true');
  });

  it('locks 500 ms after device-ready, runs the callback at once, and shows one page for checks close together', async () => {
    localStorage.setItem('localpassword', '1234');
    const s = service();
    const callback = vi.fn();
    s.subscribeResumeEvent(callback);
    readyListeners.forEach((l) => l());
    expect(callback).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(499);
    expect(modals).toEqual([]);
    // At 499 ms the resume starts a check that sets isLocked at once. The timer's check at 500 ms
    // then finds the app locked and builds no second page.
    resume.next();
    await vi.advanceTimersByTimeAsync(1);
    expect(shown().length).toBe(1);
    expect(shown()[0].options).toMatchObject({
      component: LockPageStub,
      showBackdrop: false,
      backdropDismiss: false,
      cssClass: LOCK_MODAL_CLASS,
    });
    expect(s.isLocked).toBe(true);
    // Once at device-ready and once after the resume's check.
    expect(callback).toHaveBeenCalledTimes(2);
  });

  it('refuses every dismissal of the page but the unlock, and locks again at the next resume', async () => {
    localStorage.setItem('localpassword', '1234');
    const s = service();
    s.subscribeResumeEvent(() => undefined);
    s.subscribeResumeEvent(() => undefined);
    resume.next();
    await vi.advanceTimersByTimeAsync(0);
    expect(shown().length).toBe(1);
    // canDismiss answers with `unlocking`, which is true only while closeLockedPage runs.
    expect(await shown()[0].options['canDismiss']()).toBe(false);
    await ResumeService.closePage();
    expect([shown().length, s.isLocked]).toEqual([0, false]);
    resume.next();
    await vi.advanceTimersByTimeAsync(0);
    // The closed page still counts, so 2 means that a new modal was created.
    expect(modals.length).toBe(2);
  });

  it('does not lock on the return from a device tool', async () => {
    localStorage.setItem('localpassword', '1234');
    const s = service();
    s.subscribeResumeEvent(() => undefined);
    const tool = LockPause.hold();
    // With the tool holding the screen the check ends without a page; after the release the same
    // event locks.
    resume.next();
    await vi.advanceTimersByTimeAsync(0);
    expect(modals).toEqual([]);
    tool.release();
    resume.next();
    await vi.advanceTimersByTimeAsync(0);
    expect(shown().length).toBe(1);
  });

  it('covers the app from its creation with a password until the lock page has been shown', async () => {
    // Without a password the constructor leaves the app uncovered; the second service, built after
    // the password is set, covers it.
    service();
    expect(LockCover.shown).toBe(false);
    localStorage.setItem('localpassword', '1234');
    const s = service();
    expect(LockCover.shown).toBe(true);
    // Will hold the function that lets the delayed present() finish, so the test can look at the
    // time between creating the page and showing it.
    let presented: (() => void) | null = null;
    const present = modalCtrl.create;
    modalCtrl.create = async (options) => {
      const modal = await present(options);
      return {
        ...modal,
        present: () => new Promise<undefined>((r) => (presented = () => void modal.present().then(r))),
      };
    };
    try {
      s.subscribeResumeEvent(() => undefined);
      readyListeners.forEach((l) => l());
      await vi.advanceTimersByTimeAsync(500);
      // The page is created but its present() is still pending, so the cover must stay.
      expect([modals.length, LockCover.shown]).toEqual([1, true]);
      presented!();
      await vi.advanceTimersByTimeAsync(0);
      expect([shown().length, LockCover.shown]).toEqual([1, false]);
    } finally {
      // The controller is shared by the whole file, so the original create has to come back even
      // when an expectation fails.
      modalCtrl.create = present;
    }
  });

  it('takes the cover away when the first check finds nothing to lock, and keeps it while the page cannot be shown', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    localStorage.setItem('localpassword', '1234');
    const paused = service();
    // Must follow service(), whose constructor resets the pause.
    const tool = LockPause.hold();
    await paused.showLockedPage();
    expect(LockCover.shown).toBe(false);
    tool.release();

    const failing = service();
    expect(LockCover.shown).toBe(true);
    failCreate = true;
    await failing.showLockedPage();
    // A failed create sets isLocked back to false but leaves the cover up, so the app stays hidden
    // while unlocked.
    expect([failing.isLocked, LockCover.shown]).toEqual([false, true]);
    failCreate = false;
    await failing.showLockedPage();
    expect([shown().length, LockCover.shown]).toEqual([1, false]);
  });

  it('stays unlocked when the page cannot be shown, so the next resume tries again', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    localStorage.setItem('localpassword', '1234');
    const s = service();
    s.subscribeResumeEvent(() => undefined);
    failCreate = true;
    resume.next();
    // Advancing by 0 ms lets the pending promise steps of the check finish without moving the
    // clock.
    await vi.advanceTimersByTimeAsync(0);
    expect(s.isLocked).toBe(false);
    failCreate = false;
    // Had the failure left isLocked true, this resume would skip the check and no page would
    // appear.
    resume.next();
    await vi.advanceTimersByTimeAsync(0);
    expect([shown().length, s.isLocked]).toEqual([1, true]);
  });
});
