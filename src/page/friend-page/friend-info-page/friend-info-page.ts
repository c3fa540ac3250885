/*
 * Shows one user's pen-friend profile and offers a letter, a report and picture previews. The
 * route's user id is read once into a field, and the profile request, the letter route and the
 * report text all take it from there, not from the answered profile. Loading swaps the placeholder
 * profile for the answered one, and the getters derive the shown texts and pictures from whichever
 * is held at that moment. A letter first needs a confirmed login, and a report needs a current
 * user id.
 */
import { AsyncPipe } from '@angular/common';
import { Component, NgZone, OnDestroy, OnInit, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { NavController, Platform } from '@ionic/angular/common';
import { addIcons } from 'ionicons';
import { ellipsisVertical } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { PenFriendClient } from '../../../api/pen-friend-client';
import { PenFriendInfo } from '../../../api/pen-friend-records';
import { UserClient } from '../../../api/user-client';
import { FeedbackRequest } from '../../../api/user-records';
import { PicturePreviewBase } from '../../../component/friend/picture-preview/picture-preview.base';
import { PicturePreviewComponent } from '../../../component/friend/picture-preview/picture-preview.component';
import {
  DEFAULT_HEADER,
  cityText,
  fullPictureAddress,
  profileSexText,
  shownPicture,
} from '../../../component/friend/pen-friend-display';
import { Authority } from '../../../core/authority';
import { Dialog } from '../../../core/dialog';
import { failureText } from '../../../core/failure-text';
import { ShowYearMonthDayPipe } from '../../../core/pipes/show-year-month-day.pipe';
import { UserBusiness } from '../../../core/user-business';
import { Utils } from '../../../core/utils';
import { IonButton } from '../../../kit/ion-button';
import { IonIcon } from '../../../kit/ion-icon';
import { IonItem } from '../../../kit/ion-item';
import { IonItemDivider } from '../../../kit/ion-item-divider';
import { IonLabel } from '../../../kit/ion-label';
import { IonList } from '../../../kit/ion-list';
import { ActionSheetController, AlertController } from '../../../kit/overlay-controllers';
import { PAGE_CHROME } from '../../../kit/page-chrome';

/** The window-global name of the page's back-button listener. */
export const FRIEND_INFO_BACK_BUTTON = '__friend_info_page__backbutton';

/**
 * One user's public pen-friend profile ("/friend/friend-info/<user id>"), read-only, loaded once:
 * a letter to that user (not on one's own profile), a report of the profile, and a preview of the
 * avatar and the photo. The profile's texts are another user's and are bound as text.
 */
@Component({
  selector: 'friend-info-page',
  imports: [
    ...PAGE_CHROME,
    AsyncPipe,
    ShowYearMonthDayPipe,
    IonList,
    IonItemDivider,
    IonItem,
    IonLabel,
    IonButton,
    IonIcon,
    PicturePreviewComponent,
  ],
  templateUrl: './friend-info-page.html',
  styleUrl: './friend-info-page.scss',
})
export class FriendInfoPage extends PicturePreviewBase implements OnInit, OnDestroy {
  readonly nav = inject(NavController);
  readonly actionsheetCtrl = inject(ActionSheetController);
  readonly alertCtrl = inject(AlertController);
  readonly dialog = inject(Dialog);
  readonly router = inject(Router);
  readonly activatedRoute = inject(ActivatedRoute);
  readonly penFriendClient = inject(PenFriendClient);
  readonly userBusiness = inject(UserBusiness);
  readonly userClient = inject(UserClient);
  readonly authority = inject(Authority);
  readonly platform = inject(Platform);
  readonly ngZone = inject(NgZone);
  protected readonly closeDelayMs = 700;

  penFriendUserId = '';
  penFriendInfo: PenFriendInfo;
  currUserId = '';

  constructor() {
    super();
    // The getters read this record without a null check, so it must exist before the first draw.
    // It also stays on screen when the load stops early. `super()` has to run first because `LANG`
    // is inherited.
    this.penFriendInfo = new PenFriendInfo({ pen_name: this.LANG.LAG_LOADING, birthday: '' });
    addIcons({ ellipsisVertical });
  }

  ngOnInit(): void {
    void this.load();
  }

  ngOnDestroy(): void {
    this.endPreview();
  }

  /** The profile, the current user's id, then the back-button listener; a failed lookup keeps the placeholder and adds none. */
  async load(): Promise<void> {
    this.penFriendUserId = this.activatedRoute.snapshot.paramMap.get('user_id') ?? '';
    // The id is tested before it goes into a request. Leaving here keeps the placeholder and an
    // empty `currUserId`.
    if (!Utils.testUUID(this.penFriendUserId)) {
      console.warn('profile not loaded: not a user id');
      return;
    }
    let profile: PenFriendInfo | null | undefined;
    try {
      profile = (await firstValueFrom(this.penFriendClient.getPenFriendInfo(this.penFriendUserId)))?.msg;
    } catch (e) {
      console.warn('profile not loaded', failureText(e));
      return;
    }
    // An answer without a profile keeps the placeholder but still goes on to set `currUserId`, so
    // `isOwnProfile` can be decided; a failed request has already returned above.
    if (profile) this.penFriendInfo = profile;
    this.currUserId = this.authority.currUserInfo?.iD ?? '';
    if (profile) this.listenBackButton(FRIEND_INFO_BACK_BUTTON);
  }

  get isOwnProfile(): boolean {
    // With nobody logged in `currUserId` is empty, so a valid route id never matches and the
    // profile counts as someone else's.
    return String(this.penFriendUserId) === String(this.currUserId);
  }

  get avatar(): string {
    return shownPicture(this.penFriendInfo.tumb_header_image_url, this.baseUrl);
  }

  get photo(): string {
    return shownPicture(this.penFriendInfo.tumb_photo_url, this.baseUrl);
  }

  get hasPhoto(): boolean {
    // Only null and undefined mean no photo; an address that is merely unusable still counts as
    // one.
    return this.penFriendInfo.tumb_photo_url !== null && this.penFriendInfo.tumb_photo_url !== undefined;
  }

  get sexText(): string {
    return profileSexText(this.penFriendInfo.sex, this.LANG);
  }

  get city(): string {
    return cityText(this.penFriendInfo.city);
  }

  async writeMailLink(): Promise<void> {
    const login = await this.userBusiness.isLogin();
    // The login check has three outcomes. Null must be handled before the `!login` test, because
    // null is falsy too and would otherwise lead to the login page instead of the online error.
    if (login === null) {
      await this.dialog.showDialog(this.LANG.LAG_ONLINE_ERROR, this.alertCtrl);
      return;
    }
    if (!login) {
      await this.router.navigate(['/user', 'user-login']);
      return;
    }
    await this.router.navigate(['/friend', 'friend-mail-write', this.penFriendUserId, '']);
  }

  async penFriendMore(): Promise<void> {
    await this.dialog.showActionSheet(
      [{ text: this.LANG.LAG_REPORT, handler: () => void this.report() }],
      this.actionsheetCtrl,
      this.LANG.LAG_PLEASE_SELECT,
    );
  }

  /** Sends the report as feedback of the current user; thanks once answered, whatever the answer. */
  async report(): Promise<void> {
    const userID = this.authority.currUserInfo?.iD;
    if (!userID) return;
    const feedbackContent = this.LANG.LAG_REPORT_CONTENT.replace('{user_id}', this.penFriendUserId);
    try {
      // `firstValueFrom` also rejects when the request completes without a value, so that case
      // ends in the catch and shows no thanks.
      await firstValueFrom(this.userClient.userFeedback(new FeedbackRequest({ userID, feedbackContent })));
    } catch (e) {
      console.warn('report not sent', failureText(e));
      return;
    }
    await this.dialog.showDialog(this.LANG.LAG_THANK_REPORT, this.alertCtrl, () => this.nav.pop());
  }

  preHeadImg(): void {
    // The full picture's address is derived from the thumbnail's, not read from
    // `header_image_url`. After `headerError` the preview therefore starts from the default
    // picture.
    this.openPreview(shownPicture(fullPictureAddress(this.penFriendInfo.tumb_header_image_url), this.baseUrl));
  }

  prePhotoImg(): void {
    this.openPreview(shownPicture(fullPictureAddress(this.penFriendInfo.tumb_photo_url), this.baseUrl));
  }

  headerError(info: PenFriendInfo): void {
    // Changes the passed record in place, so the `avatar` getter picks up the default at its next
    // read when that record is the page's own.
    info.tumb_header_image_url = DEFAULT_HEADER;
  }
}
