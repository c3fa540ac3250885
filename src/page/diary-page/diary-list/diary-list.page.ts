import { Component, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonButton } from '../../../kit/ion-button';
import { IonButtons } from '../../../kit/ion-buttons';
import { IonContent } from '../../../kit/ion-content';
import { IonFab } from '../../../kit/ion-fab';
import { IonFabButton } from '../../../kit/ion-fab-button';
import { IonHeader } from '../../../kit/ion-header';
import { IonIcon } from '../../../kit/ion-icon';
import { IonMenuButton } from '../../../kit/ion-menu-button';
import { IonRefresher } from '../../../kit/ion-refresher';
import { IonRefresherContent } from '../../../kit/ion-refresher-content';
import { IonTitle } from '../../../kit/ion-title';
import { IonToolbar } from '../../../kit/ion-toolbar';
import { KitLabel } from '../../../kit/kit-label';
import { LoadingController, PopoverController } from '../../../kit/overlay-controllers';
import { addIcons } from 'ionicons';
import { add, apps, caretDown, cloud, search } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { PenFriendClient } from '../../../api/pen-friend-client';
import { isBackupRunning } from '../../../component/diary/diary-bak/backup-run-guard';
// Only the type: the backup component and its engines load with the deferred block, not with this page.
import type { DiaryBakComponent } from '../../../component/diary/diary-bak/diary-bak.component';
import { DiaryListInitService } from '../../../component/diary/diary-list-init.service';
import { DiaryListComponent } from '../../../component/diary/diary-list/diary-list.component';
import { DiaryService } from '../../../component/diary/diary.service';
import { failureText } from '../../../core/failure-text';
import { LanguageBase } from '../../../core/language-base';
import { UserBusiness } from '../../../core/user-business';
import { UserConfigService } from '../../../core/user-config.service';
import { AttBusiness } from '../../../storage/att-business';
import { DiaryBusiness } from '../../../storage/diary-business';
import { DiaryListContextComponent } from './diary-list-context.component';
import { makeDiaryFilesLocal } from '../diary-preview-files';
import { hasUnsynced, isBakTipShown, shouldAutoBackup } from './diary-list-page-rules';
import { DiaryBakHostComponent } from './diary-bak-host.component';

/** The quick backup's check starts this long after the entering's login check. */
const AUTO_BAK_DELAY_MS = 200;
/** How long `LAG_BAK_COMPLETE` shows before the button goes. */
const COMPLETE_TIP_MS = 1000;
/** The deferred backup component is given this long to load. */
const BACKUP_LOAD_MS = 30000;

/**
 * The home screen ("/diary/diary-list"): the diary list with pull-to-refresh, writing, search, the
 * popover menu, and the quick backup: each entering checks the login and, for a logged-in user
 * with something not backed up, pushes it through the hidden backup component 200 ms later.
 */
@Component({
  selector: 'diary-list-page',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonFab,
    IonFabButton,
    KitLabel,
    DiaryListComponent,
    DiaryBakHostComponent,
  ],
  templateUrl: './diary-list.page.html',
  styleUrl: './diary-list.page.scss',
})
export class DiaryListPage extends LanguageBase implements OnInit, OnDestroy {
  /** The login check of the last entering: true, false, or null (the service did not answer). */
  isLogin: boolean | null | undefined;
  /** Automatic backup is turned off: the backup button does not show. */
  isDisabledAutoBak = false;
  /** Something is not backed up. */
  isNotSyncData = false;
  /** A quick backup of this page is running. */
  isQuickBak = false;
  bakTip = '';
  /** Received letters not answered yet, as the service counts them. */
  noAnswerMailCount: number | null | undefined;

  readonly diaryService = inject(DiaryService);
  readonly diaryListInitService = inject(DiaryListInitService);
  readonly diaryBusiness = inject(DiaryBusiness);
  readonly attBusiness = inject(AttBusiness);
  readonly userBusiness = inject(UserBusiness);
  readonly userConfigService = inject(UserConfigService);
  readonly penFriendClient = inject(PenFriendClient);
  private readonly router = inject(Router);
  private readonly popoverCtrl = inject(PopoverController);
  private readonly loadingCtrl = inject(LoadingController);

  @ViewChild('diaryListComponent') diaryListComponent?: DiaryListComponent;
  @ViewChild('diaryBakHost') diaryBakHost?: DiaryBakHostComponent;

  readonly isBakTipShown = isBakTipShown;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private destroyed = false;
  /** A preview is being opened: a second tap meanwhile opens nothing more. */
  private previewing = false;

  constructor() {
    super();
    addIcons({ 'md-search': search, 'md-apps': apps, 'md-add': add, 'md-cloud': cloud, 'arrow-dropdown': caretDown });
  }

