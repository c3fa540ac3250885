/*
 * Holds the state behind the side menu, namely login flag, account name and pen-friend profile,
 * and drives start-up and the hardware back button. Two flows start independently: Angular calls
 * `ngOnInit` for the header, while the constructor waits for the device and then runs the platform
 * sequence. That sequence hands `ngOnInit` to the refresh hub, so later refreshes take the same
 * path as the first one. The back-button subscription is shared by start-up and the resume
 * handler, which renews it once it is missing or closed.
 */
import { Component, Injector, OnInit, ViewChild, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonApp } from '../kit/ion-app';
import { IonContent } from '../kit/ion-content';
import { IonHeader } from '../kit/ion-header';
import { IonIcon } from '../kit/ion-icon';
import { IonItem } from '../kit/ion-item';
import { IonItemDividerDeferred } from '../kit/ion-item-divider-deferred';
import { IonLabel } from '../kit/ion-label';
import { IonList } from '../kit/ion-list';
import { IonMenu } from '../kit/ion-menu';
import { IonRouterOutlet } from '../kit/ion-router-outlet';
import { IonSplitPane } from '../kit/ion-split-pane';
import { MenuController, ModalController, ToastController } from '../kit/overlay-controllers';
import { Subscription, firstValueFrom } from 'rxjs';
import { ResultCode } from '../api/enums';
import { PenFriendClient } from '../api/pen-friend-client';
import { PenFriendInfo } from '../api/pen-friend-records';
import { Authority } from '../core/authority';
import { Marking } from '../core/marking';
import { UserBusiness } from '../core/user-business';
import { AppExitPlugin, DeviceEventsPlugin, SplashScreenPlugin, StatusBarPlugin } from '../bridge';
import { DeviceHelper } from '../core/device-helper';
import { GlobalService } from '../core/global.service';
import { LanguageBase } from '../core/language-base';
import { LanguageService } from '../core/language.service';
import { AppConfigBusiness } from '../core/app-config-business';
import { failureText } from '../core/failure-text';
import { NativePush } from '../core/native-push';
import { ResumeService } from '../core/resume.service';
import { UpdateService } from '../core/update.service';
import { CLOSE_MENU_TIP_KEY } from '../core/shared-keys';
import { UserConfigService } from '../core/user-config.service';
import { Utils } from '../core/utils';
import { AttachmentEntity, DiaryEntity, DictionaryEntity, EnvConfig, sqlite } from '../storage';
import { StringMaskPipe } from './string-mask.pipe';
import { DEFAULT_HEADER } from '../component/friend/default-header';

/** The app root: side menu with the account header, the main outlet, the back-button rule, start-up. */
@Component({
  selector: 'app-root',
  imports: [
    IonApp,
    IonSplitPane,
    IonMenu,
    IonHeader,
    IonContent,
    IonList,
    IonItem,
    IonItemDividerDeferred,
    IonIcon,
    IonLabel,
    IonRouterOutlet,
    StringMaskPipe,
  ],
  templateUrl: './app.component.html',
  styleUrl: './app.component.scss',
})
export class AppRootComponent extends LanguageBase implements OnInit {
  /**
   * Null counts as signed out: `userCenter` compares with `=== true`, so null and false both lead
   * to the login page.
   */
  isLogin: boolean | null = false;
  accountName = '';
  /**
   * Starts as an empty record, so `headerImage` can be read before any lookup has answered.
   */
  myPenFriendInfo: PenFriendInfo = new PenFriendInfo();
  isShowCloseMenuTip = true;
  readonly screenHeight = window.innerHeight;

