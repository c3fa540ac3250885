import { AsyncPipe, NgTemplateOutlet } from '@angular/common';
import { Directive, NgZone, OnDestroy, OnInit, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { Platform } from '@ionic/angular/common';
import { firstValueFrom } from 'rxjs';
import { ResultCode } from '../../api/enums';
import { PenFriendClient } from '../../api/pen-friend-client';
import { PenFriendInfo } from '../../api/pen-friend-records';
import { ArrCity, CityProvince, CityTown } from '../../component/friend/arr-city';
import { Country } from '../../component/friend/country';
import { DEFAULT_HEADER, shownPicture } from '../../component/friend/pen-friend-display';
import { PicturePreviewBase } from '../../component/friend/picture-preview/picture-preview.base';
import { PicturePreviewComponent } from '../../component/friend/picture-preview/picture-preview.component';
import {
  CityChoice,
  SaveRefusal,
  cityRefusal,
  composeCity,
  enteredCity,
  fieldRefusal,
} from '../../component/friend/profile-editor-rules';
import { Authority } from '../../core/authority';
import { Dialog } from '../../core/dialog';
import { failureText } from '../../core/failure-text';
import { GlobalService } from '../../core/global.service';
import { showLoading } from '../../core/loading-overlay';
import { LocalPathPipe } from '../../core/pipes/local-path.pipe';
import { ShowYearMonthDayPipe } from '../../core/pipes/show-year-month-day.pipe';
import { Utils } from '../../core/utils';
import { IonButton } from '../../kit/ion-button';
import { IonDatetime } from '../../kit/ion-datetime';
import { IonInput } from '../../kit/ion-input';
import { IonItem } from '../../kit/ion-item';
import { IonItemDivider } from '../../kit/ion-item-divider';
import { IonLabel } from '../../kit/ion-label';
import { IonList } from '../../kit/ion-list';
import { IonModal } from '../../kit/ion-modal';
import { IonSelect } from '../../kit/ion-select';
import { IonSelectOption } from '../../kit/ion-select-option';
import { IonTextarea } from '../../kit/ion-textarea';
import { IonToggle } from '../../kit/ion-toggle';
import { KitValueAccessor } from '../../kit/kit-value-accessor';
import { AlertController, LoadingController } from '../../kit/overlay-controllers';
import { PAGE_CHROME } from '../../kit/page-chrome';

/** The window-global name of both editors' back-button listener. */
export const FRIEND_CONFIG_BACK_BUTTON = '__friend_config_page__backbutton';
/** The loading overlays close by themselves after this long, whatever happens. */
export const OVERLAY_SAFETY_MS = 60000;
/** The app root's header shows the new profile this long after the success alert's OK. */
export const HEADER_REFRESH_MS = 2000;

/** What the editors' one template (`profile-editor.html`) uses, for both editors' `imports`. */
export const PROFILE_EDITOR_IMPORTS = [
  ...PAGE_CHROME,
  AsyncPipe,
  NgTemplateOutlet,
  FormsModule,
  KitValueAccessor,
  LocalPathPipe,
  ShowYearMonthDayPipe,
  IonList,
  IonItemDivider,
  IonItem,
  IonLabel,
  IonInput,
  IonSelect,
  IonSelectOption,
  IonTextarea,
  IonToggle,
  IonButton,
  IonModal,
  IonDatetime,
  PicturePreviewComponent,
] as const;

/** The browser editor's own parts of the template: the file inputs and the kit's date picker. */
export interface BrowserProfileParts {
  isBirthdayOpen: boolean;
  readonly birthdayText: string;
  readonly birthdayValue: string | undefined;
  birthdayPicked(event: Event): void;
  headFleChange(event: Event): Promise<void>;
  photoFleChange(event: Event): Promise<void>;
}

/**
 * What both pen-friend profile editors share: the user's own profile loaded when the page is made,
 * the city selects and their restoring when the page is entered, the save's tests in their order
 * and the picture preview. The switch `is_pen_friend_valid` is set on at every load and entry, so
 * reopening the editor shows it on.
 */
@Directive()
export abstract class ProfileEditorBase extends PicturePreviewBase implements OnInit, OnDestroy {
  readonly penFriendClient = inject(PenFriendClient);
  readonly auth = inject(Authority);
  readonly loadingCtrl = inject(LoadingController);
  readonly alertCtrl = inject(AlertController);
  readonly dialog = inject(Dialog);
  readonly globalService = inject(GlobalService);
  readonly ngZone = inject(NgZone);
  readonly platform = inject(Platform);
  /** How an unknown province is handled on entry and by `provinceChange`. */
  protected abstract readonly editor: 'phone' | 'browser';
  /** The browser editor itself, whose parts the template then shows; null on the phone. */
  protected abstract readonly browser: BrowserProfileParts | null;
  protected readonly closeDelayMs = 350;

  penFriendInfo = new PenFriendInfo({ is_pen_friend_valid: true });
  readonly provinceList: readonly CityProvince[] = ArrCity;
  townList: readonly CityTown[] = ArrCity[0].sub;
  readonly countryList: readonly string[] = Country;
  currProvinceName = ArrCity[0].name;
  currTownName = ArrCity[0].sub[0].name;
  currCountry = Country[0];
  isShowBirthday = false;
  readonly defaultImgUrl = DEFAULT_HEADER;

  /** Settles when the load has ended, answered or not. */
  protected loaded: Promise<void> = Promise.resolve();
  /** A save is under way: a second tap is ignored. */
  protected saving = false;
  private destroyed = false;
  private readonly townTimers = new Set<ReturnType<typeof setTimeout>>();

  ngOnInit(): void {
    this.loaded = this.load();
  }

  ionViewDidEnter(): void {
    void this.loaded.then(() => {
      if (!this.destroyed) this.enter();
    });
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    for (const timer of this.townTimers) clearTimeout(timer);
    this.endPreview();
  }

  /** The user's own profile, kept only from a `Sucess` answer that carries one; then the back-button listener. */
  async load(): Promise<void> {
    const id = this.auth.currUserInfo?.iD;
    if (Utils.testUUID(id)) {
      try {
        const answer = await firstValueFrom(this.penFriendClient.getPenFriendInfo(id));
        if (answer?.code === ResultCode.Sucess && answer.msg) {
          this.penFriendInfo = answer.msg;
          this.penFriendInfo.is_pen_friend_valid = true;
        }
      } catch (e) {
        console.warn('own profile not loaded', failureText(e));
      }
    }
    if (!this.destroyed) this.listenBackButton(FRIEND_CONFIG_BACK_BUTTON);
  }

  /** The entering steps: the switch on, the stored city into the selects (its town a turn later), the birthday shown. */
  protected enter(): void {
    this.penFriendInfo.is_pen_friend_valid = true;
    const { now, town } = enteredCity(this.penFriendInfo.city, this.cityChoice, this.isChinese, ArrCity, this.editor);
    this.cityChoice = now;
    if (town !== undefined) {
      const timer = setTimeout(() => {
        this.townTimers.delete(timer);
        this.currTownName = town;
      }, 0);
      this.townTimers.add(timer);
    }
    this.isShowBirthday = true;
  }

  /** The birthday item's tap: the editor's date picker. */
  abstract selectBirthday(): unknown;

  /** The chosen province's towns and the first of them. */
  provinceChange(): void {
    const province = ArrCity.find((p) => p.name === this.currProvinceName);
    if (!province && this.editor === 'phone') return;
    this.townList = province?.sub ?? ArrCity[0].sub;
    this.currTownName = this.townList[0]?.name ?? '';
  }

  countryChange(): void {
    // The select is bound to `currCountry`; nothing else follows a country.
  }

  headerError(): void {
    this.penFriendInfo.tumb_header_image_url = this.defaultImgUrl;
  }

  photoError(): void {
    this.penFriendInfo.tumb_photo_url = this.defaultImgUrl;
  }

  /** The avatar thumbnail as it may be shown. */
  get shownHeader(): string {
    return shownPicture(this.penFriendInfo.tumb_header_image_url || this.defaultImgUrl, this.baseUrl);
  }

  /** The photo thumbnail as it may be shown. */
  get shownPhoto(): string {
    return shownPicture(this.penFriendInfo.tumb_photo_url || this.defaultImgUrl, this.baseUrl);
  }

  protected get cityChoice(): CityChoice {
    return {
      provinceName: this.currProvinceName,
      townName: this.currTownName,
      towns: this.townList,
      country: this.currCountry,
    };
  }

  protected set cityChoice(choice: CityChoice) {
    this.currProvinceName = choice.provinceName;
    this.currTownName = choice.townName;
    this.townList = choice.towns;
    this.currCountry = choice.country;
  }

  /**
   * The save as both editors run it: a second tap while one is under way is ignored; the tests,
   * `beforeSend`, the whole profile sent, `afterSend` under the overlay (it answers the overlay
   * then shown), the overlay closed and the answer told, whose OK runs `leave`. Without an answer
   * to the save nothing more happens (the overlay closes at its safety timer).
   */
  protected async saveProfile(steps: {
    beforeSend?: () => void;
    afterSend?: (overlay: HTMLIonLoadingElement | null) => Promise<HTMLIonLoadingElement | null>;
    leave: () => Promise<unknown>;
  }): Promise<void> {
    if (this.saving) return;
    this.saving = true;
    try {
      const overlay = await this.savingOverlay();
      if (!(await this.passesSaveTests(overlay))) return;
      steps.beforeSend?.();
      let msg: unknown;
      try {
        msg = (await firstValueFrom(this.penFriendClient.setPenFriendInfo(this.penFriendInfo)))?.msg;
      } catch (e) {
        console.warn('profile not saved', failureText(e));
        return;
      }
      const shown = steps.afterSend ? await steps.afterSend(overlay) : overlay;
      await shown?.dismiss();
      await this.tellSaved(msg, steps.leave);
    } finally {
      this.saving = false;
    }
  }

  /** The saving overlay, up to its safety timer. */
  protected savingOverlay(): Promise<HTMLIonLoadingElement | null> {
    return showLoading(this.loadingCtrl, { message: this.LANG.LAG_SAVING_PEN_INFO, duration: OVERLAY_SAFETY_MS });
  }

  /**
   * The save's tests in their order, the city written into the profile once the city test has
   * passed; on a refusal the overlay closes and its message shows. True when the save may go on.
   */
  protected async passesSaveTests(overlay: HTMLIonLoadingElement | null): Promise<boolean> {
    const chinese = this.isChinese;
    const choice = this.cityChoice;
    let refusal: SaveRefusal | null = cityRefusal(choice, chinese, this.LANG.LAG_PLEASE_SELECT);
    if (!refusal) {
      this.penFriendInfo.city = composeCity(choice, chinese);
      refusal = fieldRefusal(this.penFriendInfo);
    }
    if (!refusal) return true;
    await overlay?.dismiss();
    await this.dialog.showDialog(this.LANG[refusal], this.alertCtrl);
    return false;
  }

  /** `msg` 1 (or true) of the save's answer: the success alert, whose OK runs `leave`; else `LAG_PEN_INFO_FAIL`. */
  protected async tellSaved(msg: unknown, leave: () => Promise<unknown>): Promise<void> {
    if (msg !== 1 && msg !== true) {
      await this.dialog.showDialog(this.LANG.LAG_PEN_INFO_FAIL, this.alertCtrl);
      return;
    }
    await this.dialog.showDialog(this.LANG.LAG_PEN_INFO_SUCCESS, this.alertCtrl, async () => {
      await leave();
      setTimeout(() => this.globalService.triggerRefresh(), HEADER_REFRESH_MS);
    });
  }
}
