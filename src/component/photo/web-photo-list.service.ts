import { Injectable } from '@angular/core';
import { AttachmentEntity } from '../../storage/entities/attachment-entity';

/** The list of the browser build's preview, in memory only; empty at start. It allows no deleting. */
@Injectable({ providedIn: 'root' })
export class WebPhotoListService {
  private photos: AttachmentEntity[] = [];

  setPhotos(list: AttachmentEntity[]): void {
    this.photos = list;
  }

  getPhotos(): AttachmentEntity[] {
    return this.photos;
  }

  /** The item with the id, or none. */
  getPhoto(id: string): AttachmentEntity | undefined {
    return this.photos.find((p) => p?.id === id);
  }
}
