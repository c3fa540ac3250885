import type { AlertController, LoadingController } from '../../kit/overlay-controllers';
import type { DeviceInfoPlugin } from '../../bridge/device-info/device-info-plugin';
import type { InAppBrowserPlugin, InAppBrowserRef } from '../../bridge/in-app-browser/in-app-browser-plugin';
import type { WebViewPlugin } from '../../bridge/web-view/web-view-plugin';
import type { Dialog } from '../../core/dialog';
import { failureText } from '../../core/failure-text';
import { KEPT_KEYS } from '../../core/kept-keys';
import { KeptEntries } from '../../core/kept-entries';
import { LanguageBase } from '../../core/language-base';
import { DictionaryEntity } from '../entities/dictionary-entity';
import { sqlite } from '../orm/sqlite';
import { CARRIED_LOCK_PASSWORD_KEY, IOS_RECOVER_COMPLETE_KEY, RESTORE_KEYS, SWITCH_KEYS } from './carried-keys';
import {
  CLOSE_IN_APP_BROWSER,
  HandOverRecord,
  PROGRESS_TEXT,
  SNAPSHOT_ID,
  SNAPSHOT_KEY,
  SWITCH_RECORD_ID,
  SWITCH_RECORD_KEY,
  carriedAttachment,
  carriedDiary,
  progressText,
  readHandOverRecord,
  recordKinds,
  webViewStep,
} from './hand-over-records';

/** The iOS carry-over page among the app's installed files, and how it is opened. */
export const IOS_PAGE = 'assets/diary_v_3_0/scripts/migrate_ios.html';
export const IOS_PAGE_TARGET = '_blank';
export const IOS_PAGE_OPTIONS = 'location=no,footer=no,toolbar=yes,usewkwebview=no,hidden=yes';
/** How long the overlay stays after the iOS key snapshot, while posted diaries may still be written. */
export const IOS_OVERLAY_MS = 60000;

/** What became of one carried row or key map: stored, unreadable (skipped), or a write failed. */
type Outcome = 'stored' | 'unreadable' | 'failed';

/** The stored form of a carried lock password (the lock's hashed form). */
export type LockPasswordForm = (value: string) => Promise<string>;

interface Overlay {
  message?: unknown;
  present(): Promise<void>;
  dismiss(): Promise<boolean>;
}

/**
 * The carry-over of the previous version's data at start-up and after a phone login: hand-over
 * records of the Android carry-over page (step A), the hidden iOS carry-over page (step B) and the
 * keys carried across the switch of web view (step C). Every step is safe to run again: rows
 * already taken over are skipped by id, keys are written again, and the fixed records are deleted
 * only after their keys were written.
 */
export class DiaryRecoverBase extends LanguageBase {
  private overlay: Promise<Overlay | null> | null = null;
  private overlayText = PROGRESS_TEXT;
  /** The run under way; a second call runs after it. */
  private running: Promise<void> = Promise.resolve();
  /** The hidden iOS page while it is open. */
  private iosPage: InAppBrowserRef | null = null;

  constructor(
    readonly loadingCtrl: LoadingController,
    readonly alertCtrl: AlertController,
    readonly dialog: Dialog,
    readonly device: DeviceInfoPlugin | null,
    readonly webView: WebViewPlugin | null,
    readonly inAppBrowser: InAppBrowserPlugin | null,
    readonly lockPasswordForm: LockPasswordForm,
  ) {
    super();
  }

  /** The whole carry-over; may reload the app. A call while a run is under way runs after it. */
  recover(): Promise<void> {
    const run = this.running.then(() => this.runOnce());
    this.running = run.catch(() => undefined);
    return run;
  }

  private async runOnce(): Promise<void> {
    this.overlayText = PROGRESS_TEXT;
    const snapshot = await sqlite.queryFirst(new DictionaryEntity(), { dic_key: SNAPSHOT_KEY }, false);
    if (snapshot) {
      await this.recoverFromRecords();
      return;
    }
    this.openIosPage();
    await this.switchWebView();
  }

  /** Takes over a carried diary row unless its id is stored; true when the diary is stored afterwards. */
  async recoverDiary(row: unknown): Promise<boolean> {
    return (await this.takeOverDiary(row)) === 'stored';
  }

  /** Takes over a carried attachment row unless its id is stored; true when it is stored afterwards. */
  async recoverAttachment(row: unknown): Promise<boolean> {
    return (await this.takeOverAttachment(row)) === 'stored';
  }

  /** Writes the restore list's keys that the map holds as non-empty texts; false when a write failed. */
  async recoverLocalstorage(map: unknown): Promise<boolean> {
    return (await this.restoreKeys(map)) !== 'failed';
  }

