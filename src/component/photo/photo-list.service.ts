import { Injectable } from '@angular/core';
import { AttachmentEntity } from '../../storage/entities/attachment-entity';

/**
 * The list of photo and video rows that the photo strip hands to the preview: the same objects,
 * never copies, so that what the preview marks deleted the strip's host sees. In memory only.
 */
@Injectable({ providedIn: 'root' })
export class PhotoListService {
  private photos: AttachmentEntity[] = [];
  /** Whether the preview may delete items; the strip sets it before every preview. */
  allowDelete = false;

  setPhotos(list: AttachmentEntity[]): void {
    this.photos = list;
  }

  /** The list last set. */
  getPhotos(): AttachmentEntity[] {
    return this.photos;
  }
}
