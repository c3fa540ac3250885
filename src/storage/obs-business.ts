import { Inject, Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { ObsUploadReport } from '../api/attachment-records';
import { ResultCode, UploadType } from '../api/enums';
import { FileOBSClient } from '../api/file-obs-client';
import { FileSystemPlugin, FileTransferPlugin } from '../bridge/files/file-plugins';
import { isPlainFileName } from '../bridge/files/native-address';
import { Authority } from '../core/authority';
import { failureText } from '../core/failure-text';
import { PermissionHelper } from '../core/permission-helper';
import { Utils } from '../core/utils';
import { ObsUploadRequest } from './obs-upload-request';

export { ObsUploadRequest } from './obs-upload-request';

/** The Content-Type every upload carries, whatever the kind of file. */
const UPLOAD_CONTENT_TYPE = 'image/jpeg';
const FILE_SYSTEM_QUOTA = 5242880;

const KEY_FORM = /^(attachment|header|photo)\/([^/]+)\.(att|jpg)$/;

/** Whether the text is one of the object keys: "attachment/<uuid>.att", "header/<uuid>.jpg", "photo/<uuid>.jpg". */
export function isObjectKey(key: unknown): key is string {
  if (typeof key !== 'string') return false;
  const m = KEY_FORM.exec(key);
  return !!m && (m[1] === 'attachment') === (m[3] === 'att') && Utils.testUUID(m[2]);
}

/** The object key of an attachment's file; none when the id is not a uuid. */
export function attachmentObjectKey(id: string): string | null {
  return Utils.testUUID(id) ? 'attachment/' + id + '.att' : null;
}

/**
 * Moves files between the data directory and the service's object storage through pre-signed
 * addresses asked for per transfer (never stored, never logged). Nothing fails outward: every
 * failure answers false.
 */
@Injectable({ providedIn: 'root' })
export class ObsBusiness {
  private readonly files = inject(FileSystemPlugin, { optional: true });
  private readonly transfer = inject(FileTransferPlugin, { optional: true });

  constructor(
    @Inject(FileOBSClient) readonly obsClient: FileOBSClient,
    @Inject(Authority) readonly auth: Authority,
  ) {}

  /** Downloads the object into the data directory under `fileName` (replacing a file of that name); true when it arrived. */
  async downloadFromObs(fileKey: string, fileName: string): Promise<boolean> {
    if (!isObjectKey(fileKey) || !isPlainFileName(fileName)) {
      console.warn('download from object storage refused: not an object key or not a plain file name');
      return false;
    }
    try {
      const url = await this.preSignedUrl(fileKey, 'GET');
      if (!url) return false;
      await this.askStoragePermission();
      const { files, transfer } = this;
      if (!files || !transfer) {
        console.error('download from object storage: no file transfer');
        return false;
      }
      await files.requestFileSystem(FILE_SYSTEM_QUOTA);
      // The transfer writes the file aside and puts it in place only when complete, so a failed
      // download leaves no empty file that would later pass for the downloaded one.
      const result = await transfer.download(url, fileName);
      if (!result.ok) console.warn('download from object storage failed', result.status);
      return result.ok;
    } catch (e) {
      console.error('download from object storage failed', failureText(e));
      return false;
    }
  }

  /**
   * Uploads the local file to its key with a pre-signed PUT (Content-Type "image/jpeg") and, when
   * the storage answers 200 exactly, reports the upload; true when the report answers `Sucess`.
   */
  async uploadObsFile(request: ObsUploadRequest): Promise<boolean> {
    if (!request || !isObjectKey(request.fileKey)) {
      console.warn('upload to object storage refused: not an object key');
      return false;
    }
    const hasId = request.fileId !== undefined && request.fileId !== null;
    if (hasId && !Utils.testUUID(request.fileId)) {
      console.warn('upload to object storage refused: the file id is not a uuid');
      return false;
    }
    try {
      await this.askStoragePermission();
      const url = await this.preSignedUrl(request.fileKey, 'PUT');
      if (!url) return false;
      const transfer = this.transfer;
      if (!transfer) {
        console.error('upload to object storage: no file transfer');
        return false;
      }
      const sent = await transfer.upload(request.filePath, url, {
        method: 'PUT',
        headers: { 'Content-Type': UPLOAD_CONTENT_TYPE },
      });
      if (sent.status !== 200) {
        console.warn('upload to object storage not accepted', sent.status);
        return false;
      }
      const report = new ObsUploadReport({
        fileKey: request.fileKey,
        isUploadSuccess: true,
        uploadType: request.fileType,
      });
      if (hasId) report.fileId = request.fileId;
      const answer = await firstValueFrom(this.obsClient.reportOBSUploadResult(report));
      if (answer?.code !== ResultCode.Sucess) {
        console.warn('upload report refused', answer?.code ?? 'no answer');
        return false;
      }
      return true;
    } catch (e) {
      console.error('upload to object storage failed', failureText(e));
      return false;
    }
  }

  /** Uploads the image as the current user's pen-friend head image ("header/" + user id + ".jpg"). */
  uploadUserOBSHeaderImg(filePath: string): Promise<boolean> {
    return this.uploadProfileImage('header/', filePath, UploadType.PendFriendHeader);
  }

  /** Uploads the image as the current user's pen-friend photo ("photo/" + user id + ".jpg"). */
  uploadUserOBSPhotoImg(filePath: string): Promise<boolean> {
    return this.uploadProfileImage('photo/', filePath, UploadType.PendFriendPhoto);
  }

  private async uploadProfileImage(prefix: string, filePath: string, fileType: UploadType): Promise<boolean> {
    const userId = this.auth.currUserInfo?.iD;
    if (!Utils.testUUID(userId)) {
      console.warn('profile image not uploaded: no current user');
      return false;
    }
    return this.uploadObsFile(new ObsUploadRequest({ fileKey: prefix + userId + '.jpg', filePath, fileType }));
  }

  /** The pre-signed address when the service answers `Sucess` with one; none otherwise. */
  private async preSignedUrl(fileKey: string, method: 'GET' | 'PUT'): Promise<string | null> {
    const answer = await firstValueFrom(this.obsClient.getPreSignedOBSUrl(fileKey, method));
    if (answer?.code !== ResultCode.Sucess || typeof answer.msg !== 'string' || !answer.msg) {
      console.warn('no pre-signed address', method, answer?.code ?? 'no answer');
      return null;
    }
    return answer.msg;
  }

  private async askStoragePermission(): Promise<void> {
    try {
      await PermissionHelper.requestStoragePermission();
    } catch {
      // A refusal does not stop the transfer; the file system decides.
    }
  }
}
