import { EventEmitter, inject } from '@angular/core';
import type { NavController } from '@ionic/angular/common';
import type { AlertController, LoadingController } from '../../../kit/overlay-controllers';
import { firstValueFrom } from 'rxjs';
import type { AttachmentClient } from '../../../api/attachment-client';
import type { DiaryClient } from '../../../api/diary-client';
import { IdsRequest } from '../../../api/diary-records';
import type { LoginDevice } from '../../../api/user-records';
import type { UserClient } from '../../../api/user-client';
import type { Authority } from '../../../core/authority';
import type { Dialog } from '../../../core/dialog';
import { failureText } from '../../../core/failure-text';
import { LanguageBase } from '../../../core/language-base';
import { NativeFile } from '../../../core/native-file';
import { PermissionHelper } from '../../../core/permission-helper';
import type { UserBusiness } from '../../../core/user-business';
import { Utils } from '../../../core/utils';
import { fillText } from '../../../lang/fill-text';
import { AttachmentEntity } from '../../../storage/entities/attachment-entity';
import type { DiaryEntity } from '../../../storage/entities/diary-entity';
import type { BackupEngine } from '../../../storage/backup-engine-support';
import { sqlite } from '../../../storage/orm/sqlite';
import { syncResetTime } from '../../../storage/sync.service';
import {
  attachmentUploadRequest,
  changedIds,
  fileOutcome,
  filesToUpload,
  isBrokenRemovedRow,
  isStoredObject,
  loginStep,
  progressText,
  runComplete,
  serviceTime,
} from './backup-decisions';
import {
  deviceMark,
  exportAccepted,
  exportAddress,
  figureLines,
  hasNotBackedUp,
  isDeviceMark,
  listedDevices,
  orderDevices,
  signedOut,
} from './backup-figures';
import type {
  BackupAttachmentStore,
  BackupDiaryStore,
  BackupObjectStorage,
  BackupOverlay,
  BackupSyncTime,
} from './backup-ports';
import { isBackupRunning, runBackupExclusively } from './backup-run-guard';
import { SystemBrowserPlugin } from '../../../bridge/browser';
import { DiaryListInitService } from '../diary-list-init.service';

const EXPORT_POLLS = 50;
const EXPORT_WAIT_SECONDS = 15;

/**
 * The backup component without its view: the full, forced and quick backup, the figures, the
 * device list and the export. The view and its dependency injection are in `DiaryBakComponent`.
 */
export class DiaryBakBase extends LanguageBase {
  /** True on the hidden instance of the diary list: no figures and no device list at start. */
  liteMode = false;
  /** True when opened over the lock page: the backup runs, but nothing is exported and no device is signed out. */
  underLock = false;
  /** The service does not know the user as logged in: the host opens the login page. */
  readonly navLogin = new EventEmitter<void>();

  diaryNumber = 0;
  notSyncDiaryNumber = 0;
  photoNumber = 0;
  notUploadedPhotoNumber = 0;
  audioNumber = 0;
  notUploadedAudioNumber = 0;
  userName = '';
  deviceList: LoginDevice[] = [];

  /** This device's mark in the device list: the upper-case MD5 of the session token. */
  private localMark: string | null = null;
  /** Set when the host is gone: a running export poll stops. */
  protected destroyed = false;
  private readonly systemBrowser = inject(SystemBrowserPlugin, { optional: true });
  private readonly diaryListInitService = inject(DiaryListInitService);
  /** Rows the pulls of the current run wrote. */
  private pulledRows = 0;

  constructor(
    public navCtrl: NavController,
    public loadingCtrl: LoadingController,
    public alertCtrl: AlertController,
    public authority: Authority,
    public dialog: Dialog,
    public diaryBusiness: BackupDiaryStore,
    public attBusiness: BackupAttachmentStore,
    public obsBusiness: BackupObjectStorage,
    public diaryClient: DiaryClient,
    public userClient: UserClient,
    public attachmentClient: AttachmentClient,
    public userBusiness: UserBusiness,
    public fastBackupService: BackupEngine,
    public slowBackupService: BackupEngine,
    public syncServie: BackupSyncTime,
  ) {
    super();
  }

