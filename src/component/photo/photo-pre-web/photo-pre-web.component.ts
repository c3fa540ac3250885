import { Component, OnInit, ViewEncapsulation, inject } from '@angular/core';
import { PAGE_CHROME } from '../../../kit/page-chrome';
import { firstValueFrom } from 'rxjs';
import { FileOBSClient } from '../../../api/file-obs-client';
import { ResultCode } from '../../../api/enums';
import { failureText } from '../../../core/failure-text';
import { AttachmentEntity } from '../../../storage/entities/attachment-entity';
import { attachmentObjectKey } from '../../../storage/obs-business';
import { acceptedServiceAddress } from '../../tool/quill-editor/embeds/media-address';
import { PhotoPreViewBase } from '../photo-pre/photo-pre-view.base';
import { WebPhotoListService } from '../web-photo-list.service';

/**
 * The browser build's preview ("/photo-component/photo-pre-web/:id"): the list of
 * `WebPhotoListService` from object storage through pre-signed addresses, with page dots; photos
 * at the screen's height, videos in a player of their own; a single tap shows the header; nothing
 * is deleted here.
 */
@Component({
  selector: 'photo-pre-web',
  imports: [...PAGE_CHROME],
  templateUrl: './photo-pre-web.component.html',
  styleUrl: './photo-pre-web.component.scss',
  encapsulation: ViewEncapsulation.None,
})
export class PhotoPreWebComponent extends PhotoPreViewBase implements OnInit {
  protected readonly slideOptions = { zoom: false, dots: true };
  /** Height of a slide's picture: the screen less 57 px, or 90% of it. */
  readonly pictureHeight = pictureHeight();
  private readonly addresses = new Map<AttachmentEntity, string>();
  private readonly webPhotoList = inject(WebPhotoListService);
  private readonly obsClient = inject(FileOBSClient);

  ngOnInit(): void {
    this.photos = this.webPhotoList.getPhotos() ?? [];
    this.isEnabledDelete = false;
    this.followRouteId();
  }

  /**
   * A pre-signed address for every item, asked one after the other; only an address the editor's
   * embeds would show too is taken (https, or plain http from the service's own origin). A failed
   * request leaves that item and the ones after it without an address.
   */
  protected async findAddresses(current: () => boolean): Promise<void> {
    for (const item of this.photos) {
      if (!item) continue;
      const key = attachmentObjectKey(item.id);
      if (!key) continue;
      let url: string | null = null;
      try {
        const answer = await firstValueFrom(this.obsClient.getPreSignedOBSUrl(key, 'GET'));
        if (answer?.code === ResultCode.Sucess) url = acceptedServiceAddress(answer.msg, this.baseUrl);
      } catch (e) {
        console.warn('no pre-signed address for the preview', failureText(e));
        return;
      }
      if (!current()) return;
      if (url) this.addresses.set(item, url);
    }
  }

  displayAddress(item: AttachmentEntity): string | null {
    return this.addresses.get(item) ?? null;
  }

  /** A single tap shows the header; it never hides it here. */
  protected singleTap(): void {
    this.isHideHeader = false;
  }

  protected async close(): Promise<void> {
    this.navCtrl.back();
  }
}

function pictureHeight(): string {
  const height = typeof window !== 'undefined' ? window.innerHeight : NaN;
  return Number.isFinite(height) && height > 57 ? `${height - 57}px` : '90%';
}
