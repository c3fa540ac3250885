import { Location } from '@angular/common';
import { Component, ElementRef, Inject, Injector, OnInit, ViewChild, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { IonButton } from '../../../kit/ion-button';
import { IonFooter } from '../../../kit/ion-footer';
import { IonIcon } from '../../../kit/ion-icon';
import { LoadingController, ModalController } from '../../../kit/overlay-controllers';
import { PAGE_CHROME } from '../../../kit/page-chrome';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { UserLoginComponent } from '../../../component/user/user-login/user-login.component';
import { Authority } from '../../../core/authority';
import { BasePage } from '../../../core/base-page';
import { failureText } from '../../../core/failure-text';
import { GlobalService } from '../../../core/global.service';
import { LoginTime } from '../../../core/login-time';
import { shownAsModal, topModal } from '../../../core/modal-place';
import { PageViewHook } from '../../../core/page-view-hook';
import { PlatformFlags } from '../../../core/platform-flags';
import { Utils } from '../../../core/utils';
import { DiaryRecoverService } from '../../../storage/carry-over/diary-recover.service';
import { LOGIN_ACCEPTED_ROLE } from './login-outcome';

/** The login page ("/user/user-login"); also opened as a modal by the lock page. */
@Component({
  selector: 'user-login-page',
  imports: [...PAGE_CHROME, IonButton, IonIcon, IonFooter, UserLoginComponent],
  templateUrl: './user-login.page.html',
  styleUrl: './user-login.page.scss',
})
export class UserLoginPage extends BasePage implements OnInit {
  /** Whether a modal was open when the page was created (the lock page's login). */
  isModal = false;
  isUserNameOnlyRead = false;
  readonly isBrowser = PlatformFlags.getPlatform() === 'browser';
  @ViewChild(UserLoginComponent, { static: true }) loginComponent!: UserLoginComponent;

  private readonly router = inject(Router);
  private readonly modalCtrl = inject(ModalController);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly authority = inject(Authority);
  private readonly globalService = inject(GlobalService);
  private readonly diaryRecoverService = inject(DiaryRecoverService);
  private readonly injector = inject(Injector);
  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);

  constructor(@Inject(NavController) navCtrl: NavController, @Inject(Location) location: Location) {
    super(navCtrl, location);
    addIcons({ 'arrow-back': arrowBack });
  }

  async ngOnInit(): Promise<void> {
    PageViewHook('login_page', '登录页');
    this.isUserNameOnlyRead = false;
    // Known at once inside a modal, so the lock's rule holds from the first tap.
    this.isModal = await shownAsModal(this.host, this.modalCtrl);
    const user = this.isModal ? this.authority.currUserInfo : null;
    if (user && Utils.testUUID(user.iD)) {
      this.isUserNameOnlyRead = true;
      this.loginComponent.userNameValue = user.accountName ?? '';
    }
    if (!this.isBrowser && !PlatformFlags.isLoadBridgeLib()) await this.loadBridgeLib();
  }

  register(): void {
    void this.router.navigate(['/user', 'user-reg']);
  }

  /** The forgotten-password page: a modal over an open modal, else its route. */
  async forget(): Promise<void> {
    if (!(await topModal(this.modalCtrl))) {
      void this.router.navigate(['/user', 'user-forget']);
      return;
    }
    const { UserForgetPage } = await import('../user-forget/user-forget.page');
    const modal = await this.modalCtrl.create({ component: UserForgetPage, injector: this.injector });
    await modal.present();
  }

  /**
   * After a login: in modal mode the page reports it to the lock page by dismissing itself with
   * `LOGIN_ACCEPTED_ROLE` (the lock page turns the lock password off and leaves the app); then
   * the login time and the side-menu header; on the phone the step back and the carry-over of the
   * previous version's data, which may reload the app.
   */
  async login(ok: boolean): Promise<void> {
    if (!ok) return;
    if (this.isModal) void this.reportToLock();
    LoginTime.write();
    this.globalService.triggerRefresh();
    if (this.isBrowser) return;
    void this.back();
    try {
      await this.diaryRecoverService.recover();
    } catch (e) {
      console.error('carry-over after the login failed', failureText(e));
    }
  }

  /** Dismisses the top modal, if there is one. */
  async closeModal(): Promise<void> {
    if (await topModal(this.modalCtrl)) await this.modalCtrl.dismiss(undefined, 'close');
  }

  private async reportToLock(): Promise<void> {
    const modal = this.host.nativeElement.closest('ion-modal');
    const userId = this.authority.currUserInfo?.iD ?? null;
    try {
      await (modal ?? this.modalCtrl).dismiss({ userId }, LOGIN_ACCEPTED_ROLE);
    } catch (e) {
      console.warn('login modal not dismissed', failureText(e));
    }
  }

  private async loadBridgeLib(): Promise<void> {
    const overlay = await this.loadingCtrl.create({ message: this.LANG.LAG_VERIFY_LOGIN });
    await overlay.present();
    PlatformFlags.loadBridgeLib();
    await overlay.dismiss();
  }
}
