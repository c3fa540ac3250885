import { Component, Input, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import type { ActionSheetButton } from '@ionic/core/components';
import { IonIcon } from '../../kit/ion-icon';
import {
  ActionSheetController,
  AlertController,
  LoadingController,
  ModalController,
} from '../../kit/overlay-controllers';
import { addIcons } from 'ionicons';
import { add, albums, camera, film, playCircle, videocam } from 'ionicons/icons';
import { Authority } from '../../core/authority';
import { DeviceHelper } from '../../core/device-helper';
import { Dialog } from '../../core/dialog';
import { LanguageBase } from '../../core/language-base';
import { showLoading } from '../../core/loading-overlay';
import { LockPause } from '../../core/lock-pause';
import { topModal } from '../../core/modal-place';
import { NativeFile, NativeFileInfo, PictureSourceType } from '../../core/native-file';
import { PermissionHelper } from '../../core/permission-helper';
import { Utils } from '../../core/utils';
import { AttBusiness } from '../../storage/att-business';
import { AttachmentEntity } from '../../storage/entities/attachment-entity';
import { FileType, PhotoSource } from '../../storage/entities/file-type';
import { PhotoListService } from './photo-list.service';
import {
  MAX_PHOTO_BYTES,
  THUMBNAIL_WIDTH,
  albumLimit,
  downloadProgressText,
  isStripVideo,
  isTileShown,
  tileThumbnail,
  validPhotos,
} from './photo-rules';
import { PhotoValidPipe } from './photo-valid.pipe';
import { failureText } from '../../core/failure-text';

const PHOTO_WAIT_MS = 30000;
const VIDEO_WAIT_MS = 5000;
const ADD_FAILED = '添加照片失败，请重试';

/**
 * The photo strip (`photo`): the photos and short videos of one diary as square tiles. A tap on a
 * tile makes their files local (downloading the missing ones) and opens the preview at it; when
 * the host enables the strip, the add tile takes photos from the camera or the album and (on
 * Android with the Chinese interface) short videos, each as a new attachment row in `photos`.
 */
@Component({
  selector: 'photo',
  imports: [IonIcon, PhotoValidPipe],
  templateUrl: './photo.component.html',
  styleUrl: './photo.component.scss',
})
export class PhotoComponent extends LanguageBase implements OnInit {
  /** The items shown: the host's own list, so that what is added or deleted is seen by the host. */
  @Input() photos: AttachmentEntity[] = [];
  /** Id of the owning diary: `file_source` of every added item. */
  @Input() sourceId = '';
  /** True hides the add tile and forbids deleting in the preview. */
  @Input() disabled = false;

  /** Whether a modal was open when the strip was created or last opened the preview. */
  isModal = false;
  /** The `file_index` of an album photo (each gets 1). */
  photoIndex = 1;

  readonly isTileShown = isTileShown;
  readonly isStripVideo = isStripVideo;
  readonly tileThumbnail = tileThumbnail;

  private readonly photoList = inject(PhotoListService);
  private readonly dialog = inject(Dialog);
  private readonly attBusiness = inject(AttBusiness);
  private readonly authority = inject(Authority);
  private readonly alertCtrl = inject(AlertController);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly actionSheetCtrl = inject(ActionSheetController);
  private readonly modalCtrl = inject(ModalController);
  private readonly navCtrl = inject(NavController);
  private actionSheet: HTMLIonActionSheetElement | null = null;
  private previewing = false;

  constructor() {
    super();
    addIcons({
      add,
      'md-camera': camera,
      'md-albums': albums,
      'md-videocam': videocam,
      'md-film': film,
      'play-circle': playCircle,
    });
  }

  async ngOnInit(): Promise<void> {
    if (!Array.isArray(this.photos)) this.photos = [];
    this.photoList.setPhotos(this.photos);
    this.isModal = !!(await topModal(this.modalCtrl));
  }

  /** The number of item tiles (the add tile's position). */
  get tileCount(): number {
    return validPhotos(this.photos)?.length ?? 0;
  }

  getPhotoList(): AttachmentEntity[] {
    return this.photos;
  }

  /** Stores every item through the attachment store; false when one save wrote nothing. */
  save(): Promise<boolean> {
    return this.attBusiness.saveAtts(this.photos);
  }

  /** The add sheet: camera and album; on Android with the Chinese interface also the two video buttons. */
  async addPhoto(_event?: Event): Promise<void> {
    const buttons: ActionSheetButton[] = [
      { text: this.LANG.LAG_PHOTO_TAKE, icon: 'md-camera', handler: () => void this.getPhoto(PhotoSource.Shoot) },
      { text: this.LANG.LAG_PHOTO_SELECT, icon: 'md-albums', handler: () => void this.selectFromAlbum() },
    ];
    if (this.isAndroid() && this.isChinese) {
      buttons.push(
        {
          text: this.LANG.LAG_SHOOT_SHORT_VIDEOS,
          icon: 'md-videocam',
          handler: () => void this.videoAfterPermission(false),
        },
        {
          text: this.LANG.LAG_SELECT_SHORT_VIDEO,
          icon: 'md-film',
          handler: () => void this.videoAfterPermission(true),
        },
      );
    }
    this.actionSheet = await this.dialog.showActionSheet(buttons, this.actionSheetCtrl, 'Selete Photo');
  }

  /** Closes the open add sheet. */
  closeContextMenu(): void {
    void this.actionSheet?.dismiss().catch(() => undefined);
    this.actionSheet = null;
  }

  /** One photo from the camera (Shoot) or the saved-photo album (Album). */
  getPhoto(source: PhotoSource): Promise<void> {
    return LockPause.around(async () => {
      const loading = await showLoading(this.loadingCtrl, { message: this.LANG.LAG_WAITING, duration: PHOTO_WAIT_MS });
      try {
        const picture = await NativeFile.takeCameraPicture(
          source === PhotoSource.Shoot ? PictureSourceType.CAMERA : PictureSourceType.SAVEDPHOTOALBUM,
        );
        if (!picture) {
          console.error(ADD_FAILED);
          return;
        }
        if (picture.size > MAX_PHOTO_BYTES) {
          await loading?.dismiss();
          await this.refuseForSize(picture);
          return;
        }
        const item = await this.photoRow(picture, FileType.Photo, picture.webPath);
        if (item) this.photos.push(item);
        else console.error(ADD_FAILED);
      } finally {
        void loading?.dismiss();
      }
    });
  }

  /** The row object of one picked image with its thumbnail; none when it cannot be copied, is too large or shows no picture. */
  async getPhotoAttachmentByPath(uri: string): Promise<AttachmentEntity | null> {
    const copy = await NativeFile.getComputedPicture(uri);
    if (!copy) return null;
    if (copy.size > MAX_PHOTO_BYTES) {
      await this.refuseForSize(copy);
      return null;
    }
    this.photoIndex = 1;
    return this.photoRow(copy, FileType.Photo, copy.webPath, this.photoIndex);
  }

  /** One short video, recorded (false) or picked (true) and trimmed by the video tool. */
  takeCameraVideo(select = false): Promise<void> {
    // The video tool keeps its own hold until 2000 ms after it returns.
    return LockPause.around(async () => {
      const loading = await showLoading(this.loadingCtrl, { message: this.LANG.LAG_WAITING, duration: VIDEO_WAIT_MS });
      const video = select ? await NativeFile.selectVideo() : await NativeFile.takeCameraVideo();
      void loading?.dismiss();
      if (!video) return;
      const frame = await NativeFile.trimmerVideoImage(video.path);
      const item = frame ? await this.photoRow(video, FileType.Video, frame) : null;
      if (item) this.photos.push(item);
      else console.error('video thumbnail not drawn');
    });
  }

  /** A tap on a tile: the files local, then the preview at the item. */
  async prePhoto(id: string, event?: Event): Promise<void> {
    event?.stopPropagation();
    event?.preventDefault();
    if (this.previewing) return;
    this.previewing = true;
    try {
      await PermissionHelper.requestStoragePermission();
      const list = validPhotos(this.photos) ?? [];
      const all = await this.makeLocal(list);
      this.photoList.allowDelete = !this.disabled;
      this.photoList.setPhotos(list);
      if (all) await this.navigatePhotoPre(id);
      else
        void this.dialog.showDialog(this.LANG.LAG_DOWNLOAD_PHOTO_FAIL, this.alertCtrl, () => this.navigatePhotoPre(id));
    } finally {
      this.previewing = false;
    }
  }

  /** The preview at the item: a modal over an open modal, else the page. */
  async navigatePhotoPre(id: string): Promise<void> {
    if (await topModal(this.modalCtrl)) {
      this.isModal = true;
      try {
        const { PhotoPrePage } = await import('./photo-pre/photo-pre.page');
        const modal = await this.modalCtrl.create({ component: PhotoPrePage, componentProps: { id } });
        await modal.present();
      } catch (e) {
        console.error('preview not shown', failureText(e));
      }
      return;
    }
    this.isModal = false;
    await this.navCtrl.navigateForward(['/photo-component', 'photo-pre', id]);
  }

  /** Every item's file in the data directory, downloading the missing ones; true when all are there. */
  private async makeLocal(list: AttachmentEntity[]): Promise<boolean> {
    if (!list.length) return true;
    const loading = await showLoading(this.loadingCtrl, { message: this.LANG.LAG_WAITING, duration: PHOTO_WAIT_MS });
    let all = true;
    try {
      for (let i = 0; i < list.length; i++) {
        if ((await NativeFile.existLocalFile(list[i].file_name)) === true) continue;
        const ok = await this.attBusiness.download(list[i].id);
        if (!ok) all = false;
        if (loading) loading.message = downloadProgressText(this.LANG.LAG_DOWNLOAD_PHOTO, i, list.length);
      }
    } finally {
      void loading?.dismiss();
    }
    return all;
  }

  /** The album: up to 10 less the valid items, added one after the other in the picker's order. */
  private selectFromAlbum(): Promise<void> {
    return LockPause.around(async () => {
      const limit = albumLimit(this.photos);
      // With no room left there is nothing to pick (a picker given 0 may not limit at all).
      if (limit <= 0) return;
      const picked = await NativeFile.getPictures(limit, 80);
      if (!picked) {
        console.error(ADD_FAILED);
        return;
      }
      for (const uri of picked) {
        const item = await this.getPhotoAttachmentByPath(uri);
        if (item) this.photos.push(item);
      }
    });
  }

  /**
   * A copy over the size limit is removed and refused with the size message; the lock pause lasts
   * until the message is closed, or ends at once when it cannot be shown.
   */
  private async refuseForSize(copy: NativeFileInfo): Promise<void> {
    await NativeFile.discardCopy(copy);
    void LockPause.around(() => this.dialog.showTipDialog(this.LANG.LAG_PHOTO_MAX, this.alertCtrl));
  }

  private async videoAfterPermission(select: boolean): Promise<void> {
    await PermissionHelper.requestStoragePermission();
    await this.takeCameraVideo(select);
  }

  /** A new row of the diary for a file of the data directory, with its thumbnail drawn from `picture`. */
  private async photoRow(
    file: NativeFileInfo,
    kind: FileType,
    picture: string,
    index = 1,
  ): Promise<AttachmentEntity | null> {
    const thumbnail = await Utils.convertImageToBase64(picture, THUMBNAIL_WIDTH);
    if (!thumbnail) return null;
    const now = new Date();
    return new AttachmentEntity({
      id: Utils.uuid(),
      file_source: this.sourceId,
      file_name: file.fileEntry.name,
      file_path: file.fileEntry.name,
      file_type: kind,
      file_data_url: thumbnail,
      file_index: index,
      user_id: this.authority.currUserInfo?.iD ?? '',
      create_time: now,
      update_time: now,
      modified_time: now,
      is_uploaded: false,
      is_sync: false,
      valid: true,
    });
  }

  private isAndroid(): boolean {
    const kind = DeviceHelper.getDeviceType();
    return kind === 'android' || kind === 'huawei';
  }
}