  /** Start: the figures, then the device list, unless this is the hidden instance. */
  async start(): Promise<void> {
    if (this.liteMode) return;
    await this.countNumber();
    await this.devices();
  }

  /** The host is gone. */
  stop(): void {
    this.destroyed = true;
  }

  // ---- backup runs ----

  /** A backup run is under way (here or in another instance): the screen shows its run buttons disabled. */
  get backupRunning(): boolean {
    return isBackupRunning();
  }

  /** The backup button: the full backup with the fast engine under an overlay. */
  async fastBak(): Promise<void> {
    const ran = await runBackupExclusively(() => this.fastBackup());
    if (!ran) console.warn('backup skipped: another backup run is under way');
  }

  /** The forced synchronisation: the sync time is reset, then the full backup runs with the slow engine. */
  async forceBackup(): Promise<void> {
    const ran = await runBackupExclusively(async () => {
      this.resetSyncTime();
      await this.slowBackup();
    });
    if (!ran) console.warn('forced backup skipped: another backup run is under way');
  }

  /** The quick backup of the diary list: pushes rows and uploads files, silently. */
  async fastOnlyBackup(): Promise<void> {
    const ran = await runBackupExclusively(async () => {
      try {
        if (!(await this.isLoginAndContinue())) return;
        await PermissionHelper.requestStoragePermission();
        await this.pushNewDiaryToServer(this.fastBackupService);
        await this.pushNewAttToServer(this.fastBackupService);
        await this.uploadAttFiles();
      } catch (e) {
        console.warn('quick backup failed', failureText(e));
      }
    });
    if (!ran) console.warn('quick backup skipped: another backup run is under way');
  }

  fastBackup(): Promise<void> {
    return this.underOverlay(this.fastBackupService);
  }

  slowBackup(): Promise<void> {
    return this.underOverlay(this.slowBackupService);
  }

  /** Shows the overlay with `LAG_CHECKING_ONLINE`, runs the full backup, and closes the overlay whatever happened. */
  private async underOverlay(engine: BackupEngine): Promise<void> {
    let overlay: BackupOverlay | null = null;
    try {
      overlay = await this.loadingCtrl.create({ message: this.LANG.LAG_CHECKING_ONLINE });
      await overlay.present();
      await this.backup(engine, overlay);
    } catch (e) {
      console.error('backup ended early', failureText(e));
    } finally {
      await closeOverlay(overlay);
    }
  }

  /**
   * The full backup. The service's clock is read right before the first pull, so that whatever
   * changes on the service from then on is pulled by the next backup; it becomes the sync time only
   * when the four record steps and the file uploads all succeeded.
   */
  async backup(engine: BackupEngine, overlay?: BackupOverlay | null): Promise<void> {
    if (!(await this.isLoginAndContinue())) return;
    await PermissionHelper.requestStoragePermission();

    let checked = false;
    try {
      checked = await this.checkChangeDiary(overlay);
    } catch (e) {
      console.warn('diary change check failed', failureText(e));
    }
    if (checked) {
      try {
        await this.checkChangeAtt(overlay);
      } catch (e) {
        console.warn('attachment change check failed', failureText(e));
      }
    }

    const diariesPushed = await this.pushNewDiaryToServer(engine, overlay);
    const attachmentsPushed = await this.pushNewAttToServer(engine, overlay);
    const serverTime = await this.readServerTime();
    this.pulledRows = 0;
    const diariesPulled = await this.pullNewDiaryToLocal(engine, overlay);
    const attachmentsPulled = await this.pullNewAttToLocal(engine, overlay);
    // The home list loads only on demand: pulled diaries (a restore on a new phone) show there now.
    if (this.pulledRows > 0) this.diaryListInitService.triggerRefresh();
    const filesUploaded = await this.uploadAttFiles(overlay);

    // The overlay goes before the answer's alert: one still closing under it leaves the page hidden.
    await closeOverlay(overlay ?? null);
    if (runComplete({ diariesPushed, attachmentsPushed, diariesPulled, attachmentsPulled, filesUploaded })) {
      this.markSyncedTime(serverTime);
      await this.dialog.showDialog(this.LANG.LAG_BAK_COMPLETE, this.alertCtrl, () => this.countNumber());
    } else {
      this.resetSyncTime();
      await this.dialog.showDialog(this.LANG.LAG_BAK_ERROR, this.alertCtrl, () => this.countNumber());
    }
  }

