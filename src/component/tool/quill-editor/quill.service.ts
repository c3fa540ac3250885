import { Injectable, NgZone, inject } from '@angular/core';
import {
  ActionSheetController,
  AlertController,
  LoadingController,
  ModalController,
} from '../../../kit/overlay-controllers';
import type Quill from 'quill/core';
import { AttachmentClient } from '../../../api/attachment-client';
import { DiaryClient } from '../../../api/diary-client';
import { FileOBSClient } from '../../../api/file-obs-client';
import { KeyboardPlugin, LocationFix, LocationPlugin, latLonText } from '../../../bridge';
import { DeviceHelper } from '../../../core/device-helper';
import { Dialog } from '../../../core/dialog';
import { failureText } from '../../../core/failure-text';
import { LanguageBase } from '../../../core/language-base';
import { showLoading } from '../../../core/loading-overlay';
import { LockPause } from '../../../core/lock-pause';
import { NativeFile, NativeFileInfo, PictureSourceType } from '../../../core/native-file';
import { PermissionHelper } from '../../../core/permission-helper';
import { PlatformFlags } from '../../../core/platform-flags';
import { Utils } from '../../../core/utils';
import { AttBusiness } from '../../../storage/att-business';
import { FileType, PhotoSource } from '../../../storage/entities/file-type';
import { MAX_PHOTO_BYTES } from '../../photo/photo-rules';
import { DiaryDocument, MediaEmbedValue, isOldDocument } from './content-document';
import { DiaryContentConverter } from './diary-content-converter';
import { insertEmbedAt, insertEmbedsOnNewLines, takeCursor } from './editor-document';
import { DiaryEditorHandle, EditorRegistry, isCrosswalkUserAgent } from './editor-handle';
import { EmbedHost, setEmbedHost } from './embeds/embed-host';
import { recordVoiceNote } from './voice-recorder';

const ALBUM_MAX_IMAGES = 10;
const PHOTO_QUALITY = 80;
const LOCATION_TIMEOUT_MS = 10000;

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * The diary editor's single service: the registry of open editors, the insertion of photos,
 * videos, voice notes and places at an editor's cursor, the capture of photos and videos into the
 * data directory as new attachments, and the conversion of older contents. The embeds reach the
 * app through it.
 */
@Injectable({ providedIn: 'root' })
export class QuillService extends LanguageBase implements EmbedHost {
  /** The service itself, for the embeds. */
  static instance: QuillService | null = null;

  readonly alertCtrl = inject(AlertController);
  readonly actionSheetCtrl = inject(ActionSheetController);
  readonly loadingCtrl = inject(LoadingController);
  readonly modalCtrl = inject(ModalController);
  readonly dialog = inject(Dialog);
  readonly attBusinenss = inject(AttBusiness);
  readonly fileOBSClient = inject(FileOBSClient);
  readonly attachmentClient = inject(AttachmentClient);
  readonly diaryClient = inject(DiaryClient);
  readonly keyboard = inject(KeyboardPlugin, { optional: true });
  private readonly location = inject(LocationPlugin, { optional: true });
  private readonly zone = inject(NgZone);
  private readonly converter = new DiaryContentConverter(
    this.diaryClient,
    this.attachmentClient,
    () => PlatformFlags.getPlatform() === 'browser',
  );

  private readonly editors = new EditorRegistry();

  constructor() {
    super();
    // The letter editor's service derives from this one and serves its own embeds.
    if (new.target !== QuillService) return;
    QuillService.instance = this;
    setEmbedHost(this);
  }

  /** The open editors, in order of registration. */
  get quillList(): readonly DiaryEditorHandle[] {
    return this.editors.list;
  }

  addQuillEditor(editor: DiaryEditorHandle): void {
    this.editors.add(editor);
  }

  removeQuillEditor(editor: DiaryEditorHandle): void {
    this.editors.remove(editor);
  }

  getQuillEditor(editorId: string): DiaryEditorHandle | undefined {
    return this.editors.find(editorId);
  }

  /** The diary's attachment rows name their files: the download takes the name from the row. */
  downloadMedia(id: string, _fileName: string): Promise<boolean> {
    return this.attBusinenss.download(id);
  }

  keyboardHide(): void {
    if (PlatformFlags.getPlatform() !== 'browser') this.keyboard?.hide();
  }

  /** True when the web view is the Crosswalk one ("Crosswalk" in its user agent after the first character). */
  isCrosswalk(): boolean {
    return typeof navigator !== 'undefined' && isCrosswalkUserAgent(navigator.userAgent);
  }

  isOldQuill(document: unknown): boolean {
    return isOldDocument(document);
  }

  /** The diary's document, converted and stored when it was old; none when the diary cannot be read. */
  convertToNewFormat(diaryId: string): Promise<DiaryDocument | null> {
    return this.converter.convertToNewFormat(diaryId);
  }

  // Insertion at the cursor. The position is taken (with the focus) before any sheet, alert or
  // modal, the focus is then taken away, and the items go to that position.

