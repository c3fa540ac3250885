import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { addIcons } from 'ionicons';
import { cloudUploadOutline, eyeOutline } from 'ionicons/icons';
import { birthdayDate, pickedBirthday } from '../../../component/friend/profile-editor-rules';
import { shownPicture } from '../../../component/friend/pen-friend-display';
import { DateTimeHelper } from '../../../core/date-time-helper';
import { showLoading } from '../../../core/loading-overlay';
import { NativeFile } from '../../../core/native-file';
import { Utils } from '../../../core/utils';
import { ActionSheetController } from '../../../kit/overlay-controllers';
import { ObsBusiness } from '../../../storage/obs-business';
import {
  BrowserProfileParts,
  OVERLAY_SAFETY_MS,
  PROFILE_EDITOR_IMPORTS,
  ProfileEditorBase,
} from '../profile-editor.base';

/** Widths of the data addresses made from a cropped picture. */
const PICTURE_WIDTHS = { header: { thumb: 100, full: 450 }, photo: { thumb: 400, full: 450 } } as const;

/**
 * The phone build's pen-friend profile editor ("/friend/friend-config"). New pictures are picked
 * from the gallery and cropped (without the lock pause, so coming back from them can lock), shown
 * as JPEG data addresses and sent to object storage after the profile is saved.
 */
@Component({
  selector: 'friend-config-page',
  imports: [...PROFILE_EDITOR_IMPORTS],
  templateUrl: '../profile-editor.html',
  styleUrl: '../profile-editor.scss',
})
export class FriendConfigPage extends ProfileEditorBase {
  readonly actionsheetCtrl = inject(ActionSheetController);
  readonly obsBusiness = inject(ObsBusiness);
  readonly nav = inject(NavController);
  protected readonly editor = 'phone';
  protected readonly browser: BrowserProfileParts | null = null;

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
   * waited for), then tells the answer; the OK goes back a page.
   */
  saveCustomSet(): Promise<void> {
    return this.saveProfile({
      afterSend: async (overlay) => {
        let shown = overlay;
        if (this.isEditHeader && this.editHeaderPath) shown = await this.upload(shown, 'header', this.editHeaderPath);
        if (this.isEditPhoto && this.editPhotoPath) shown = await this.upload(shown, 'photo', this.editPhotoPath);
        return shown;
      },
      leave: () => this.nav.pop(),
    });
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