  /** The login check: true goes on; false emits `navLogin`; no answer (service unreachable) stops quietly. */
  async isLoginAndContinue(): Promise<boolean> {
    const step = loginStep(await this.userBusiness.isLogin());
    if (step === 'login') this.navLogin.emit();
    return step === 'continue';
  }

  /**
   * Diaries the service lists as changed are marked to be pushed again. Answers true when the check
   * ran; a failure is passed on.
   */
  async checkChangeDiary(overlay?: BackupOverlay | null): Promise<boolean> {
    setMessage(overlay, this.LANG.LAG_NOW_CHECKING);
    const ids = await this.diaryBusiness.querySyncedDiaryIds();
    if (!ids || !ids.length) return true;
    const answer = await firstValueFrom(this.diaryClient.checkChangeDiaryIds(new IdsRequest({ ids: ids.join('|') })), {
      defaultValue: null,
    });
    const changed = changedIds(answer);
    if (!changed.length) return true;
    const userId = this.currentUserId();
    const marked: DiaryEntity[] = [];
    for (const id of changed) {
      const diary = await this.diaryBusiness.fecthDiaryById(id);
      if (!diary) continue;
      diary.is_sync = false;
      diary.modified_time = new Date();
      diary.user_id = userId;
      marked.push(diary);
    }
    await sqlite.updateAll(marked);
    return true;
  }

  /** Attachment rows the service lists as changed are marked so that the row and its file are sent again. */
  async checkChangeAtt(overlay?: BackupOverlay | null): Promise<boolean> {
    setMessage(overlay, this.LANG.LAG_NOW_CHECKING_PHOTO);
    const ids = await this.attBusiness.querySyncedAttachmentIds();
    if (!ids || !ids.length) return true;
    const answer = await firstValueFrom(
      this.attachmentClient.checkChangeAttIds(new IdsRequest({ ids: ids.join('|') })),
      { defaultValue: null },
    );
    const changed = changedIds(answer);
    if (!changed.length) return true;
    const userId = this.currentUserId();
    const marked: AttachmentEntity[] = [];
    for (const id of changed) {
      const row = await this.attBusiness.getLocalAttachmentById(id);
      if (!row) continue;
      row.is_uploaded = false;
      row.is_sync = false;
      row.user_id = userId;
      row.modified_time = new Date();
      marked.push(row);
    }
    await sqlite.updateAll(marked);
    return true;
  }

  async pushNewDiaryToServer(engine: BackupEngine, overlay?: BackupOverlay | null): Promise<boolean> {
    try {
      return (
        (await engine.pushDiaryToServer((i, n) => setMessage(overlay, progressText(this.LANG, 'diaryPush', i, n)))) ===
        true
      );
    } catch (e) {
      console.warn('diary push failed', failureText(e));
      return false;
    }
  }

  async pushNewAttToServer(engine: BackupEngine, overlay?: BackupOverlay | null): Promise<boolean> {
    try {
      return (
        (await engine.pushAttachmentToServer((i, n) =>
          setMessage(overlay, progressText(this.LANG, 'attachmentPush', i, n)),
        )) === true
      );
    } catch (e) {
      console.warn('attachment push failed', failureText(e));
      return false;
    }
  }