  /** Writes the switch record from the current texts of the switch list; true when a row was written. */
  async migrateLocalstorageToSqliteDictionaries(): Promise<boolean> {
    const values: Record<string, string | null> = {};
    for (const key of SWITCH_KEYS) values[key] = localStorage.getItem(key);
    const record = Object.assign(new DictionaryEntity(), {
      id: SWITCH_RECORD_ID,
      dic_key: SWITCH_RECORD_KEY,
      dic_value: JSON.stringify(values),
      create_time: new Date(),
    });
    return (await sqlite.save(record)) > 0;
  }

  /**
   * Writes the switch list back from the switch record, skipping null and "undefined" (an empty
   * text is written). True unless a write failed; a record that cannot be read is logged and
   * counts as written, there being nothing to retry.
   */
  async migrateSqliteDictionariesToLocalstorage(): Promise<boolean> {
    const record = await sqlite.queryFirst(new DictionaryEntity(), { id: SWITCH_RECORD_ID }, false);
    if (!record || typeof record.dic_value !== 'string' || !record.dic_value.includes('{')) return true;
    const map = parseMap(record.dic_value);
    if (!map) {
      console.warn('the web-view switch record is not a key map; nothing restored from it');
      return true;
    }
    return this.writeKeys(SWITCH_KEYS, map, (v) => v !== 'undefined');
  }

  // ---- step A ----

  private async recoverFromRecords(): Promise<void> {
    await this.showOverlay();
    let failed = false;
    try {
      const rows = await sqlite.fromSql(new DictionaryEntity(), 'select id from dictionaries', [], false);
      for (let i = 0; i < rows.length; i++) {
        const record = await sqlite.queryFirst(new DictionaryEntity(), { id: rows[i].id }, false);
        this.setOverlayText(progressText(i + 1, rows.length));
        if (record === null) {
          console.warn('a hand-over record could not be read; the carry-over runs again at the next start');
          failed = true;
        } else if (record && (await this.takeOver(readHandOverRecord(record))) === 'failed') {
          failed = true;
        }
      }
    } catch (e) {
      failed = true;
      console.error('the carry-over stopped', failureText(e));
      await this.closeOverlay();
      await this.dialog.showDialog(failureText(e), this.alertCtrl);
    }
    await this.closeOverlay();
    if (failed) return;
    localStorage.setItem(IOS_RECOVER_COMPLETE_KEY, 'true');
    // The reload would find the snapshot again and loop if it stayed.
    if (await sqlite.delete(new DictionaryEntity(), SNAPSHOT_ID)) this.webView?.reload();
    else console.error('the key snapshot could not be deleted; the carry-over runs again at the next start');
  }

  /** Takes over one record by its kinds; a record that is not well-formed or not JSON is skipped. */
  private async takeOver(record: HandOverRecord | null): Promise<Outcome> {
    if (!record) {
      console.warn('a hand-over record that is not well-formed was skipped');
      return 'unreadable';
    }
    const kinds = recordKinds(record.dic_key);
    if (!kinds.length) return 'unreadable';
    let value: unknown;
    try {
      value = JSON.parse(record.dic_value);
    } catch {
      // The parser's message would quote the value (it may hold the session token).
      console.warn(`hand-over record ${kindOf(record)} ${record.id} skipped: its value is not JSON`);
      return 'unreadable';
    }
    let outcome: Outcome = 'stored';
    const note = (next: Outcome) => {
      if (next === 'failed' || (next === 'unreadable' && outcome === 'stored')) outcome = next;
    };
    if (kinds.includes('diary')) note(await this.takeOverDiary(value));
    if (kinds.includes('attachment')) note(await this.takeOverAttachment(value));
    if (kinds.includes('localstorage')) note(await this.restoreKeys(value));
    return outcome;
  }

  private async takeOverDiary(row: unknown): Promise<Outcome> {
    try {
      const diary = carriedDiary(row);
      if (!diary) {
        console.warn('a carried diary that cannot be read was skipped');
        return 'unreadable';
      }
      if (await sqlite.exist(diary, diary.id)) return 'stored';
      return (await diary.save()) ? 'stored' : 'failed';
    } catch (e) {
      console.error('a carried diary was not stored', failureText(e));
      return 'failed';
    }
  }

  private async takeOverAttachment(row: unknown): Promise<Outcome> {
    try {
      const attachment = carriedAttachment(row);
      if (!attachment) {
        console.warn('a carried attachment that cannot be read was skipped');
        return 'unreadable';
      }
      if (await sqlite.exist(attachment, attachment.id)) return 'stored';
      return (await attachment.save()) ? 'stored' : 'failed';
    } catch (e) {
      console.error('a carried attachment was not stored', failureText(e));
      return 'failed';
    }
  }

