import { Inject, Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { AttachmentClient } from '../api/attachment-client';
import { ResultCode } from '../api/enums';
import { FileSystemPlugin } from '../bridge/files/file-plugins';
import { isPlainFileName } from '../bridge/files/native-address';
import { failureText } from '../core/failure-text';
import { AttachmentEntity } from './entities/attachment-entity';
import { DIARY_DB_NAME } from './entities/db-name';
import { FileType } from './entities/file-type';
import { ObsBusiness, attachmentObjectKey } from './obs-business';
import { sqlite } from './orm/sqlite';
import { MAY_WAIT_FOR_UPLOAD, waitsForUpload } from './upload-rule';

/** Keys of an attachment record in the unpacked zip; each sets the member of the same name. */
const ZIP_ATTACHMENT_KEYS = [
  'id',
  'file_source',
  'file_name',
  'file_type',
  'file_path',
  'file_data_url',
  'file_index',
  'user_id',
  'is_uploaded',
  'is_sync',
  'create_time',
  'modified_time',
  'valid',
] as const;

const PHOTO_KINDS = [FileType.Photo, FileType.Video];
const AUDIO_KINDS = [FileType.Audio];

const IS_VALID = "(valid=1 or valid='true')";
const NOT_SYNCED = "(is_sync=0 or is_sync='false')";

/**
 * The store of the `attachment` table as the backup and the screens need it: counts, lookups,
 * saves, the pulled records of the unpacked backup zip, and the download of a missing file.
 */
@Injectable({ providedIn: 'root' })
export class AttBusiness {
  private readonly files = inject(FileSystemPlugin, { optional: true });

  constructor(
    @Inject(ObsBusiness) readonly obsBusiness: ObsBusiness,
    @Inject(AttachmentClient) readonly attachmentClient: AttachmentClient,
  ) {}

  /**
   * Downloads the attachment's file from object storage into the data directory under the
   * `file_name` of its row, or of the service's record when the phone has no row (nothing is
   * written to the table then). False when neither knows the id, when the id is not a uuid or the
   * name is not one plain segment, and when the transfer fails. An existing file is replaced.
   */
  async download(id: string): Promise<boolean> {
    const key = attachmentObjectKey(id);
    if (!key) {
      console.warn('attachment download refused: the id is not a uuid');
      return false;
    }
    let fileName: unknown;
    const row = await this.query(id);
    if (row) {
      fileName = row.file_name;
    } else {
      try {
        const answer = await firstValueFrom(this.attachmentClient.queryAttachment(id));
        if (answer?.code !== ResultCode.Sucess || !answer.msg) return false;
        fileName = answer.msg.file_name;
      } catch (e) {
        console.warn('attachment record lookup failed', failureText(e));
        return false;
      }
    }
    if (!isPlainFileName(fileName)) {
      console.warn('attachment download refused: the file name is not one plain segment');
      return false;
    }
    return this.obsBusiness.downloadFromObs(key, fileName);
  }

  /** The first row with the id (valid or not), or null. */
  query(id: string): Promise<AttachmentEntity | null> {
    return sqlite.fromSqlFirst(new AttachmentEntity(), 'select * from attachment where id=?', [id]);
  }

  /** Every row sent to the service. */
  querySyncedAtts(): Promise<AttachmentEntity[]> {
    return sqlite.query(new AttachmentEntity(), { is_sync: true });
  }

  /** Saves each row in order (update when its id is stored, else insert); false when one wrote nothing. */
  async saveAtts(list: AttachmentEntity[] | null | undefined): Promise<boolean> {
    if (!Array.isArray(list) || !list.length) return true;
    let all = true;
    for (const att of list) {
      try {
        if ((await sqlite.save(att)) <= 0) all = false;
      } catch (e) {
        console.error('attachment not saved', failureText(e));
        all = false;
      }
    }
    return all;
  }

  /** Valid photos and videos. */
  queryPhotosCount(): Promise<number> {
    return this.count(PHOTO_KINDS, IS_VALID);
  }

  /** Photos and videos not sent to the service, valid or not. */
  queryNotSyncPhotosCount(): Promise<number> {
    return this.count(PHOTO_KINDS, NOT_SYNCED);
  }

  /** Photos and videos whose file waits for upload (`waitsForUpload`). */
  queryNotUploadedPhotosCount(): Promise<number> {
    return this.countWaiting(PHOTO_KINDS);
  }

  /** Valid voice notes. */
  queryAudiosCount(): Promise<number> {
    return this.count(AUDIO_KINDS, IS_VALID);
  }

  /** Voice notes not sent to the service, valid or not. */
  queryNotSyncAudiosCount(): Promise<number> {
    return this.count(AUDIO_KINDS, NOT_SYNCED);
  }

  /** Voice notes whose file waits for upload (`waitsForUpload`). */
  queryNotUploadedAudiosCount(): Promise<number> {
    return this.countWaiting(AUDIO_KINDS);
  }

  /** The ids of the valid rows sent to the service, in stored order; null when there is none. */
  async querySyncedAttachmentIds(): Promise<string[] | null> {
    const rows = await sqlite.fromSqlByJs(DIARY_DB_NAME, 'select id from attachment where is_sync=? and valid=?', [
      true,
      true,
    ]);
    return rows.length ? rows.map((r) => r['id'] as string) : null;
  }

  /** The valid row with the id, or null. */
  async getLocalAttachmentById(id: string): Promise<AttachmentEntity | null> {
    return (await sqlite.queryFirst(new AttachmentEntity(), { id, valid: true })) ?? null;
  }

  /** The rows whose `valid` equals the flag, holding only `id`, `is_uploaded`, `valid` and `file_name`. */
  queryLocalAttachments(valid: boolean = true): Promise<AttachmentEntity[]> {
    return sqlite.fromSql(
      new AttachmentEntity(),
      'select id, is_uploaded, valid, file_name from attachment where valid=?',
      [valid],
    );
  }

  /** Whether any row is valid (`valid` 1), read from the index without the rows. */
  async hasValidAttachments(): Promise<boolean> {
    const row = await sqlite.fromSqlFirstByJs(
      DIARY_DB_NAME,
      'select 1 as found from attachment where valid=? limit 1',
      [true],
    );
    return !!row;
  }

  /**
   * The rows whose file waits for upload (`waitsForUpload`), in stored order, holding only `id`,
   * `is_uploaded`, `valid` and `file_name`; the database answers the candidates rather than every row.
   */
  async queryNotUploadedAttachments(): Promise<AttachmentEntity[]> {
    const rows = await sqlite.fromSql(
      new AttachmentEntity(),
      `select id, is_uploaded, valid, file_name from attachment where ${MAY_WAIT_FOR_UPLOAD} order by rowid`,
      [],
    );
    return rows.filter(waitsForUpload);
  }

  /**
   * The attachment record `<id>.json` of an unpacked folder as a new entity: each key of the
   * record sets the member of the same name as the JSON holds it, and `update_time` takes
   * "modified_time"; null when the archive unpacked for the folder holds no such record, or it is
   * not a JSON object, or names another attachment.
   */
  async getAttachmentByLocalZip(id: string, folder: string | null | undefined): Promise<AttachmentEntity | null> {
    const { readZipRecord } = await import('./zip-reader');
    const record = await readZipRecord(folder, id);
    if (!record) return null;
    if (record['id'] !== undefined && record['id'] !== id) {
      console.warn('zip record names another attachment than its file');
      return null;
    }
    const entity = new AttachmentEntity();
    const target = entity as unknown as Record<string, unknown>;
    target['id'] = id;
    for (const key of ZIP_ATTACHMENT_KEYS) {
      if (key !== 'id' && Object.prototype.hasOwnProperty.call(record, key)) target[key] = record[key];
    }
    if (Object.prototype.hasOwnProperty.call(record, 'modified_time')) target['update_time'] = record['modified_time'];
    return entity;
  }

  /** Removes every row of `attachment`; the files stay. Answers the rows removed. */
  deleteAllAttachment(): Promise<number> {
    return sqlite.execSql(new AttachmentEntity(), 'delete from attachment');
  }

  /** The rows of the kinds that wait for upload, read as stored (only the candidates, without thumbnails). */
  private async countWaiting(kinds: FileType[]): Promise<number> {
    const kindTest = kinds.map(() => 'file_type=?').join(' or ');
    const rows = await sqlite.fromSqlByJs(
      DIARY_DB_NAME,
      `select id, file_name, is_uploaded, valid from attachment where (${kindTest}) and ${MAY_WAIT_FOR_UPLOAD}`,
      kinds,
    );
    return rows.filter(waitsForUpload).length;
  }

  private async count(kinds: FileType[], condition: string): Promise<number> {
    const kindTest = kinds.map(() => 'file_type=?').join(' or ');
    const row = await sqlite.fromSqlFirstByJs(
      DIARY_DB_NAME,
      `select count(*) from attachment where (${kindTest}) and ${condition}`,
      kinds,
    );
    const n = Number(row?.['count(*)']);
    return Number.isFinite(n) ? n : 0;
  }
}
