import { Inject, Injectable } from '@angular/core';
import { AttachmentClient } from '../api/attachment-client';
import { DiaryClient } from '../api/diary-client';
import { Authority } from '../core/authority';
import { AttBusiness } from './att-business';
import { DiaryBusiness } from './diary-business';
import { AttachmentEntity } from './entities/attachment-entity';
import { DiaryEntity } from './entities/diary-entity';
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
    return pullListed(listed, new DiaryEntity(), this.dbName, progress, async (id) => {
      const entity = folder ? await this.diaryBusiness.getServerDiaryByLocalZip(id, folder) : null;
      if (!entity) return null;
      // The record's own modified_time (from the zip) stays, so the next pull compares like with like.
      entity.is_sync = true;
      entity.user_id = userId as string;
      return { entity, modified: entity.modified_time };
    });
  }

  /** Pulls the attachment rows changed since the sync time out of the folder of the last diary pull. */
  async queryNewAttachmentFromService(progress?: BackupProgress | null): Promise<BackupPullResult> {
    const listed = listedRecords(await answerOf(this.attClient.queryNewAttachment(this.syncService.getSyncTime())));
    const folder = this.folderUrl;
    try {
      return await pullListed(listed, new AttachmentEntity(), this.dbName, progress, async (id) => {
        const entity = folder ? await this.attachmentBusiness.getAttachmentByLocalZip(id, folder) : null;
        if (!entity) return null;
        const refused = refusedFileName(entity.file_name);
        if (refused) return refused;
        entity.is_sync = true;
        return { entity, modified: entity.modified_time };
      });
    } finally {
      // The unpacked records were kept for the two pulls; the folder's files stay.
      if (folder) (await import('./zip-reader')).forgetRecords(folder);
    }
  }
}