  async pullNewDiaryToLocal(engine: BackupEngine, overlay?: BackupOverlay | null): Promise<boolean> {
    try {
      const answer = await engine.queryNewDiaryFromService((i, n) =>
        setMessage(overlay, progressText(this.LANG, 'diaryPull', i, n)),
      );
      this.pulledRows += rowsWritten(answer);
      return answer?.result === true;
    } catch (e) {
      console.warn('diary pull failed', failureText(e));
      return false;
    }
  }

  async pullNewAttToLocal(engine: BackupEngine, overlay?: BackupOverlay | null): Promise<boolean> {
    try {
      const answer = await engine.queryNewAttachmentFromService((i, n) =>
        setMessage(overlay, progressText(this.LANG, 'attachmentPull', i, n)),
      );
      this.pulledRows += rowsWritten(answer);
      return answer?.result === true;
    } catch (e) {
      console.warn('attachment pull failed', failureText(e));
      return false;
    }
  }

  /**
   * Uploads the files of the valid rows not uploaded yet. Answers true when none failed; otherwise
   * recounts the figures, resets the sync time and answers false. A row whose file is not on this
   * phone is marked uploaded when object storage already holds its object, and is otherwise left
   * as it is: another phone may still upload it.
   */
  async uploadAttFiles(overlay?: BackupOverlay | null): Promise<boolean> {
    if (!(await this.attBusiness.hasValidAttachments())) return true;
    // The store answers by the same rule; a port of another store is held to it here.
    const files = filesToUpload(await this.attBusiness.queryNotUploadedAttachments());
    if (!files.length) {
      await this.repairRemovedRows();
      return true;
    }
    let failed = false;
    for (let k = 0; k < files.length; k++) {
      setMessage(overlay, progressText(this.LANG, 'fileUpload', k, files.length));
      try {
        if (!(await this.uploadOne(files[k]))) failed = true;
      } catch (e) {
        console.warn('attachment file not uploaded', failureText(e));
        failed = true;
      }
    }
    if (!failed) return true;
    await this.countNumber();
    this.resetSyncTime();
    return false;
  }

  /** One file of a row that waits for upload; true when it is in object storage now or is left for another phone. */
  private async uploadOne(row: AttachmentEntity): Promise<boolean> {
    const id = row.id;
    const onPhone = await NativeFile.existLocalFile(row.file_name);
    let accepted: boolean | null = null;
    if (onPhone === true) {
      const filePath = await NativeFile.getNativePath(row.file_name);
      const request = filePath ? attachmentUploadRequest(id, filePath) : null;
      if (!request) return false;
      accepted = await this.obsBusiness.uploadObsFile(request);
    } else if (onPhone === false) {
      accepted = await this.isHeldInObjectStorage(id);
    }
    const outcome = fileOutcome(onPhone, accepted);
    return outcome === 'uploaded' ? this.markUploaded(id) : outcome === 'left';
  }

  /** Whether the service records the attachment's object as stored; null when it cannot be asked. */
  private async isHeldInObjectStorage(id: string): Promise<boolean | null> {
    try {
      return isStoredObject(await firstValueFrom(this.attachmentClient.queryAttachment(id), { defaultValue: null }));
    } catch (e) {
      console.warn('attachment record not readable', failureText(e));
      return null;
    }
  }

  /** Loads the row whole and marks its file uploaded; a save that writes nothing is a failure. */
  private async markUploaded(id: string): Promise<boolean> {
    const row = await this.attBusiness.query(id);
    if (!row) return false;
    row.is_uploaded = true;
    return (await row.save()) === true;
  }

