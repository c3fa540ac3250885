import { Injectable } from '@angular/core';
import { AttachmentEntity } from '../../storage/entities/attachment-entity';

/**
 * The voice notes recorded in this run of the app, through which the recorder hands a new voice
 * note to the play page. Held in memory only; nothing removes an item.
 */
@Injectable({ providedIn: 'root' })
export class AudioService {
  private audios: AttachmentEntity[] = [];

  /** Replaces the list. */
  setAudios(audios: AttachmentEntity[]): void {
    this.audios = audios;
  }

  /** The list itself: callers add to it in place. */
  getAudios(): AttachmentEntity[] {
    return this.audios;
  }

  /** The first voice note with the id, or none. */
  getAudio(id: string): AttachmentEntity | undefined {
    return this.audios.find((audio) => audio.id === id);
  }
}
