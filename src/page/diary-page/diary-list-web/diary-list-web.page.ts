import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { DiaryClient } from '../../../api/diary-client';
import { UserClient } from '../../../api/user-client';
import { DiaryListInitService } from '../../../component/diary/diary-list-init.service';
import { removeDiary } from '../../../component/diary/diary-list/diary-list-rules';
import { Authority } from '../../../core/authority';
import { failureText } from '../../../core/failure-text';
import { showLoading } from '../../../core/loading-overlay';
import { LoginTime } from '../../../core/login-time';
import { PlatformFlags } from '../../../core/platform-flags';
import { UserBusiness } from '../../../core/user-business';
import { IonButtons } from '../../../kit/ion-buttons';
import { IonHeader } from '../../../kit/ion-header';
import { KitLabel } from '../../../kit/kit-label';
import { IonMenuButton } from '../../../kit/ion-menu-button';
import { IonTitle } from '../../../kit/ion-title';
import { IonToolbar } from '../../../kit/ion-toolbar';
import { LoadingController } from '../../../kit/overlay-controllers';
import { completerOf, diaryIdOf, listedRecord } from '../diary-web/web-diary-page-support';
import { pushDeletion, sessionStep } from '../diary-web/web-diary-rules';
import { WEB_DIARY_LIST_CONTENT, WebDiaryListBase } from '../diary-web/web-diary-list.base';

/** The fixed timeout text of the browser build, in every interface language. */
export const TIMEOUT_TEXT = '你已超时退出';
/** The pull-to-refresh indicator closes this long after the load. */
const REFRESH_CLOSE_MS = 1000;
/** The infinite-scroll indicator and the navigation overlay close after this at the latest. */
const SAFETY_MS = 30000;

/**
 * The browser build's home list ("/diary/diary-list-web"): the service's diaries by day, page by
 * page, read-only rows that open the browser preview, a long press to view, delete or edit, and a
 * write button. A logged-out user gets the login page in its place, and a login idle for more
 * than an hour is ended at the next entry or load.
 */
@Component({
  selector: 'diary-list-web-page',
  imports: [KitLabel, IonHeader, IonToolbar, IonButtons, IonMenuButton, IonTitle, ...WEB_DIARY_LIST_CONTENT],
  templateUrl: './diary-list-web.page.html',
})
export class DiaryListWebPage extends WebDiaryListBase implements OnInit, OnDestroy {
  readonly userBusiness = inject(UserBusiness);
  readonly userClient = inject(UserClient);
  readonly auth = inject(Authority);
  readonly diaryClient = inject(DiaryClient);
  readonly diaryListInitService = inject(DiaryListInitService);
  private readonly loadingCtrl = inject(LoadingController);

  /** The login check of the creation step: true, false, or null (the service did not answer). */
  isLogin: boolean | null | undefined;
  private destroyed = false;
  /** The session ended here; the app starts anew. */
  private ending = false;

  get page(): number {
    return this.pages.page;
  }

  ngOnInit(): void {
    this.diaryListInitService.subscribeRefresh(() => {
      if (this.destroyed) return;
      this.pages.page = 1;
      return this.query().catch((e) => console.warn('diary list not loaded', failureText(e)));
    });
    void this.create();
  }

  override ngOnDestroy(): void {
    this.destroyed = true;
    super.ngOnDestroy();
  }

  /** Each entering, the first too: the session check, then the creation step again while nothing is shown. */
  async ionViewWillEnter(): Promise<void> {
    try {
      if (await this.overtime()) return;
      if (this.pages.isEmptyStart) await this.create();
    } catch (e) {
      console.warn('diary list not entered', failureText(e));
    }
  }

  /** The login check; then page 1, or the login page in place of the list. */
  async create(): Promise<void> {
    this.isLogin = await this.userBusiness.isLogin();
    if (this.destroyed || this.ending) return;
    if (this.isLogin === true) {
      await this.query().catch((e) => console.warn('diary list not loaded', failureText(e)));
    } else {
      await this.router.navigate(['/user', 'user-login'], { replaceUrl: true });
    }
  }

  /**
   * The session check: a login idle for more than an hour is logged out (the service asked while
   * the token still signs), told, and the app starts anew from its own page. Answers true then.
   */
  async overtime(): Promise<boolean> {
    // Ending already: a load that began before must neither renew the time nor show anything.
    if (this.ending) return true;
    const step = sessionStep(LoginTime.read(), new Date(), this.isLogin);
    if (step === 'renew') LoginTime.write();
    if (step !== 'expire') return false;
    this.ending = true;
    try {
      await firstValueFrom(this.userClient.logout());
    } catch (e) {
      console.warn('logout not sent', failureText(e));
    }
    this.auth.exitAuthority();
    LoginTime.remove();
    await this.dialog.showTipDialog(TIMEOUT_TEXT, this.alertCtrl);
    window.location.assign('/index.html');
    return true;
  }

  /** The session check, then page `page`. */
  async query(): Promise<void> {
    if (await this.overtime()) return;
    await this.pages.query();
  }

  /** Pull-to-refresh: page 1; the indicator closes 1000 ms after the load. */
  async refresh(event?: Event | null): Promise<void> {
    const complete = completerOf(event);
    try {
      if (!(await this.overtime())) await this.pages.reload();
    } catch (e) {
      console.warn('diary list not refreshed', failureText(e));
    }
    this.later(REFRESH_CLOSE_MS, complete);
  }

  /** Infinite scroll: the next page; the indicator closes when the load ends, or after 30 s. */
  async doInfinite(event?: Event | null): Promise<void> {
    const complete = completerOf(event);
    this.later(SAFETY_MS, complete);
    try {
      if (!(await this.overtime())) await this.pages.next();
      complete();
    } catch (e) {
      console.warn('next diaries not loaded', failureText(e));
    }
  }

  /** Asks, then deletes the listed diary on the service; its row goes once the service took it. */
  async delete(id: string): Promise<boolean> {
    if (!(await this.dialog.showYesNoDialog(this.LANG.LAG_IS_DELETE_DIARY, this.alertCtrl))) return false;
    const record = listedRecord(this.list, id);
    if (record && (await pushDeletion(this.diaryClient, record))) {
      removeDiary(this.list, id);
      return true;
    }
    await this.dialog.showDialog(this.LANG.LAG_DELETE_FAIL, this.alertCtrl);
    return false;
  }

  preview(id: string): Promise<void> {
    this.diaryService.setDiarys(this.list);
    return this.open(['/diary', 'diary-pre-web', id], false);
  }

  /** Hands the list over as `preview` does, so a save shows in the row without a reload. */
  edit(id: string): Promise<void> {
    this.diaryService.setDiarys(this.list);
    return this.open(['/diary', 'diary-edit-web', id], false);
  }

  write(): Promise<void> {
    return this.open(['/diary', 'diary-edit-web'], true);
  }

  /**
   * Opens a page; while the editor's extra scripts are not loaded yet a loading overlay covers the
   * wait, closed once the navigation has started (or, `untilDone`, has completed).
   */
  private async open(commands: string[], untilDone: boolean): Promise<void> {
    if (commands.length > 2 && !diaryIdOf(commands[2])) return;
    const loading = PlatformFlags.isLoadOutLib()
      ? null
      : await showLoading(this.loadingCtrl, { message: this.LANG.LAG_LOADING, duration: SAFETY_MS });
    const navigation = this.router.navigate(commands);
    if (!untilDone) void loading?.dismiss();
    const done = await navigation.catch(() => false);
    if (untilDone && done) void loading?.dismiss();
  }
}