  private async restoreKeys(map: unknown): Promise<Outcome> {
    if (!isMap(map)) {
      console.warn('a carried key map that cannot be read was skipped');
      return 'unreadable';
    }
    return (await this.writeKeys(RESTORE_KEYS, map, (v) => v !== '')) ? 'stored' : 'failed';
  }

  /**
   * Writes each key of `keys` whose value in `map` is a text that `accept` takes, in list order;
   * the lock password in the lock's stored form. False when a write failed. Values are never logged.
   */
  private async writeKeys(
    keys: readonly string[],
    map: Record<string, unknown>,
    accept: (value: string) => boolean,
  ): Promise<boolean> {
    let written = true;
    for (const key of keys) {
      const value = map[key];
      if (typeof value !== 'string' || !accept(value)) continue;
      try {
        const stored = key === CARRIED_LOCK_PASSWORD_KEY ? await this.lockPasswordForm(value) : value;
        // A kept key goes through its table too, or the next start would put an older value back.
        if (KEPT_KEYS.includes(key)) KeptEntries.setItem(key, stored);
        else localStorage.setItem(key, stored);
      } catch (e) {
        console.error(`the carried key ${key} was not written`, failureText(e));
        written = false;
      }
    }
    return written;
  }

  // ---- step B ----

  /** On iOS until the data was taken over: the hidden carry-over page, whose posts are handled as they come. */
  private openIosPage(): void {
    if (this.platform() !== 'ios' || localStorage.getItem(IOS_RECOVER_COMPLETE_KEY) === 'true') return;
    if (this.iosPage && !this.iosPage.closed) return;
    const browser = this.inAppBrowser?.open(IOS_PAGE, IOS_PAGE_TARGET, IOS_PAGE_OPTIONS) ?? null;
    if (!browser) {
      console.warn('the iOS carry-over page could not be opened');
      return;
    }
    this.iosPage = browser;
    browser.message.subscribe((data) => {
      this.onIosMessage(browser, data).catch((e) => console.warn('a posted record failed', failureText(e)));
    });
  }

  private async onIosMessage(browser: InAppBrowserRef, data: unknown): Promise<void> {
    this.setOverlayText(PROGRESS_TEXT);
    const record = readHandOverRecord(data);
    if (!record || !recordKinds(record.dic_key).includes('localstorage')) {
      await this.takeOver(record);
      return;
    }
    if ((await this.takeOver(record)) !== 'stored') return;
    browser.close();
    if (parseMap(record.dic_value)?.[CLOSE_IN_APP_BROWSER] === 'true') return;
    await this.showOverlay();
    setTimeout(() => void this.closeOverlay(), IOS_OVERLAY_MS);
  }

  // ---- step C ----

  private async switchWebView(): Promise<void> {
    const step = webViewStep(this.platform(), this.webView?.userAgent() ?? '', this.device?.info()?.version ?? '');
    if (step === 'keep') return;
    if (step === 'switch') {
      if (await this.migrateLocalstorageToSqliteDictionaries()) this.webView?.useSystemWebView();
      else console.warn('the web-view switch record was not written; the embedded engine stays');
      return;
    }
    if (!(await this.migrateSqliteDictionariesToLocalstorage())) return;
    if (await sqlite.delete(new DictionaryEntity(), SWITCH_RECORD_ID)) this.webView?.reload();
  }

  // ---- overlay ----

  private platform(): string {
    return this.device?.info()?.platform?.toLowerCase() ?? '';
  }

  private setOverlayText(text: string): void {
    this.overlayText = text;
    void this.overlay?.then((o) => {
      if (o) o.message = text;
    });
  }

  /** Shows the overlay with the current text, once. */
  private showOverlay(): Promise<Overlay | null> {
    this.overlay ??= this.loadingCtrl.create({ message: this.overlayText }).then(
      async (o) => {
        o.message = this.overlayText;
        await o.present();
        return o;
      },
      (e) => {
        console.warn('the carry-over overlay was not shown', failureText(e));
        return null;
      },
    );
    return this.overlay;
  }

  private async closeOverlay(): Promise<void> {
    const shown = this.overlay;
    this.overlay = null;
    const o = await shown;
    await o?.dismiss().catch(() => false);
  }
}

function isMap(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

function parseMap(text: string): Record<string, unknown> | null {
  try {
    const value: unknown = JSON.parse(text);
    return isMap(value) ? value : null;
  } catch {
    return null;
  }
}

/** The record's kind for a log line: its key up to the id. */
function kindOf(record: HandOverRecord): string {
  return recordKinds(record.dic_key).join('+') || 'record';
}
