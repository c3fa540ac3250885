/*
 * Turns lists of changed diary and attachment records into local entities ready to be stored. Both
 * pulls take the same path: the sync time selects the listed records, and pullListed receives a
 * callback that fetches one record by id. The callback builds on the stored entity where there is
 * one, overwrites its fields with the service's values and hands it back with the record's
 * modification time. The callbacks write nothing to the database themselves.
 */
import { Inject, Injectable } from '@angular/core';
import { AttachmentClient } from '../api/attachment-client';
import { DiaryClient } from '../api/diary-client';
import { Authority } from '../core/authority';
import {
  BackupEngine,
  BackupProgress,
  BackupPullResult,
  answerOf,
  listedRecords,
  pullListed,
  refusedFileName,
} from './backup-engine-support';
import { AttachmentEntity } from './entities/attachment-entity';
import { DiaryEntity } from './entities/diary-entity';
import { sqlite } from './orm/sqlite';
import { SyncService } from './sync.service';

export type { BackupProgress, BackupPullResult } from './backup-engine-support';

/**
 * The slow backup engine: pushes unsynced rows and pulls the records changed on the service one
 * request per record. Used by the forced backup.
 */
@Injectable({ providedIn: 'root' })
export class SlowBackupService extends BackupEngine {
  constructor(
    @Inject(SyncService) readonly syncService: SyncService,
    @Inject(DiaryClient) diaryClient: DiaryClient,
    @Inject(AttachmentClient) attClient: AttachmentClient,
    @Inject(Authority) authority: Authority,
  ) {
    // The syncService property is assigned only once super returns, so the base constructor cannot
    // read it.
    super(diaryClient, attClient, authority);
  }

  /** Pulls the diaries changed since the sync time, each with its own request. */
  async queryNewDiaryFromService(progress?: BackupProgress | null): Promise<BackupPullResult> {
    const listed = listedRecords(await answerOf(this.diaryClient.queryNewDiary(this.syncService.getSyncTime())));
    return pullListed(listed, new DiaryEntity(), this.dbName, progress, async (id, stored) => {
      // The false leaves out reference lists. A loaded entity keeps its __diff__, so queryChange
      // can still tell which columns the pull altered.
      const loaded = stored ? await sqlite.queryFirst(new DiaryEntity(), { id }, false) : null;
      const record = (await answerOf(this.diaryClient.queryDiary(id)))?.msg;
      // An answer without a record ends here, before any entity is built or altered.
      if (!record) return null;
      // Both null (not stored, or an SQL error) and undefined (no matching row) lead to a new
      // entity, which needs the id set by hand.
      const entity = loaded ?? Object.assign(new DiaryEntity(), { id });
      entity.is_sync = true;
      // The casts convert nothing at run time: a field missing from the record overwrites the
      // loaded value with undefined.
      entity.title = record.title as string;
      entity.content = record.content as string;
      entity.weather = record.weather;
      entity.create_time = record.create_time as Date;
      entity.modified_time = record.modified_time as Date;
      entity.update_time = record.update_time as Date;
      entity.user_id = record.user_id as string;
      entity.valid = record.valid as boolean;
      return { entity, modified: record.modified_time };
    });
  }

  /** Pulls the attachment rows changed since the sync time, each with its own request. */
  async queryNewAttachmentFromService(progress?: BackupProgress | null): Promise<BackupPullResult> {
    const listed = listedRecords(await answerOf(this.attClient.queryNewAttachment(this.syncService.getSyncTime())));
    return pullListed(listed, new AttachmentEntity(), this.dbName, progress, async (id, stored) => {
      const loaded = stored ? await sqlite.queryFirst(new AttachmentEntity(), { id }, false) : null;
      const record = (await answerOf(this.attClient.queryAttachment(id)))?.msg;
      if (!record) return null;
      // The name is checked before the entity is touched, and a refusal is returned in place of an
      // entity.
      const refused = refusedFileName(record.file_name);
      if (refused) return refused;
      const entity = loaded ?? Object.assign(new AttachmentEntity(), { id });
      entity.is_sync = true;
      entity.file_data_url = record.file_data_url as string;
      entity.file_index = record.file_index as number;
      entity.file_name = record.file_name as string;
      entity.create_time = record.create_time as Date;
      entity.modified_time = record.modified_time as Date;
      entity.update_time = record.modified_time as Date;
      entity.user_id = record.user_id as string;
      entity.valid = record.valid as boolean;
      entity.file_source = record.file_source as string;
      entity.file_type = record.file_type as number;
      entity.is_uploaded = record.is_uploaded as boolean;
      return { entity, modified: record.modified_time };
    });
  }
}