  private readonly router = inject(Router);
  private readonly user = inject(UserBusiness);
  private readonly friendClient = inject(PenFriendClient);
  private readonly auth = inject(Authority);
  private readonly marking = inject(Marking);
  private readonly menu = inject(MenuController);
  private readonly modalCtrl = inject(ModalController);
  private readonly toastCtrl = inject(ToastController);
  private readonly globalService = inject(GlobalService);
  private readonly resumeService = inject(ResumeService);
  private readonly appConfigBusiness = inject(AppConfigBusiness);
  private readonly nativePush = inject(NativePush);
  private readonly updateService = inject(UpdateService);
  private readonly userConfigService = inject(UserConfigService);
  /**
   * Kept for services whose class arrives by dynamic import and so cannot be named in an `inject`
   * call here.
   */
  private readonly injector = inject(Injector);
  /**
   * The four device plugins are optional: without a provider `inject` gives null, which is why
   * their uses go through `?.`.
   */
  private readonly statusBar = inject(StatusBarPlugin, { optional: true });
  private readonly splashScreen = inject(SplashScreenPlugin, { optional: true });
  private readonly deviceEvents = inject(DeviceEventsPlugin, { optional: true });
  private readonly appExit = inject(AppExitPlugin, { optional: true });
  readonly languageService = inject(LanguageService);
  private backButtonSub: Subscription | null = null;
  /**
   * True between a first back press and either the second press or the end of the timer.
   */
  private backArmed = false;
  @ViewChild(IonRouterOutlet) outlet?: IonRouterOutlet;

  constructor() {
    super();
    // Both switches are static, and are set before the platform sequence can reach its
    // `sqlite.init` calls.
    EnvConfig.enableDebugLog = false;
    EnvConfig.useDeviceSqliteStorage = true;
    this.isShowCloseMenuTipBar();
    // Without the device plugin a resolved promise stands in, so the sequence still runs, just
    // after the constructor has returned. The one catch below takes a failed `ready` as well as a
    // failed step.
    const ready = this.deviceEvents?.ready() ?? Promise.resolve();
    void ready.then(() => this.platformReady()).catch((e) => console.error('start-up sequence ended', failureText(e)));
  }

  /** Header refresh: login state, account name, pen-friend profile, then the rating reminder. */
  async ngOnInit(): Promise<void> {
    try {
      await this.refreshHeader();
    } catch (e) {
      console.warn('header refresh ended', failureText(e));
    }
  }

  /** A failed profile lookup ends the refresh there: the profile keeps its value. */
  private async refreshHeader(): Promise<void> {
    // Set ahead of the profile request, so the login state is current even when that request
    // fails.
    this.isLogin = await this.user.isLogin();
    const current = this.auth.currUserInfo;
    if (current) {
      this.accountName = current.accountName ?? '';
      // The stored id goes into the request path: only a uuid is asked for.
      const answer = Utils.testUUID(current.iD)
        ? await firstValueFrom(this.friendClient.getPenFriendInfo(current.iD))
        : null;
      // An id that is no uuid, another result code or an empty `msg` leaves the profile as it was
      // without throwing, so the reminder below still runs. A rejected request skips it.
      if (answer?.code === ResultCode.Sucess && answer.msg) this.myPenFriendInfo = answer.msg;
    }
    await this.marking.remind();
  }

  /**
   * The platform-ready sequence, in order. The three cosmetic steps (status bar, splash screen,
   * night theme) never end it: a failure is logged and the sequence goes on. From the refresh hub
   * on, a step that fails ends it. Every step may run again in a later start of the same page.
   */
  private async platformReady(): Promise<void> {
    cosmetic('status bar', () => {
      this.statusBar?.styleDefault();
      this.statusBar?.show();
      if (DeviceHelper.getDeviceType() !== 'ios') this.statusBar?.backgroundColorByHexString('#FFFFFF');
    });
    cosmetic('splash screen', () => this.splashScreen?.hide());
    cosmetic('night theme', () => {
      if (this.userConfigService.isNightTheme()) this.userConfigService.setNightTheme();
    });
    // The hub gets a closure, not the bare method, so `this` stays bound to this component.
    this.globalService.subscribeRefresh(async () => await this.ngOnInit());
    for (const entity of [new DiaryEntity(), new AttachmentEntity(), new DictionaryEntity()]) {
      // Not awaited: the three creations overlap and the sequence moves on before they finish.
      // Each promise has its own catch, so one rejected table stops neither the others nor the
      // later steps.
      void sqlite.init(entity).catch((e) => console.error('a table was not created', failureText(e)));
    }
    // Comes before the first await, so back presses are handled while the slower steps below are
    // still pending.
    this.subscribeBackButton();
    await this.resumeService.setModalController(this.modalCtrl);
    this.resumeService.subscribeResumeEvent(() => {
      // A live subscription is kept on resume; replacing it is needed only when none was made or
      // it has closed.
      if (!this.backButtonSub || this.backButtonSub.closed) this.subscribeBackButton();
    });
    await this.appConfigBusiness.firstCacheLanguage();
    // The carry-over's code loads here, after the first screen; the login page shares its one instance.
    const { DiaryRecoverService } = await import('../storage/carry-over/diary-recover.service');
    // Awaited, so push set-up and the update check start after the carry-over is done, and do not
    // start when it rejects.
    await this.injector.get(DiaryRecoverService).recover();
    this.nativePush.init();
    await this.updateService.getUpdateInfo();
  }

