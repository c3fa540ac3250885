/*
 * Checks the dialogs' logic without rendering, through a fake controller that keeps each alert it
 * makes. A test calls a dialog method, lets pending promises settle, takes the newest alert and
 * closes it by a button or an outside tap. The role passed on closing is what the dialog turns
 * into its answer or callback. Controller, storage and interface language are set anew before each
 * test.
 */
import type { ActionSheetController, AlertController } from '../kit/overlay-controllers';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Dialog, alertText } from './dialog';

interface Button {
  text: string;
  role?: string;
  handler?: () => unknown;
}

interface Options {
  header?: string;
  subHeader?: string;
  buttons: Button[];
  backdropDismiss?: boolean;
  htmlAttributes?: Record<string, unknown>;
}

/** An alert that closes as the component kit's does: by a button's role, or by a tap outside when allowed. */
class FakeAlert {
  presented = false;
  closed = false;
  /**
   * Filled in by the promise executor on the next line, which runs synchronously during
   * construction; the `!` is there because the compiler cannot see that assignment. It stays
   * declared before `didDismiss`, since with standard class fields a later declaration would reset
   * it to undefined.
   */
  private close!: (detail: { role?: string }) => void;
  private readonly didDismiss = new Promise<{ role?: string }>((resolve) => (this.close = resolve));
  constructor(readonly options: Options) {}
  async present(): Promise<void> {
    this.presented = true;
  }
  /**
   * Hands out the same promise each time, so a caller that asks after the alert has closed still
   * gets the role.
   */
  onDidDismiss(): Promise<{ role?: string }> {
    return this.didDismiss;
  }
  /**
   * Runs a handler if the button has one, then closes with the button's role. An unknown label
   * throws, so a wrong text fails at once instead of leaving a promise pending.
   */
  tap(text: string): void {
    const button = this.options.buttons.find((b) => b.text === text);
    if (!button) throw new Error(`no button ${text}`);
    button.handler?.();
    this.closed = true;
    this.close({ role: button.role });
  }
  tapOutside(): void {
    // Only an explicit false blocks the tap; a missing option counts as dismissible.
    if (this.options.backdropDismiss === false) return;
    this.closed = true;
    this.close({ role: 'backdrop' });
  }
}

class FakeAlertController {
  readonly made: FakeAlert[] = [];
  async create(options: Options): Promise<FakeAlert> {
    const alert = new FakeAlert(options);
    this.made.push(alert);
    return alert;
  }
  /**
   * Undefined until `create` has run, so tests wait for the dialog method or a `flush` first.
   */
  get last(): FakeAlert {
    return this.made[this.made.length - 1];
  }
}

