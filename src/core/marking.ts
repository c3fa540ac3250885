import { Inject, Injectable, inject } from '@angular/core';
import { AlertController } from '../kit/overlay-controllers';
import { DeviceInfoPlugin } from '../bridge';
import { ANDROID_STORE_PACKAGE, IOS_STORE_LISTING } from '../bridge/store/store-settings';
import { StorePagePlugin } from '../bridge/store/store-page-plugin';
import { DiaryBusiness } from '../storage/diary-business';
import { Dialog } from './dialog';
import { failureText } from './failure-text';
import { LanguageBase } from './language-base';

export const GOOD_APPRAISE_KEY = 'is_good_appraise';

/**
 * The rating reminder: once three or more valid diaries are written, the app asks once for a
 * rating; the side menu opens the store page at any time.
 */
@Injectable()
export class Marking extends LanguageBase {
  private readonly device = inject(DeviceInfoPlugin, { optional: true });
  private readonly storePage = inject(StorePagePlugin, { optional: true });
  /** A prompt is open: a second reminder meanwhile shows no second one. */
  private prompting = false;

  constructor(
    @Inject(DiaryBusiness) readonly diaryBusiness: DiaryBusiness,
    @Inject(Dialog) readonly dialog: Dialog,
    @Inject(AlertController) readonly alertCtrl: AlertController,
  ) {
    super();
  }

  /**
   * Shows the rating prompt when there is a device, the prompt was never answered and more than
   * two valid diaries exist. Either button records the answer; "Yes" opens the store page. A tap
   * outside answers nothing and records nothing, so the prompt comes again next time.
   */
  async remind(): Promise<void> {
    if (!this.device?.info()) return;
    if (this.prompting) return;
    const count = await this.diaryBusiness.queryDiarysCount();
    if (this.isGoodAppraise() || count <= 2) return;
    this.prompting = true;
    let answer: boolean | undefined;
    try {
      answer = await this.dialog.showAppraiseDialog(this.alertCtrl);
    } finally {
      this.prompting = false;
    }
    if (answer !== true && answer !== false) return;
    this.setIsGoodAppraise(true);
    if (answer) this.goToGoodAppraise();
  }

  /** Opens the app's page in the phone's app store (Android and iOS; nothing elsewhere). */
  goToGoodAppraise(): void {
    const store = this.storePage;
    const platform = this.platformName();
    try {
      if (platform === 'android') store?.openAndroid(ANDROID_STORE_PACKAGE);
      else if (platform === 'ios') {
        if (IOS_STORE_LISTING) store?.openIos(IOS_STORE_LISTING);
        else console.warn('store page: no iOS listing is set in this build');
      }
    } catch (e) {
      console.warn('store page not opened', failureText(e));
    }
  }

  /** Platform name of the device in lower case; none without a device. */
  private platformName(): string | null {
    try {
      return this.device?.info()?.platform.toLowerCase() ?? null;
    } catch {
      return null;
    }
  }

  isGoodAppraise(): boolean {
    return localStorage.getItem(GOOD_APPRAISE_KEY) === 'true';
  }

  setIsGoodAppraise(value: boolean): void {
    localStorage.setItem(GOOD_APPRAISE_KEY, value ? 'true' : 'false');
  }
}
