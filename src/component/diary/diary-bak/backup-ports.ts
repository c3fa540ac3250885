import type { AttachmentEntity } from '../../../storage/entities/attachment-entity';
import type { DiaryEntity } from '../../../storage/entities/diary-entity';
import type { ObsUploadRequest } from '../../../storage/obs-upload-request';

// What the backup component uses of the stores, object storage, the sync time and the overlay:
// the parts of `DiaryBusiness`, `AttBusiness`, `ObsBusiness`, `SyncService` and the kit's loading
// overlay that the runs and the figures call.

/** What the runs and the figures use of the diary store. */
export interface BackupDiaryStore {
  querySyncedDiaryIds(): Promise<string[] | null>;
  fecthDiaryById(id: string): Promise<DiaryEntity | null | undefined>;
  queryDiarysCount(): Promise<number>;
  queryNotSyncDiaryCount(): Promise<number>;
}

/** What the runs and the figures use of the attachment store. */
export interface BackupAttachmentStore {
  querySyncedAttachmentIds(): Promise<string[] | null>;
  getLocalAttachmentById(id: string): Promise<AttachmentEntity | null | undefined>;
  queryLocalAttachments(valid?: boolean): Promise<AttachmentEntity[]>;
  hasValidAttachments(): Promise<boolean>;
  queryNotUploadedAttachments(): Promise<AttachmentEntity[]>;
  query(id: string): Promise<AttachmentEntity | null | undefined>;
  queryPhotosCount(): Promise<number>;
  queryNotUploadedPhotosCount(): Promise<number>;
  queryAudiosCount(): Promise<number>;
  queryNotUploadedAudiosCount(): Promise<number>;
}

/** The upload of one file to object storage; true when it is stored and reported. */
export interface BackupObjectStorage {
  uploadObsFile(request: ObsUploadRequest): Promise<boolean>;
}

/** The write of the sync time. */
export interface BackupSyncTime {
  setSyncTime(date: Date): void;
}

/** The loading overlay of a run; its message is rewritten as the run goes. */
export interface BackupOverlay {
  message?: unknown;
  present(): Promise<void>;
  dismiss(): Promise<boolean>;
}
