import { Location } from '@angular/common';
import { Component, NgZone, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { Platform } from '@ionic/angular/common';
import { firstValueFrom } from 'rxjs';
import { PenFriendClient } from '../../../api/pen-friend-client';
import { fullPictureAddress, shownPicture } from '../../../component/friend/pen-friend-display';
import { PicturePreviewComponent } from '../../../component/friend/picture-preview/picture-preview.component';
import { birthdayDate, savedWebBirthday } from '../../../component/friend/profile-editor-rules';
import { postPublicPicture, readAsDataUrl } from '../../../component/friend/public-picture-upload';
import { isImageDataUrl } from '../../../component/tool/quill-editor/embeds/media-address';
import { Authority } from '../../../core/authority';
import { Dialog } from '../../../core/dialog';
import { failureText } from '../../../core/failure-text';
import { GlobalService } from '../../../core/global.service';
import { showLoading } from '../../../core/loading-overlay';
import { Utils } from '../../../core/utils';
import { IonButton } from '../../../kit/ion-button';
import { IonDatetime } from '../../../kit/ion-datetime';
import { IonInput } from '../../../kit/ion-input';
import { IonItem } from '../../../kit/ion-item';
import { IonItemDivider } from '../../../kit/ion-item-divider';
import { IonLabel } from '../../../kit/ion-label';
import { IonList } from '../../../kit/ion-list';
import { IonModal } from '../../../kit/ion-modal';
import { IonSelect } from '../../../kit/ion-select';
import { IonSelectOption } from '../../../kit/ion-select-option';
import { IonTextarea } from '../../../kit/ion-textarea';
import { IonToggle } from '../../../kit/ion-toggle';
import { KitValueAccessor } from '../../../kit/kit-value-accessor';
import { AlertController, LoadingController } from '../../../kit/overlay-controllers';
import { PAGE_CHROME } from '../../../kit/page-chrome';
import { OVERLAY_SAFETY_MS, ProfileEditorBase } from '../profile-editor.base';

type PictureKind = 'header' | 'photo';

/**
 * The browser build's pen-friend profile editor ("/friend/friend-config-web"). A chosen picture
 * is sent at once to the service's public file endpoint and shows as the thumbnail only once the
 * service took it; the birthday comes from the kit's date picker; the save sends no pictures.
 */
@Component({
  selector: 'friend-config-web-page',
  imports: [
    ...PAGE_CHROME,
    FormsModule,
    KitValueAccessor,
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
  ],
  templateUrl: './friend-config-web-page.html',
  styleUrl: '../profile-editor.scss',
})
export class FriendConfigWebPage extends ProfileEditorBase {
  readonly penFriendClient = inject(PenFriendClient);
  readonly auth = inject(Authority);
  readonly loadingCtrl = inject(LoadingController);
  readonly alertCtrl = inject(AlertController);
  readonly dialog = inject(Dialog);
  readonly globalService = inject(GlobalService);
  readonly ngZone = inject(NgZone);
  readonly platform = inject(Platform);
  readonly location = inject(Location);
  protected readonly editor = 'browser';

  /** The kit's date picker is open. */
  isBirthdayOpen = false;

  /** The birthday as the picker shows it, "YYYY-MM-DD"; "" without one. */
  get birthdayText(): string {
    const date = birthdayDate(this.penFriendInfo.birthday);
    return date ? (Utils.formatDate(date, 'yyyy-MM-dd') ?? '') : '';
  }

  /** The picker's value: an ISO date. */
  get birthdayValue(): string | undefined {
    return this.birthdayText || undefined;
  }

  /** The picker's answer; the save rewrites it as "yyyy-MM-dd". */
  birthdayPicked(event: Event): void {
    const value = (event as CustomEvent<{ value?: string | string[] | null }>).detail?.value;
    if (typeof value === 'string' && value) this.penFriendInfo.birthday = value.slice(0, 10);
    this.isBirthdayOpen = false;
  }

  changeHeadImg(): Promise<void> {
    return this.previewPicture('header');
  }

  changePhotoImg(): Promise<void> {
    return this.previewPicture('photo');
  }

  headFleChange(event: Event): Promise<void> {
    return this.fileChange(event, 'header');
  }

  photoFleChange(event: Event): Promise<void> {
    return this.fileChange(event, 'photo');
  }

  /** Tests, rewrites the birthday, saves the whole profile and tells the answer; the OK goes back a step. */
  async saveCustomSet(): Promise<void> {
    if (this.saving) return;
    this.saving = true;
    try {
      const overlay = await this.savingOverlay();
      if (!(await this.passesSaveTests(overlay))) return;
      this.penFriendInfo.birthday = savedWebBirthday(this.penFriendInfo.birthday);
      let msg: unknown;
      try {
        msg = (await firstValueFrom(this.penFriendClient.setPenFriendInfo(this.penFriendInfo)))?.msg;
      } catch (e) {
        console.warn('profile not saved', failureText(e));
        return;
      }
      await overlay?.dismiss();
      await this.tellSaved(msg, async () => this.location.back());
    } finally {
      this.saving = false;
    }
  }

  /**
   * The full-size picture. A thumbnail that is not the service's (an upload's data address, the
   * default picture) has none: the stored profile's picture addresses are taken first, and only
   * those, so what was typed into the form stays.
   */
  private async previewPicture(kind: PictureKind): Promise<void> {
    const thumbKey = kind === 'header' ? 'tumb_header_image_url' : 'tumb_photo_url';
    if (!this.penFriendInfo[thumbKey]) return;
    let src = fullPictureAddress(this.penFriendInfo[thumbKey]);
    if (!src.startsWith('http')) {
      try {
        const stored = (await firstValueFrom(this.penFriendClient.getPenFriendInfo(this.auth.currUserInfo?.iD)))?.msg;
        if (stored) {
          this.penFriendInfo.tumb_header_image_url = stored.tumb_header_image_url;
          this.penFriendInfo.header_image_url = stored.header_image_url;
          this.penFriendInfo.tumb_photo_url = stored.tumb_photo_url;
          this.penFriendInfo.photo_url = stored.photo_url;
          this.penFriendInfo.is_pen_friend_valid = true;
          src = fullPictureAddress(stored[thumbKey]);
        }
      } catch (e) {
        console.warn('stored profile not read for the preview', failureText(e));
      }
    }
    this.openPreview(shownPicture(src, this.baseUrl));
  }

  /**
   * Sends the chosen picture at once. Taken: it becomes the thumbnail. Refused: the thumbnail
   * stays and `LAG_SUBMIT_FAIL` shows. Never answered: nothing changes and the overlay closes at
   * its safety timer.
   */
  private async fileChange(event: Event, kind: PictureKind): Promise<void> {
    const input = event.target as HTMLInputElement | null;
    const file = input?.files?.[0];
    if (!input || !file) return;
    const overlay = await showLoading(this.loadingCtrl, {
      message: this.LANG.LAG_UPLOADING,
      duration: OVERLAY_SAFETY_MS,
    });
    const dataUrl = await readAsDataUrl(file);
    input.value = '';
    if (!dataUrl) {
      await overlay?.dismiss();
      return;
    }
    const url = `${this.fileBaseUrl}/api-v2/FilePublic/${kind}?auth=${this.auth.getSignAuthString()}`;
    const outcome = await postPublicPicture(url, file);
    if (outcome === 'unanswered') return;
    await overlay?.dismiss();
    if (outcome === 'refused') {
      await this.dialog.showDialog(this.LANG.LAG_SUBMIT_FAIL, this.alertCtrl);
      return;
    }
    const shown = isImageDataUrl(dataUrl) ? dataUrl : this.defaultImgUrl;
    if (kind === 'header') this.penFriendInfo.tumb_header_image_url = shown;
    else this.penFriendInfo.tumb_photo_url = shown;
  }
}