  /** Each photo after its own "\n", in the given order; the cursor ends after the last. */
  async insertPhoto(quill: Quill): Promise<void> {
    const index = takeCursor(quill);
    await wait(0);
    const photos = await this.addPhoto();
    quill.setSelection(insertEmbedsOnNewLines(quill, index, 'shortphoto', photos), 0, 'silent');
    setTimeout(() => quill.focus(), 300);
  }

  /** The video after a new "\n". */
  async insertVideo(quill: Quill): Promise<void> {
    const index = takeCursor(quill);
    const videos = await this.addVideo(quill);
    quill.setSelection(insertEmbedsOnNewLines(quill, index, 'shortvideo', videos), 0, 'silent');
    setTimeout(() => quill.focus(), 50);
  }

  /** A voice note from the recorder, followed by a new "\n". */
  async insertAudio(quill: Quill): Promise<void> {
    const index = takeCursor(quill);
    await wait(0);
    const note = await recordVoiceNote(this.modalCtrl);
    if (!note) return;
    const value: MediaEmbedValue = {
      id: note.id,
      file_name: note.file_name,
      file_path: note.file_name,
      file_type: FileType.Audio,
      descript: '',
    };
    const after = insertEmbedAt(quill, index, 'shortaudio', value);
    quill.insertText(after, '\n', 'user');
    quill.setSelection(after + 1, 0, 'silent');
    setTimeout(() => quill.focus(), 300);
  }

  /** A place whose address the user confirmed (or typed); no line break, the focus stays away. */
  async insertLocation(quill: Quill): Promise<void> {
    const index = takeCursor(quill);
    await wait(0);
    const fix = await this.locate();
    const alert = await this.alertCtrl.create({
      header: this.LANG.LAG_LOCATION,
      message: this.LANG.LAG_EDIT_LOCATION,
      backdropDismiss: false,
      inputs: [{ name: 'locationAddress', placeholder: this.LANG.LAG_ADDRESS, value: fix?.address ?? '' }],
      buttons: [
        { text: this.LANG.LAG_CANCEL, role: 'cancel' },
        {
          text: this.LANG.LAG_UPDATE,
          handler: (data: Record<string, unknown>) => {
            const descript = typeof data?.['locationAddress'] === 'string' ? data['locationAddress'] : '';
            this.zone.run(() => {
              const after = insertEmbedAt(quill, index, 'location', { latlon: this.placeLatLon(fix), descript });
              quill.setSelection(after, 0, 'silent');
            });
          },
        },
      ],
    });
    await alert.present();
  }

  /** The coordinates a new place carries. */
  protected placeLatLon(fix: LocationFix | null): string {
    return fix ? latLonText(fix) : '';
  }

  /** The readable address of the current position, or none. */
  async requestLocation(): Promise<string | null> {
    return (await this.locate())?.address ?? null;
  }

  private async locate(): Promise<LocationFix | null> {
    if (!this.location) return null;
    try {
      return await this.location.getCurrentPosition(LOCATION_TIMEOUT_MS);
    } catch (e) {
      console.warn('no position', failureText(e));
      return null;
    }
  }

  // Photos

  /** The camera's photo or the album's pictures, as new photo values; none when the sheet is dismissed. */
  addPhoto(): Promise<MediaEmbedValue[]> {
    this.keyboardHide();
    return this.choose<MediaEmbedValue[]>(
      'Select Photo',
      [
        {
          text: this.LANG.LAG_PHOTO_TAKE,
          icon: 'camera',
          run: async () => {
            const photo = await this.getPhoto(PhotoSource.Shoot);
            return photo ? [photo] : [];
          },
        },
        { text: this.LANG.LAG_PHOTO_SELECT, icon: 'albums', run: () => this.pickAlbumPhotos() },
      ],
      [],
    );
  }

  /** Up to ten pictures of the album, copied in the picker's order; the refused ones are left out. */
  private pickAlbumPhotos(): Promise<MediaEmbedValue[]> {
    return LockPause.around(async () => {
      const photos: MediaEmbedValue[] = [];
      try {
        const urls = await NativeFile.getPictures(ALBUM_MAX_IMAGES, PHOTO_QUALITY);
        for (const url of urls ?? []) {
          const photo = await this.getPhotoAttachmentByPath(url);
          if (photo) photos.push(photo);
        }
      } catch (e) {
        console.error('album pictures not taken', failureText(e));
      }
      return photos;
    });
  }

