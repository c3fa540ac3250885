import { Injectable, inject } from '@angular/core';
import type { LocationFix } from '../../../bridge';
import { DeviceHelper } from '../../../core/device-helper';
import { ObsBusiness, attachmentObjectKey } from '../../../storage/obs-business';
import { QuillService } from '../quill-editor/quill.service';
import type { QuillEditorOnlineComponent } from './quill-editor-online.component';

/**
 * The letter editor's single service: the registry of the open letter editors, which the letter
 * embeds reach through `instance`, and the insertion of photos, videos, voice notes and places
 * at a letter editor's cursor. The flows are the diary editor's; a letter's places carry no
 * coordinates, every device is asked for the storage permission before a video and every video
 * gets its poster frame. Nothing is stored: a letter's attachments reach the service when it is sent.
 */
@Injectable({ providedIn: 'root' })
export class QuillOnlineService extends QuillService {
  /** The service itself, for the letter embeds. */
  static override instance: QuillOnlineService | null = null;

  readonly obsBusiness = inject(ObsBusiness);
  /** The platform test the embeds use. */
  readonly platform = { is: (name: string) => DeviceHelper.getDeviceType() === name };

  constructor() {
    super();
    QuillOnlineService.instance = this;
  }

  get actionsheetCtrl() {
    return this.actionSheetCtrl;
  }

  get modalController() {
    return this.modalCtrl;
  }

  override get quillList(): readonly QuillEditorOnlineComponent[] {
    return super.quillList as readonly QuillEditorOnlineComponent[];
  }

  override getQuillEditor(editorId: string): QuillEditorOnlineComponent | undefined {
    return super.getQuillEditor(editorId) as QuillEditorOnlineComponent | undefined;
  }

  /** A letter's file is downloaded under the name its embed carries. */
  override async downloadMedia(id: string, fileName: string): Promise<boolean> {
    const key = attachmentObjectKey(id);
    return !!key && (await this.obsBusiness.downloadFromObs(key, fileName));
  }

  protected override placeLatLon(_fix: LocationFix | null): string {
    return '';
  }

  protected override asksStoragePermission(): boolean {
    return true;
  }

  protected override makesVideoPoster(): boolean {
    return true;
  }
}
