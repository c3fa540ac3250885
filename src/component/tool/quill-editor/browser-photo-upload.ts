import { firstValueFrom } from 'rxjs';
import type { AttachmentClient } from '../../../api/attachment-client';
import { AttachmentRecord } from '../../../api/attachment-records';
import { ResultCode } from '../../../api/enums';
import type { Authority } from '../../../core/authority';
import { failureText } from '../../../core/failure-text';
import { Utils } from '../../../core/utils';
import { FileType } from '../../../storage/entities/file-type';
import type { MediaEmbedValue } from './content-document';

/** The names handed out to uploaded photos in this run. */
const namesInUse = new Set<string>();

/**
 * The file name of an uploaded photo: the time cut to the whole second (a multiple of 1000) and
 * ".att"; a name already handed out in this run moves on by 1000 until it is free, since two rows
 * under one name would overwrite each other's file on a phone that pulls them.
 */
export function nextUploadFileName(nowMs: number, used: Set<string> = namesInUse): string {
  let stamp = Math.floor(nowMs / 1000) * 1000;
  while (used.has(`${stamp}.att`)) stamp += 1000;
  const name = `${stamp}.att`;
  used.add(name);
  return name;
}

export interface SavedAttachment {
  result: boolean;
  data: AttachmentRecord;
}

/**
 * The browser build's photo upload: the attachment record is registered with the service, the
 * file goes up as a multipart form, and the service's record tells whether it arrived.
 */
export class BrowserPhotoUpload {
  constructor(
    private readonly attachmentClient: Pick<AttachmentClient, 'pushAttachment' | 'queryAttachment'>,
    private readonly authority: Pick<Authority, 'currUserInfo' | 'getSignAuthString'>,
    private readonly fileBaseUrl: string,
  ) {}

  /**
   * Registers a photo of the diary (or letter) `diaryId` with the service; `thumbnail` is the data
   * URL that readers of attachment rows take as the thumbnail.
   */
  async saveAttInfo(diaryId: string, id: string, thumbnail: string, uploaded = false): Promise<SavedAttachment> {
    const now = new Date();
    const file_name = nextUploadFileName(now.getTime());
    const data = new AttachmentRecord({
      id,
      file_name,
      file_path: file_name,
      file_data_url: thumbnail,
      file_source: diaryId,
      is_uploaded: uploaded,
      user_id: this.authority.currUserInfo?.iD ?? null,
      valid: true,
      create_time: now,
      modified_time: now,
      file_index: 0,
      file_type: FileType.Photo,
    });
    try {
      const answer = await firstValueFrom(this.attachmentClient.pushAttachment(data));
      return { result: answer?.code === ResultCode.Sucess, data };
    } catch (e) {
      console.warn('photo not registered', failureText(e));
      return { result: false, data };
    }
  }

  /** Sends the file as the form part "file"; false when no answer came (whatever status one has). */
  async uploadFile(id: string, file: Blob): Promise<boolean> {
    if (!Utils.testUUID(id)) return false;
    const form = new FormData();
    form.append('file', file);
    const address = `${this.fileBaseUrl}/api-v2/Attachment/UploadFile/${id}?auth=${this.authority.getSignAuthString()}`;
    try {
      await fetch(address, { method: 'POST', body: form });
      return true;
    } catch (e) {
      console.warn('photo upload failed', failureText(e));
      return false;
    }
  }

  /** Whether the service's record of the attachment says its file is stored. */
  async isUploaded(id: string): Promise<boolean> {
    try {
      const answer = await firstValueFrom(this.attachmentClient.queryAttachment(id));
      return answer?.code === ResultCode.Sucess && answer.msg?.is_uploaded === true;
    } catch (e) {
      console.warn('photo upload not checked', failureText(e));
      return false;
    }
  }

  /**
   * The whole upload of a chosen picture of the diary: the embed value to insert, or none when
   * the registration failed, or the upload did not reach the service ("failed" when the service's
   * check says the file is not there). The record carries a 100 px thumbnail, or with
   * `wholeDataUrl` the chosen file's whole data URL (a letter's record).
   */
  async upload(diaryId: string, file: File, wholeDataUrl = false): Promise<MediaEmbedValue | 'failed' | null> {
    const dataUrl = await readAsDataUrl(file);
    if (!dataUrl) return null;
    const id = Utils.uuid();
    const recorded = wholeDataUrl ? dataUrl : await Utils.convertImageToBase64(dataUrl, 100);
    const saved = await this.saveAttInfo(diaryId, id, recorded);
    if (!saved.result) return null;
    if (!(await this.uploadFile(id, file))) return null;
    if (!(await this.isUploaded(id))) return 'failed';
    const name = saved.data.file_name as string;
    return { id, file_name: name, file_path: name, file_type: FileType.Photo, descript: '', file_data_url: dataUrl };
  }
}

function readAsDataUrl(file: Blob): Promise<string> {
  return new Promise<string>((resolve) => {
    const reader = new FileReader();
    reader.onload = () => resolve(typeof reader.result === 'string' ? reader.result : '');
    reader.onerror = () => resolve('');
    reader.readAsDataURL(file);
  });
}