/**
 * A timer callback runs after the queued promise steps, so chains of already settled promises have
 * finished by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

let ctrl: FakeAlertController;
let alerts: AlertController;

beforeEach(() => {
  localStorage.clear();
  localStorage.setItem('__language_code__last__', 'en-');
  ctrl = new FakeAlertController();
  // The cast is enough because `Dialog` calls nothing but `create` on the controller.
  alerts = ctrl as unknown as AlertController;
});

describe('Dialog', () => {
  it('showDialog ends once the alert is showing; OK closes it, then runs the callback', async () => {
    const callback = vi.fn();
    await new Dialog().showDialog('Saved', alerts, callback);
    const alert = ctrl.last;
    expect(alert.presented).toBe(true);
    expect(alert.options).toMatchObject({ header: '', subHeader: 'Saved', backdropDismiss: false });
    expect(alert.options.buttons.map((b) => b.text)).toEqual(['OK']);
    expect(callback).not.toHaveBeenCalled();
    // With `backdropDismiss` false this tap does nothing, so the alert must still be open for the
    // OK that follows.
    alert.tapOutside();
    await flush();
    expect(alert.closed).toBe(false);
    alert.tap('OK');
    await flush();
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('showDialog without a callback only closes the alert', async () => {
    await new Dialog().showDialog('Saved', alerts);
    ctrl.last.tap('OK');
    await flush();
    expect(ctrl.last.closed).toBe(true);
  });

  it('showTipDialog ends only after OK, once the callback has run', async () => {
    const order: string[] = [];
    // Kept as a promise instead of awaited here: it settles only after OK, so awaiting it before
    // the tap would hang the test.
    const done = new Dialog()
      .showTipDialog('Sent', alerts, () => order.push('callback'))
      .then(() => order.push('done'));
    await flush();
    expect(order).toEqual([]);
    ctrl.last.tap('OK');
    await done;
    expect(order).toEqual(['callback', 'done']);
  });

  it('showYesNoDialog answers only through its buttons', async () => {
    const dialog = new Dialog();
    const yes = dialog.showYesNoDialog('Delete?', alerts);
    await flush();
    // The buttons carry roles and no handlers; the answer comes from the role alone.
    expect(ctrl.last.options.buttons).toEqual([
      { text: 'NO', role: 'cancel' },
      { text: 'YES', role: 'confirm' },
    ]);
    // Were this tap let through, the alert would close with role "backdrop" and the answer would
    // be false, since a promise keeps its first result.
    ctrl.last.tapOutside();
    ctrl.last.tap('YES');
    expect(await yes).toBe(true);
    const no = dialog.showYesNoDialog('Delete?', alerts);
    await flush();
    ctrl.last.tap('NO');
    expect(await no).toBe(false);
  });

  // The Japanese row expects English labels: the method picks between Chinese and English only.
  it.each([
    ['jp-', 'Save', 'Do not save'],
    ['en-', 'Save', 'Do not save'],
    ['zh-cn', '保存日记', '不保存'],
  ])('showSaveDialog in %s reads %s / %s and runs the matching action', async (code, save, discard) => {
    // Replaces the "en-" from `beforeEach` before the dialog is created.
    localStorage.setItem('__language_code__last__', code);
    const no = vi.fn();
    const yes = vi.fn();
    // The `no` callback comes before `yes` in the arguments, although the save button is shown
    // first.
    await new Dialog().showSaveDialog('Save the diary?', alerts, no, yes);
    expect(ctrl.last.options.buttons.map((b) => b.text)).toEqual([save, discard]);
    ctrl.last.tap(save);
    await flush();
    expect(yes).toHaveBeenCalledTimes(1);
    expect(no).not.toHaveBeenCalled();
  });

  it('showAppraiseDialog closes on a tap outside and then answers none', async () => {
    const dialog = new Dialog();
    const outside = dialog.showAppraiseDialog(alerts);
    await flush();
    const alert = ctrl.last;
    expect(alert.options).toMatchObject({
      header: dialog.LANG.LAG_APPRAISE_TITLE,
      subHeader: dialog.LANG.LAG_APPRAISE_TIP,
      backdropDismiss: true,
    });
    alert.tapOutside();
    // "backdrop" matches neither button role, which keeps leaving the prompt distinct from a false
    // for "no".
    expect(await outside).toBeUndefined();

    const answers: (boolean | undefined)[] = [];
    for (const button of [dialog.LANG.LAG_APPRAISE_NO, dialog.LANG.LAG_APPRAISE_YES]) {
      const pending = dialog.showAppraiseDialog(alerts);
      await flush();
      ctrl.last.tap(button);
      answers.push(await pending);
    }
    expect(answers).toEqual([false, true]);
  });

  it('shows a text as text: "<br />" and CR LF become line breaks, other markup stays literal', async () => {
    // CR LF counts as one break, not two, and a lone CR also becomes a line feed; the tag is
    // matched in either letter case.
    expect(alertText('one<br />two<BR>three\r\nfour\rfive')).toBe('one\ntwo\nthree\nfour\nfive');
    await new Dialog().showDialog('<b>bold</b><br/><img src=x onerror=alert(1)>', alerts);
    expect(ctrl.last.options.subHeader).toBe('<b>bold</b>\n<img src=x onerror=alert(1)>');
    expect(ctrl.last.options.htmlAttributes).toEqual({ style: { whiteSpace: 'pre-line' } });
  });

  it('showActionSheet presents the caller buttons unchanged with the page class, and answers the sheet', async () => {
    const sheet = { present: vi.fn(async () => undefined) };
    const create = vi.fn(async () => sheet);
    const sheets = { create } as unknown as ActionSheetController;
    const buttons = [{ text: 'Camera', icon: 'camera', handler: () => undefined }];
    expect(await new Dialog().showActionSheet(buttons, sheets)).toBe(sheet);
    expect(create).toHaveBeenCalledWith({ header: '', buttons, cssClass: 'action-sheets-basic-page' });
    expect((create.mock.calls[0] as unknown[])[0]).toHaveProperty('buttons', buttons);
    expect(sheet.present).toHaveBeenCalled();
  });

  it('never fails outward when the alert cannot be made', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The rejection is caught while the alert is being built and becomes null. The message dialog
    // then simply ends, and the yes/no question answers false, so a failure reads the same as
    // "no".
    const broken = { create: async () => Promise.reject(new Error('no app')) } as unknown as AlertController;
    await expect(new Dialog().showDialog('x', broken)).resolves.toBeUndefined();
    await expect(new Dialog().showYesNoDialog('x', broken)).resolves.toBe(false);
  });
});