  /** Removed rows whose file name reads "undefined" get " " as name and path and count as uploaded. */
  private async repairRemovedRows(): Promise<void> {
    const removed = await this.attBusiness.queryLocalAttachments(false);
    const fixes = (removed ?? []).filter(isBrokenRemovedRow).map((row) => {
      const fix = new AttachmentEntity({ id: row.id });
      fix.file_name = ' ';
      fix.file_path = ' ';
      fix.is_uploaded = true;
      fix.is_sync = false;
      return fix;
    });
    await sqlite.updateAll(fixes);
  }

  /** The service's clock now; null when it cannot be read or is answered with another code. */
  private async readServerTime(): Promise<Date | null> {
    try {
      return serviceTime(await firstValueFrom(this.userClient.getServerTime(), { defaultValue: null }));
    } catch (e) {
      console.warn('service time not readable', failureText(e));
      return null;
    }
  }

  /** The sync time of a successful run: the reset value, then the service's clock read before the pull. */
  markSyncedTime(serverTime: Date | null): void {
    this.resetSyncTime();
    if (serverTime) this.syncServie.setSyncTime(serverTime);
  }

  private resetSyncTime(): void {
    this.syncServie.setSyncTime(syncResetTime());
  }

  private currentUserId(): string {
    const user = this.authority.currUserInfo;
    if (!user || typeof user.iD !== 'string') throw new Error('no current user');
    return user.iD;
  }

  // ---- figures, devices, export ----

  /** Recounts the figures under a `LAG_COMPUTING` overlay and rebuilds `userName`. */
  async countNumber(): Promise<void> {
    let overlay: BackupOverlay | null = null;
    try {
      overlay = await this.loadingCtrl.create({ message: this.LANG.LAG_COMPUTING });
      await overlay.present();
      this.diaryNumber = await this.diaryBusiness.queryDiarysCount();
      this.notSyncDiaryNumber = await this.diaryBusiness.queryNotSyncDiaryCount();
      this.photoNumber = await this.attBusiness.queryPhotosCount();
      this.notUploadedPhotoNumber = await this.attBusiness.queryNotUploadedPhotosCount();
      this.audioNumber = await this.attBusiness.queryAudiosCount();
      this.notUploadedAudioNumber = await this.attBusiness.queryNotUploadedAudiosCount();
      const user = this.authority.currUserInfo;
      if (!user) throw new Error('no current user');
      this.userName = fillText(this.LANG.LAG_YOU_ACCOUNT, '{account}', user.accountName ?? '');
    } catch (e) {
      console.warn('figures not complete', failureText(e));
    } finally {
      await closeOverlay(overlay);
    }
  }

  /** Reloads the devices signed in to the account, this one first. */
  async devices(): Promise<void> {
    this.deviceList = [];
    let listed: LoginDevice[] | null = null;
    try {
      listed = listedDevices(await firstValueFrom(this.userClient.getAlreadyLoginDeviceList(), { defaultValue: null }));
    } catch (e) {
      console.warn('device list not readable', failureText(e));
    }
    if (!listed) return;
    this.localMark = deviceMark(this.authority.currUserToken);
    this.deviceList = orderDevices(listed, this.localMark, this.LANG);
  }

  /** Whether some diary, photo or voice note is not backed up yet. */
  get hasNotBackedUp(): boolean {
    return hasNotBackedUp(this);
  }

  /** The lines of the figures under the account row: what is not backed up, or the totals. */
  get figureLines(): string[] {
    return figureLines(this.LANG, this);
  }

  /**
   * Whether a listed device is this one. Told by the mark the list was built with rather than by
   * its text, so that a language switch while the list is shown never puts a sign-out link on it.
   */
  isLocalDevice(device: LoginDevice): boolean {
    return this.localMark !== null && device.userTokenEncrypt === this.localMark;
  }