  ngOnInit(): void {
    this.diaryListInitService.subscribeRefresh(async () => {
      const list = this.diaryListComponent;
      if (!list) return;
      list.page = 1;
      await list.query();
    });
    // The page backs up at each entering, which the pages that ask for it go back to at once.
    this.diaryListInitService.subscribeQuickBak(() => undefined);
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    for (const t of this.timers) clearTimeout(t);
    this.timers.clear();
  }

  /** Each entering: the login check, the automatic backup 200 ms later, and the unanswered letters. */
  async ionViewWillEnter(): Promise<void> {
    this.isLogin = await this.userBusiness.isLogin();
    this.isDisabledAutoBak = this.userConfigService.isDisabledAutoBak();
    this.later(AUTO_BAK_DELAY_MS, () => void this.autoQuickBak());
    try {
      const answer = await firstValueFrom(this.penFriendClient.getNoAnswerMailCount());
      if (answer) this.noAnswerMailCount = answer.msg;
    } catch (e) {
      console.warn('unanswered letters not counted', failureText(e));
    }
  }

  /**
   * The unsynced check, then the quick backup for a logged-in user, unless automatic backup is
   * turned off or a backup run is under way (a run that falls due then is skipped).
   */
  async autoQuickBak(): Promise<void> {
    this.isNotSyncData = await this.isNotSync();
    const state = {
      isLogin: this.isLogin,
      isNotSyncData: this.isNotSyncData,
      isDisabledAutoBak: this.userConfigService.isDisabledAutoBak(),
      backupRunning: this.isQuickBak || isBackupRunning(),
    };
    if (shouldAutoBackup(state)) await this.quickBak();
  }

  /** Whether anything is not backed up; sets the reminder tip accordingly. */
  async isNotSync(): Promise<boolean> {
    const counts = [
      await this.diaryBusiness.queryNotSyncDiaryCount(),
      await this.attBusiness.queryNotUploadedPhotosCount(),
      await this.attBusiness.queryNotUploadedAudiosCount(),
    ];
    const left = hasUnsynced(counts);
    this.bakTip = left ? this.LANG.LAG_BAK_TIP : '';
    return left;
  }

  /** The quick backup (the timer or the button): push through the hidden backup component, then the tips. */
  async quickBak(): Promise<void> {
    if (this.isQuickBak) return;
    this.isQuickBak = true;
    this.bakTip = this.LANG.LAG_QUICK_BAK;
    try {
      const backup = await this.backupComponent();
      await backup.fastOnlyBackup();
    } catch (e) {
      console.warn('quick backup ended', failureText(e));
    }
    this.isQuickBak = false;
    const left = await this.isNotSync();
    if (!left) {
      this.bakTip = this.LANG.LAG_BAK_COMPLETE;
      await new Promise<void>((resolve) => this.later(COMPLETE_TIP_MS, resolve));
      this.bakTip = '';
    }
    this.isNotSyncData = left;
  }

  /** The hidden backup component found the user logged out. */
  navLogin(): void {
    void this.router.navigate(['/user', 'user-login']);
  }

  /** Makes the diary's files local (the missing ones downloaded under an overlay), then opens its preview. */
  async preview(id: string): Promise<void> {
    if (this.previewing) return;
    this.previewing = true;
    try {
      await makeDiaryFilesLocal(id, this.loadingCtrl, this.attBusiness, this.LANG);
      this.handOver();
      await this.router.navigate(['/diary', 'diary-pre', id]);
    } finally {
      this.previewing = false;
    }
  }

  async edit(id: string): Promise<void> {
    this.handOver();
    await this.router.navigate(['/diary', 'diary-edit', id]);
  }

  /** A diary was deleted: the deletion is unsynced now. */
  delete(_id: string): void {
    void this.autoQuickBak();
  }

  /** A diary was unshared: the change is unsynced now. */
  noticeBak(): void {
    void this.autoQuickBak();
  }

  async write(): Promise<void> {
    await this.router.navigate(['/diary', 'diary-edit']);
  }

  async openDiarySearch(): Promise<void> {
    await this.router.navigate(['/diary', 'diary-search']);
  }

  /** The popover menu, anchored at the tap. */
  async presentPopover(event: Event): Promise<void> {
    const popover = await this.popoverCtrl.create({
      component: DiaryListContextComponent,
      event,
      translucent: true,
      cssClass: 'diary-list-context-popover',
      // The kit marks a popover modal without giving it a role; it is the menu's dialog.
      htmlAttributes: { role: 'dialog', 'aria-label': this.LANG.LAG_MORE },
    });
    await popover.present();
  }

  private handOver(): void {
    if (this.diaryListComponent) this.diaryService.setDiarys(this.diaryListComponent.list);
  }

  /** The hidden backup component, loaded on first use. */
  private async backupComponent(): Promise<DiaryBakComponent> {
    const host = this.diaryBakHost;
    if (!host) throw new Error('the page has no backup component');
    return host.component(BACKUP_LOAD_MS);
  }

  private later(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.destroyed) run();
    }, ms);
    this.timers.add(timer);
  }
}
