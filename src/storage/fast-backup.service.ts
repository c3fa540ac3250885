import { Inject, Injectable } from '@angular/core';
import { AttachmentClient } from '../api/attachment-client';
import { DiaryClient } from '../api/diary-client';
import { Authority } from '../core/authority';
import { AttBusiness } from './att-business';
import { DiaryBusiness } from './diary-business';
import { AttachmentEntity } from './entities/attachment-entity';
import { DiaryEntity } from './entities/diary-entity';
import type { EntityClass } from './orm/column-type';
import { DbContext } from './orm/db-context';
import { sqlite } from './orm/sqlite';
import type { Table } from './orm/table';
import {
  BackupEngine,
  BackupProgress,
  BackupPullResult,
  answerOf,
  listedRecords,
  pullListed,
  refusedFileName,
} from './backup-engine-support';
import { SyncService } from './sync.service';

/**
 * Writes a pulled entity by key: an update of its members when the row is stored, an insert
 * otherwise; false when no row changed. Whether the row is stored is known from the pull's map of
 * local rows, so each record costs one statement; when the table changed since that map was read
 * (the statement wrote nothing), the facade's `save` decides again.
 */
async function written<T extends Table>(cls: EntityClass<T>, entity: T, stored: boolean): Promise<boolean> {
  try {
    const context = new DbContext(cls);
    if ((stored ? await context.update(entity) : await context.insert(entity)) > 0) return true;
    return (await sqlite.save(entity)) > 0;
  } catch (e) {
    console.error('backup: a pulled record was not written', e instanceof Error ? e.message : typeof e);
    return false;
  }
}

/**
 * The fast backup engine: pushes unsynced rows and pulls the records changed on the service out of
 * one zip, downloaded by the diary pull and read again by the attachment pull. Used by the backup
 * button and the quick backup of the diary list.
 */
@Injectable({ providedIn: 'root' })
export class FastBackupService extends BackupEngine {
  /** The folder of the zip unpacked by the last diary pull; null when that download failed. */
  folderUrl: string | null = null;

  constructor(
    @Inject(SyncService) readonly syncService: SyncService,
    @Inject(DiaryBusiness) readonly diaryBusiness: DiaryBusiness,
    @Inject(AttBusiness) readonly attachmentBusiness: AttBusiness,
    @Inject(DiaryClient) diaryClient: DiaryClient,
    @Inject(AttachmentClient) attClient: AttachmentClient,
    @Inject(Authority) authority: Authority,
  ) {
    super(diaryClient, attClient, authority);
  }

  /**
   * Pulls the diaries changed since the sync time out of the zip of changed records. The zip is
   * downloaded and unpacked even when nothing is listed, so that the attachment pull finds its folder.
   */
  async queryNewDiaryFromService(progress?: BackupProgress | null): Promise<BackupPullResult> {
    // A folder of an earlier pull must never be read for this one.
    this.folderUrl = null;
    const time = this.syncService.getSyncTime();
    const listed = listedRecords(await answerOf(this.diaryClient.queryNewDiary(time)));
    this.folderUrl = await this.diaryBusiness.getServerNewDiarysZip(time, progress ?? undefined);
    const userId = this.userId;
    const folder = this.folderUrl;
    return pullListed(listed, new DiaryEntity(), this.dbName, progress, async (id, stored) => {
      const entity = folder ? await this.diaryBusiness.getServerDiaryByLocalZip(id, folder) : null;
      if (!entity) return null;
      // The record's own modified_time (from the zip) stays, so the next pull compares like with like.
      entity.is_sync = true;
      entity.user_id = userId as string;
      return (await written(DiaryEntity, entity, stored)) ? { modified: entity.modified_time } : null;
    });
  }

  /** Pulls the attachment rows changed since the sync time out of the folder of the last diary pull. */
  async queryNewAttachmentFromService(progress?: BackupProgress | null): Promise<BackupPullResult> {
    const listed = listedRecords(await answerOf(this.attClient.queryNewAttachment(this.syncService.getSyncTime())));
    const folder = this.folderUrl;
    return pullListed(listed, new AttachmentEntity(), this.dbName, progress, async (id, stored) => {
      const entity = folder ? await this.attachmentBusiness.getAttachmentByLocalZip(id, folder) : null;
      if (!entity) return null;
      const refused = refusedFileName(entity.file_name);
      if (refused) return refused;
      entity.is_sync = true;
      return (await written(AttachmentEntity, entity, stored)) ? { modified: entity.modified_time } : null;
    });
  }
}