  /** Signs another device out, tells the user what follows, and reloads the list whatever the answer. */
  async downLine(userTokenEncrypt: string | null | undefined): Promise<void> {
    if (this.underLock) return;
    try {
      if (!isDeviceMark(userTokenEncrypt)) throw new TypeError('not a device mark');
      const answer = await firstValueFrom(this.userClient.logoutDevice(userTokenEncrypt), { defaultValue: null });
      if (signedOut(answer)) {
        await this.dialog.showDialog(this.LANG.LAG_LOGOUT_PROTECT, this.alertCtrl);
      }
    } catch (e) {
      console.warn('device not signed out', failureText(e));
    }
    await this.devices();
  }

  /**
   * The export of all diaries: login check, confirmation, request, then a poll of the address
   * every 15 seconds, at most 50 times. The poll stops when the host is gone; any failure closes
   * the overlay.
   */
  async exportDiary(): Promise<void> {
    if (this.underLock) return;
    let checking: BackupOverlay | null = null;
    let login: boolean | null = null;
    try {
      checking = await this.loadingCtrl.create({ message: this.LANG.LAG_CHECKING_ONLINE });
      await checking.present();
      login = await this.userBusiness.isLogin();
    } catch (e) {
      console.warn('export: login check failed', failureText(e));
    } finally {
      await closeOverlay(checking);
    }
    if (login === null) {
      await this.dialog.showDialog(this.LANG.LAG_ONLINE_ERROR, this.alertCtrl, () => this.navCtrl.pop());
      return;
    }
    if (!login) {
      this.navLogin.emit();
      return;
    }
    if (!(await this.dialog.showYesNoDialog(this.LANG.LAG_IS_NOW_EXPORT, this.alertCtrl))) return;

    let exporting: BackupOverlay | null = null;
    try {
      exporting = await this.loadingCtrl.create({ message: this.LANG.LAG_EXPORTING });
      await exporting.present();
      let accepted = false;
      try {
        accepted = exportAccepted(await firstValueFrom(this.diaryClient.requestExportDiary(), { defaultValue: null }));
      } catch (e) {
        console.warn('export request failed', failureText(e));
      }
      if (!accepted) {
        await closeOverlay(exporting);
        exporting = null;
        if (!this.destroyed) await this.dialog.showDialog(this.LANG.LAG_REQUST_FAIL, this.alertCtrl);
        return;
      }
      for (let poll = 0; poll < EXPORT_POLLS; poll++) {
        for (let s = 0; s < EXPORT_WAIT_SECONDS; s++) {
          if (this.destroyed) return;
          await Utils.sleep(1);
        }
        if (this.destroyed) return;
        const url = exportAddress(
          await firstValueFrom(this.diaryClient.getExportDiaryDownloadUrl(), { defaultValue: null }),
        );
        if (url) {
          if (this.destroyed) return;
          await closeOverlay(exporting);
          exporting = null;
          await this.dialog.showDialog(this.LANG.LAG_EXPORT_SUCCESS, this.alertCtrl, () =>
            this.systemBrowser?.open(url),
          );
          return;
        }
      }
      await closeOverlay(exporting);
      exporting = null;
      if (!this.destroyed) await this.dialog.showDialog(this.LANG.LAG_EXPORT_FAIL, this.alertCtrl);
    } catch (e) {
      console.warn('export failed', failureText(e));
      await closeOverlay(exporting);
      exporting = null;
      if (!this.destroyed) await this.dialog.showDialog(this.LANG.LAG_EXPORT_FAIL, this.alertCtrl);
    } finally {
      await closeOverlay(exporting);
    }
  }
}

function setMessage(overlay: BackupOverlay | null | undefined, text: string): void {
  if (overlay) overlay.message = text;
}

async function closeOverlay(overlay: BackupOverlay | null): Promise<void> {
  if (!overlay) return;
  try {
    await overlay.dismiss();
  } catch (e) {
    console.warn('overlay not closed', failureText(e));
  }
}

/** The rows a pull says it wrote; none for an answer without the number. */
function rowsWritten(answer: { written?: unknown } | null | undefined): number {
  const n = Number(answer?.written);
  return Number.isFinite(n) && n > 0 ? n : 0;
}