  /** One photo of the camera (or the saved-photo album), with a 100 px thumbnail; none when refused or cancelled. */
  getPhoto(source: PhotoSource): Promise<MediaEmbedValue | null> {
    return LockPause.around(async () => {
      const loading = await showLoading(this.loadingCtrl, { message: this.LANG.LAG_WAITING, duration: 30000 });
      try {
        const pictureSource =
          source === PhotoSource.Album ? PictureSourceType.SAVEDPHOTOALBUM : PictureSourceType.CAMERA;
        const info = await NativeFile.takeCameraPicture(pictureSource);
        if (!info) return null;
        // The overlay goes before any message of the answer is shown.
        await loading?.dismiss().catch(() => undefined);
        if (await this.refusedForSize(info)) return null;
        const photo = this.photoValue(info);
        photo.file_data_url = await Utils.convertImageToBase64(info.webPath, 100);
        return photo;
      } catch (e) {
        console.error('camera photo not taken', failureText(e));
        return null;
      } finally {
        await loading?.dismiss().catch(() => undefined);
      }
    });
  }

  /** A picked picture copied into the data directory as a new photo value (no thumbnail); none when refused. */
  async getPhotoAttachmentByPath(path: string): Promise<MediaEmbedValue | null> {
    const info = await NativeFile.getComputedPicture(path);
    if (!info || (await this.refusedForSize(info))) return null;
    return this.photoValue(info);
  }

  private photoValue(info: NativeFileInfo): MediaEmbedValue {
    const name = info.fileEntry.name;
    return { id: Utils.uuid(), file_name: name, file_path: name, file_type: FileType.Photo, descript: '' };
  }

  /**
   * A copy over the size limit is removed from the data directory and refused with the size
   * message; the lock pause lasts until the message is closed, or ends at once when it cannot be
   * shown.
   */
  private async refusedForSize(info: NativeFileInfo): Promise<boolean> {
    if (info.size <= MAX_PHOTO_BYTES) return false;
    await NativeFile.discardCopy(info);
    void LockPause.around(() => this.dialog.showTipDialog(this.LANG.LAG_PHOTO_MAX, this.alertCtrl));
    return true;
  }

  // Videos

  /** A recorded or picked video as a list of one new video value; none when the sheet is dismissed or the tool cancelled. */
  addVideo(quill: Quill): Promise<MediaEmbedValue[]> {
    const take = async (pick: boolean) => {
      if (this.asksStoragePermission()) await PermissionHelper.requestStoragePermission();
      const video = await this.takeCameraVideo(quill, pick);
      return video ? [video] : [];
    };
    return this.choose<MediaEmbedValue[]>(
      'Select Video',
      [
        { text: this.LANG.LAG_SHOOT_SHORT_VIDEOS, icon: 'videocam', run: () => take(false) },
        { text: this.LANG.LAG_SELECT_SHORT_VIDEO, icon: 'film', run: () => take(true) },
      ],
      [],
    );
  }

  /**
   * A video recorded (or picked, with `pick`) and trimmed by the video tool, as a new video value;
   * where `makesVideoPoster`, its poster is a 300 px frame. The tool ends the lock pause 2 s after it returns.
   */
  takeCameraVideo(_quill: Quill | null, pick = false): Promise<MediaEmbedValue | null> {
    return LockPause.around(async () => {
      const loading = await showLoading(this.loadingCtrl, { message: this.LANG.LAG_WAITING, duration: 5000 });
      try {
        const info = pick ? await NativeFile.selectVideo() : await NativeFile.takeCameraVideo();
        if (!info) return null;
        const name = info.fileEntry.name;
        let poster = '';
        if (this.makesVideoPoster()) {
          const frame = await NativeFile.trimmerVideoImage(info.path);
          if (frame) poster = await Utils.convertImageToBase64(frame, 300);
        }
        return {
          id: Utils.uuid(),
          file_name: name,
          file_path: name,
          file_type: FileType.Video,
          file_data_url: poster,
          descript: '',
        };
      } catch (e) {
        console.error('video not taken', failureText(e));
        return null;
      } finally {
        await loading?.dismiss().catch(() => undefined);
      }
    });
  }

  /** Whether a video is taken after asking for the storage permission (the diary: on Android). */
  protected asksStoragePermission(): boolean {
    return DeviceHelper.getDeviceType() === 'android';
  }

  /** Whether a new video gets a poster frame (the diary: on Android). */
  protected makesVideoPoster(): boolean {
    return DeviceHelper.getDeviceType() === 'android';
  }

  // Shared steps

  /** An action sheet whose buttons each run one choice; the sheet dismissed without a choice gives `none`. */
  private choose<T>(
    header: string,
    choices: { text: string; icon: string; run: () => Promise<T> }[],
    none: T,
  ): Promise<T> {
    return new Promise<T>((resolve) => {
      let chosen = false;
      const buttons = choices.map((choice) => ({
        text: choice.text,
        icon: choice.icon,
        handler: () => {
          chosen = true;
          choice.run().then(resolve, (e) => {
            console.error('choice failed', failureText(e));
            resolve(none);
          });
        },
      }));
      void this.dialog.showActionSheet(buttons, this.actionSheetCtrl, header).then((sheet) => {
        if (!sheet) {
          resolve(none);
          return;
        }
        void sheet.onDidDismiss().then(() => {
          if (!chosen) resolve(none);
        });
      });
    });
  }
}