  private subscribeBackButton(): void {
    // Dropping the old subscription first matters: with two alive, one press would run
    // `onBackButton` twice and could warn and exit at once.
    this.backButtonSub?.unsubscribe();
    this.backButtonSub = this.deviceEvents?.backButton.subscribe(() => void this.onBackButton()) ?? null;
  }

  /** On the home screen with nothing to go back to: first press warns, a second within 2 s leaves. */
  private async onBackButton(): Promise<void> {
    if (!this.router.url.includes('diary/diary-list')) return;
    if (this.outlet?.canGoBack()) return;
    // Tested before the modal lookup, so the second press exits without waiting for it.
    if (this.backArmed) {
      this.backArmed = false;
      this.appExit?.exitApp();
      return;
    }
    const top = await this.modalCtrl.getTop();
    // An open modal other than the lock ends the press here, with no warning and nothing armed.
    if (top && !ResumeService.isLockModal(top)) return;
    this.backArmed = true;
    // For example, a first press at 0 ms arms; a second at 1500 ms exits, while one at 2500 ms
    // finds the flag cleared and warns again. The toast's duration has the same length, so keep
    // the two in step.
    setTimeout(() => (this.backArmed = false), 2000);
    const toast = await this.toastCtrl.create({
      message: this.LANG.LAG_AGAIN_BACK,
      duration: 2000,
      position: 'bottom',
    });
    await toast.present();
  }

  async userCenter(): Promise<void> {
    await this.menu.close();
    await this.router.navigate(this.isLogin === true ? ['/user', 'user-center'] : ['/user', 'user-login']);
  }

  async diaryBak(): Promise<void> {
    await this.menu.close();
    await this.router.navigate(['/diary', 'diary-bak']);
  }

  async security(): Promise<void> {
    await this.menu.close();
    await this.router.navigate(['/menu', 'menu-security']);
  }

  async service(): Promise<void> {
    await this.menu.close();
    await this.router.navigate(['/menu', 'menu-service']);
  }

  async theme(): Promise<void> {
    await this.menu.close();
    await this.router.navigate(['/set', 'set-theme']);
  }

  /** The rating item of the side menu: the app's page in the store. */
  goodAppraise(): void {
    this.marking.goToGoodAppraise();
  }

  headerError(): void {
    // Writes the default into the profile itself, so `headerImage` returns it until a later lookup
    // replaces the record.
    this.myPenFriendInfo.tumb_header_image_url = DEFAULT_HEADER;
  }

  closeMenuTip(): void {
    this.isShowCloseMenuTip = false;
    localStorage.setItem(CLOSE_MENU_TIP_KEY, 'false');
  }

  isShowCloseMenuTipBar(): void {
    // A missing key reads as null, which differs from 'false', so the tip shows until
    // `closeMenuTip` has stored that exact text.
    this.isShowCloseMenuTip = localStorage.getItem(CLOSE_MENU_TIP_KEY) !== 'false';
  }

  get headerImage(): string {
    // Uses `||` and not `??`, so an empty address falls back to the default picture too.
    return this.myPenFriendInfo.tumb_header_image_url || DEFAULT_HEADER;
  }
}

/** A cosmetic start-up step: a failure is logged and never ends the sequence. */
function cosmetic(step: string, run: () => void): void {
  // Covers what `run` throws before it returns; a promise started inside it is not awaited here.
  try {
    run();
  } catch (e) {
    console.error(`start-up: the ${step} step failed`, failureText(e));
  }
}
