import { AbstractType, Injector, runInInjectionContext } from '@angular/core';
import { AttachmentClient } from '../api/attachment-client';
import { DiaryClient } from '../api/diary-client';
import { FileOBSClient } from '../api/file-obs-client';
import { registerTestHook } from '../bridge';
import { Authority } from '../core/authority';
import { AttBusiness } from './att-business';
import { DiaryBusiness } from './diary-business';
import { AttachmentEntity } from './entities/attachment-entity';
import { DiaryEntity } from './entities/diary-entity';
import { DictionaryEntity } from './entities/dictionary-entity';
import { FileType, PhotoSource } from './entities/file-type';
import { EnvConfig } from './env-config';
import { ObsBusiness, ObsUploadRequest } from './obs-business';
import { sqlite, SqliteJs } from './orm/sqlite';
import { SyncService } from './sync.service';
import { writePulled } from './backup-engine-support';
import { FastBackupService } from './fast-backup.service';
import { SlowBackupService } from './slow-backup.service';

/**
 * Test control of the storage layer: `window.__bridge.storage` holds the facade and the entities;
 * `window.__bridge.stores` hands out the root instances of the object-storage transfer, the
 * attachment and diary stores, the sync time and the two backup engines, for end-to-end tests and
 * benchmarks to drive before a screen uses them; `storage.writePulled` is the pulls' batched write.
 */
export function registerStorageTestHooks(injector: Injector): void {
  registerTestHook('storage', {
    sqlite,
    SqliteJs,
    EnvConfig,
    DiaryEntity,
    AttachmentEntity,
    DictionaryEntity,
    FileType,
    PhotoSource,
    writePulled,
  });

  /** The root instance of a service; built over the root's clients while the root does not list it. */
  const rootService = <T>(token: AbstractType<T>, make: () => T): T =>
    injector.get(token, null) ?? runInInjectionContext(injector, make);
  const need = <T>(token: AbstractType<T>): T => injector.get(token);
  const obs = () => rootService(ObsBusiness, () => new ObsBusiness(need(FileOBSClient), need(Authority)));
  registerTestHook('stores', {
    obs,
    att: () => rootService(AttBusiness, () => new AttBusiness(obs(), need(AttachmentClient))),
    diary: () => rootService(DiaryBusiness, () => new DiaryBusiness(need(Authority), need(DiaryClient))),
    sync: () => rootService(SyncService, () => new SyncService()),
    fast: () => injector.get(FastBackupService),
    slow: () => injector.get(SlowBackupService),
    ObsUploadRequest,
  });
}
