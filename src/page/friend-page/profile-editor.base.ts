import { Directive, OnDestroy, OnInit } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { ResultCode } from '../../api/enums';
import type { PenFriendClient } from '../../api/pen-friend-client';
import { PenFriendInfo } from '../../api/pen-friend-records';
import { ArrCity, CityProvince, CityTown } from '../../component/friend/arr-city';
import { Country } from '../../component/friend/country';
import { DEFAULT_HEADER, shownPicture } from '../../component/friend/pen-friend-display';
import { PicturePreviewBase } from '../../component/friend/picture-preview/picture-preview.base';
import {
  CityChoice,
  SaveRefusal,
  cityRefusal,
  composeCity,
  enteredCity,
  fieldRefusal,
} from '../../component/friend/profile-editor-rules';
import type { Authority } from '../../core/authority';
import type { Dialog } from '../../core/dialog';
import { failureText } from '../../core/failure-text';
import type { GlobalService } from '../../core/global.service';
import { showLoading } from '../../core/loading-overlay';
import { Utils } from '../../core/utils';
import type { AlertController, LoadingController } from '../../kit/overlay-controllers';

/** The window-global name of both editors' back-button listener. */
export const FRIEND_CONFIG_BACK_BUTTON = '__friend_config_page__backbutton';
/** The loading overlays close by themselves after this long, whatever happens. */
export const OVERLAY_SAFETY_MS = 60000;
/** The app root's header shows the new profile this long after the success alert's OK. */
export const HEADER_REFRESH_MS = 2000;

/**
 * What both pen-friend profile editors share: the user's own profile loaded when the page is made,
 * the city selects and their restoring when the page is entered, the save's tests in their order
 * and the picture preview. The switch `is_pen_friend_valid` is set on at every load and entry, so
 * reopening the editor shows it on.
 */
@Directive()
export abstract class ProfileEditorBase extends PicturePreviewBase implements OnInit, OnDestroy {
  abstract readonly penFriendClient: PenFriendClient;
  abstract readonly auth: Authority;
  abstract readonly loadingCtrl: LoadingController;
  abstract readonly alertCtrl: AlertController;
  abstract readonly dialog: Dialog;
  abstract readonly globalService: GlobalService;
  /** How an unknown province is handled on entry and by `provinceChange`. */
  protected abstract readonly editor: 'phone' | 'browser';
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
