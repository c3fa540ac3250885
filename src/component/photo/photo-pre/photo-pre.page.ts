import { Component, ElementRef, Input, OnInit, ViewEncapsulation, inject } from '@angular/core';
import { IonButton } from '../../../kit/ion-button';
import { IonIcon } from '../../../kit/ion-icon';
import { ModalController } from '../../../kit/overlay-controllers';
import { PAGE_CHROME } from '../../../kit/page-chrome';
import { addIcons } from 'ionicons';
import { arrowBack, playCircle, trash } from 'ionicons/icons';
import { DeviceHelper } from '../../../core/device-helper';
import { isInModal } from '../../../core/modal-place';
import { NativeFile } from '../../../core/native-file';
import { LocalPathPipe } from '../../../core/pipes/local-path.pipe';
import { AttachmentEntity } from '../../../storage/entities/attachment-entity';
import { PhotoListService } from '../photo-list.service';
import { PhotoPreViewBase } from './photo-pre-view.base';
import { failureText } from '../../../core/failure-text';

/** The addresses the page resolved for an item: its local file and what its slide shows. */
interface ItemAddress {
  /** The native address of the item's file in the data directory; none when it is missing. */
  path: string | null;
  /** The slide's picture: the file itself, or a video's preview frame. */
  img: string | null;
}

/**
 * The full-screen preview of the photo strip's photos and videos ("/photo-component/photo-pre/:id",
 * or a modal with the input `id`): pinch zoom on photos, a tap on a video plays it, a single tap
 * hides and shows the header, and the delete button (when the strip allows it) marks the shown row
 * `valid` false. The page writes nothing to the database.
 */
@Component({
  selector: 'photo-pre-page',
  imports: [...PAGE_CHROME, IonButton, IonIcon, LocalPathPipe],
  templateUrl: './photo-pre.page.html',
  styleUrl: './photo-pre.page.scss',
  // The slides' own styles (swiper's) reach the elements swiper makes; they load with this page only.
  encapsulation: ViewEncapsulation.None,
})
export class PhotoPrePage extends PhotoPreViewBase implements OnInit {
  /** The start item's id when the page is shown as a modal. */
  @Input() override id: string | null = null;

  protected readonly slideOptions = { zoom: true, dots: false };
  private readonly addresses = new Map<AttachmentEntity, ItemAddress>();
  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);
  private readonly photoList = inject(PhotoListService);
  private readonly modalCtrl = inject(ModalController);
  private readonly isIos = DeviceHelper.getDeviceType() === 'ios';

  constructor() {
    super();
    addIcons({ 'arrow-back': arrowBack, 'md-trash': trash, 'play-circle': playCircle });
  }

  ngOnInit(): void {
    this.isModal = isInModal(this.host);
    this.photos = this.photoList.getPhotos() ?? [];
    this.isEnabledDelete = this.photoList.allowDelete === true;
    if (this.isModal) {
      void this.init();
      return;
    }
    this.followRouteId();
  }

  /** The local address of every item, and a video's preview frame, one after the other. */
  protected async findAddresses(current: () => boolean): Promise<void> {
    for (const item of this.photos) {
      if (!item) continue;
      const path = await NativeFile.getNativePath(item.file_name);
      let img = path;
      if (path && this.isVideo(item) && !this.isIos) img = (await NativeFile.trimmerVideoImage(path)) ?? path;
      if (!current()) return;
      this.addresses.set(item, { path, img });
    }
  }

  /** The address the item's slide shows; none while it is not known or the file is missing. */
  displayAddress(item: AttachmentEntity): string | null {
    return this.addresses.get(item)?.img ?? null;
  }

  /** A tap on a video slide plays the video (the local address with its first ".jpg" removed). */
  playVideo(item: AttachmentEntity): void {
    if (!this.isVideo(item)) return;
    const path = this.addresses.get(item)?.path;
    if (!path) return;
    void NativeFile.playVideo(path.replace('.jpg', ''));
  }

  /** Dismisses the top modal without data. */
  async closeModal(): Promise<void> {
    try {
      if (await this.modalCtrl.getTop()) await this.modalCtrl.dismiss();
    } catch (e) {
      console.warn('modal not closed', failureText(e));
    }
  }

  protected singleTap(): void {
    if (this.isIos) this.isHideHeader = false;
    else this.isHideHeader = !this.isHideHeader;
  }

  protected async close(): Promise<void> {
    if (this.isModal) await this.closeModal();
    else this.navCtrl.back();
  }
}
