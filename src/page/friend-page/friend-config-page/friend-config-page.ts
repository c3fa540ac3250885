import { AsyncPipe } from '@angular/common';
import { Component, NgZone, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { NavController, Platform } from '@ionic/angular/common';
import { addIcons } from 'ionicons';
import { cloudUploadOutline, eyeOutline } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { PenFriendClient } from '../../../api/pen-friend-client';
import { PicturePreviewComponent } from '../../../component/friend/picture-preview/picture-preview.component';
import { birthdayDate, pickedBirthday } from '../../../component/friend/profile-editor-rules';
import { shownPicture } from '../../../component/friend/pen-friend-display';
import { Authority } from '../../../core/authority';
import { DateTimeHelper } from '../../../core/date-time-helper';
import { Dialog } from '../../../core/dialog';
import { failureText } from '../../../core/failure-text';
import { GlobalService } from '../../../core/global.service';
import { showLoading } from '../../../core/loading-overlay';
import { NativeFile } from '../../../core/native-file';
import { LocalPathPipe } from '../../../core/pipes/local-path.pipe';
import { ShowYearMonthDayPipe } from '../../../core/pipes/show-year-month-day.pipe';
import { Utils } from '../../../core/utils';
import { IonButton } from '../../../kit/ion-button';
import { IonInput } from '../../../kit/ion-input';
import { IonItem } from '../../../kit/ion-item';
import { IonItemDivider } from '../../../kit/ion-item-divider';
import { IonLabel } from '../../../kit/ion-label';
import { IonList } from '../../../kit/ion-list';
import { IonSelect } from '../../../kit/ion-select';
import { IonSelectOption } from '../../../kit/ion-select-option';
import { IonTextarea } from '../../../kit/ion-textarea';
import { IonToggle } from '../../../kit/ion-toggle';
import { KitValueAccessor } from '../../../kit/kit-value-accessor';
import { ActionSheetController, AlertController, LoadingController } from '../../../kit/overlay-controllers';
import { PAGE_CHROME } from '../../../kit/page-chrome';
import { ObsBusiness } from '../../../storage/obs-business';
import { OVERLAY_SAFETY_MS, ProfileEditorBase } from '../profile-editor.base';

/** Widths of the data addresses made from a cropped picture. */
const PICTURE_WIDTHS = { header: { thumb: 100, full: 450 }, photo: { thumb: 400, full: 450 } } as const;

/**
 * The phone build's pen-friend profile editor ("/friend/friend-config"). New pictures are picked
 * from the gallery and cropped (without the lock pause, so coming back from them can lock), shown
 * as JPEG data addresses and sent to object storage after the profile is saved.
 */
@Component({
  selector: 'friend-config-page',
  imports: [
    ...PAGE_CHROME,
    AsyncPipe,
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
    PicturePreviewComponent,
  ],
  templateUrl: './friend-config-page.html',
  styleUrl: '../profile-editor.scss',
})
export class FriendConfigPage extends ProfileEditorBase {
  readonly penFriendClient = inject(PenFriendClient);
  readonly auth = inject(Authority);
  readonly loadingCtrl = inject(LoadingController);
  readonly actionsheetCtrl = inject(ActionSheetController);
  readonly alertCtrl = inject(AlertController);
  readonly dialog = inject(Dialog);
  readonly obsBusiness = inject(ObsBusiness);
  readonly nav = inject(NavController);
  readonly globalService = inject(GlobalService);
  readonly ngZone = inject(NgZone);
  readonly platform = inject(Platform);
  protected readonly editor = 'phone';

  isEditHeader = false;
  editHeaderPath?: string;
  isEditPhoto = false;
  editPhotoPath?: string;

  constructor() {
    super();
    addIcons({ eyeOutline, cloudUploadOutline });
  }

  async changeHeadImg(): Promise<void> {
    await this.dialog.showActionSheet(
      [
        {
          text: this.LANG.LAG_VIEW_HEADER,
          icon: 'eye-outline',
          handler: () => this.openPreview(shownPicture(this.penFriendInfo.header_image_url, this.baseUrl)),
        },
        { text: this.LANG.LAG_UPLOAD_HEADER, icon: 'cloud-upload-outline', handler: () => void this.pick('header') },
      ],
      this.actionsheetCtrl,
      this.LANG.LAG_PEN_HEADER,
    );
  }

  async changePhotoImg(): Promise<void> {
    await this.dialog.showActionSheet(
      [
        {
          text: this.LANG.LAG_VIEW_PHOTO,
          icon: 'eye-outline',
          handler: () => this.openPreview(shownPicture(this.penFriendInfo.photo_url, this.baseUrl)),
        },
        { text: this.LANG.LAG_UPLOAD_PHOTO, icon: 'cloud-upload-outline', handler: () => void this.pick('photo') },
      ],
      this.actionsheetCtrl,
      this.LANG.LAG_PHOTO,
    );
  }

  /**
   * One picture from the gallery (quality 80), cropped at quality 100 and kept as data addresses;
   * nothing changes when no picture is picked or the crop keeps none.
   */
  async pick(kind: 'header' | 'photo'): Promise<void> {
    const picked = await NativeFile.getPictures(1, 80);
    if (!picked?.length) return;
    const cropped = await NativeFile.cropPicture(picked[0], 100);
    if (!cropped) return;
    const web = await NativeFile.webAddressOf(cropped);
    if (!web) return;
    const widths = PICTURE_WIDTHS[kind];
    const thumb = await Utils.convertImageToBase64(web, widths.thumb, 'image/jpeg');
    const full = await Utils.convertImageToBase64(web, widths.full, 'image/jpeg');
    if (!thumb || !full) {
      console.warn('cropped picture not readable');
      return;
    }
    if (kind === 'header') {
      this.isEditHeader = true;
      this.editHeaderPath = cropped;
      this.penFriendInfo.tumb_header_image_url = thumb;
      this.penFriendInfo.header_image_url = full;
    } else {
      this.isEditPhoto = true;
      this.editPhotoPath = cropped;
      this.penFriendInfo.tumb_photo_url = thumb;
      this.penFriendInfo.photo_url = full;
    }
  }

  async selectBirthday(): Promise<void> {
    this.penFriendInfo.birthday = await this.selectDate(this.penFriendInfo.birthday);
  }

  /** The native date picker at the birthday (now without one): the picked day, or the start again after a cancel. */
  async selectDate(birthday: string | null | undefined): Promise<string> {
    const start = birthdayDate(birthday) ?? new Date();
    const picked = await DateTimeHelper.selectDate(start, this.LANG.LAG_OK, this.LANG.LAG_CANCEL);
    return pickedBirthday(start, picked);
  }

  /**
   * Tests, saves the whole profile, then uploads the new avatar and photo (each failure told and
   * waited for), then tells the answer. Without an answer to the save nothing more happens (the
   * overlay closes at its safety timer).
   */
  async saveCustomSet(): Promise<void> {
    if (this.saving) return;
    this.saving = true;
    try {
      const overlay = await this.savingOverlay();
      if (!(await this.passesSaveTests(overlay))) return;
      let msg: unknown;
      try {
        msg = (await firstValueFrom(this.penFriendClient.setPenFriendInfo(this.penFriendInfo)))?.msg;
      } catch (e) {
        console.warn('profile not saved', failureText(e));
        return;
      }
      let shown = overlay;
      if (this.isEditHeader && this.editHeaderPath) shown = await this.upload(shown, 'header', this.editHeaderPath);
      if (this.isEditPhoto && this.editPhotoPath) shown = await this.upload(shown, 'photo', this.editPhotoPath);
      await shown?.dismiss();
      await this.tellSaved(msg, () => this.nav.pop());
    } finally {
      this.saving = false;
    }
  }

  /**
   * Sends one picture under the overlay. A failure is told over the page (the overlay steps aside
   * for the message and comes back for what follows); answers the overlay now shown.
   */
  private async upload(
    overlay: HTMLIonLoadingElement | null,
    kind: 'header' | 'photo',
    path: string,
  ): Promise<HTMLIonLoadingElement | null> {
    if (overlay) overlay.message = this.LANG.LAG_UPLOADING_PHOTO;
    else overlay = await this.uploadingOverlay();
    const sent =
      kind === 'header'
        ? await this.obsBusiness.uploadUserOBSHeaderImg(path)
        : await this.obsBusiness.uploadUserOBSPhotoImg(path);
    if (sent) return overlay;
    await overlay?.dismiss();
    await this.dialog.showTipDialog(this.LANG.LAG_SUBMIT_FAIL, this.alertCtrl);
    return null;
  }

  private uploadingOverlay(): Promise<HTMLIonLoadingElement | null> {
    return showLoading(this.loadingCtrl, { message: this.LANG.LAG_UPLOADING_PHOTO, duration: OVERLAY_SAFETY_MS });
  }
}
