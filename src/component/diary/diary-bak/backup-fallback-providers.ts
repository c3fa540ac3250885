/*
 * Lists the providers with which the backup component gets its sync time, stores and engines,
 * sharing existing instances where there are some. The parts of a fallback are injected by token,
 * so they follow the same rule: a `FastBackupService` made here still works on a `SyncService`
 * from above if one exists.
 */
import { AbstractType, Provider, inject } from '@angular/core';
import { AttachmentClient } from '../../../api/attachment-client';
import { DiaryClient } from '../../../api/diary-client';
import { FileOBSClient } from '../../../api/file-obs-client';
import { Authority } from '../../../core/authority';
import { AttBusiness } from '../../../storage/att-business';
import { DiaryBusiness } from '../../../storage/diary-business';
import { FastBackupService } from '../../../storage/fast-backup.service';
import { ObsBusiness } from '../../../storage/obs-business';
import { SlowBackupService } from '../../../storage/slow-backup.service';
import { SyncService } from '../../../storage/sync.service';

/**
 * The stores and engines of the backup component: the instances of the page group or the root
 * when one of them lists the service; otherwise one made here over the clients in reach.
 */
function fromAbove<T>(token: AbstractType<T>, make: () => T): Provider {
  return {
    provide: token,
    // `skipSelf` starts the lookup at the parent injector; without it the factory would ask for
    // the very token it is making. `optional` turns a miss into null, which lets `??` call `make`,
    // still inside the injection context that its `inject` calls need.
    useFactory: () => inject(token, { skipSelf: true, optional: true }) ?? make(),
  };
}

/**
 * The order of the entries is free, since a factory runs only when its token is first asked for.
 */
export const BACKUP_PROVIDERS: Provider[] = [
  fromAbove(SyncService, () => new SyncService()),
  fromAbove(ObsBusiness, () => new ObsBusiness(inject(FileOBSClient), inject(Authority))),
  fromAbove(AttBusiness, () => new AttBusiness(inject(ObsBusiness), inject(AttachmentClient))),
  fromAbove(DiaryBusiness, () => new DiaryBusiness(inject(Authority), inject(DiaryClient))),
  fromAbove(
    FastBackupService,
    () =>
      new FastBackupService(
        inject(SyncService),
        inject(DiaryBusiness),
        inject(AttBusiness),
        inject(DiaryClient),
        inject(AttachmentClient),
        inject(Authority),
      ),
  ),
  fromAbove(
    SlowBackupService,
    () => new SlowBackupService(inject(SyncService), inject(DiaryClient), inject(AttachmentClient), inject(Authority)),
  ),
];
