import { AbstractType } from '@angular/core';
import { AttachmentClient } from '../api/attachment-client';
import { DiaryClient } from '../api/diary-client';
import { FileOBSClient } from '../api/file-obs-client';
import { bridgePlugin } from '../bridge/registry';
import { registerTestHook, testControlEnabled } from '../bridge/test-control';
import { Authority } from '../core/authority';
import { AttBusiness } from './att-business';
import { DiaryBusiness } from './diary-business';
import { ObsBusiness, ObsUploadRequest } from './obs-business';
import { SyncService } from './sync.service';

/** The root instance of a service; built over the root's clients while the root does not list it. */
function rootService<T>(token: AbstractType<T>, make: () => T): T {
  return bridgePlugin(token) ?? make();
}

function need<T>(token: AbstractType<T>): T {
  const value = bridgePlugin(token);
  if (!value) throw new Error(`${token.name} is not provided`);
  return value;
}

/**
 * Test control of the stores (development and test builds): `window.__bridge.stores` hands out
 * the root instances of the object-storage transfer, the attachment and diary stores and the sync
 * time, for end-to-end tests to drive before a screen uses them.
 */
if (testControlEnabled) {
  registerTestHook('stores', {
    obs: () => rootService(ObsBusiness, () => new ObsBusiness(need(FileOBSClient), need(Authority))),
    att: () =>
      rootService(
        AttBusiness,
        () =>
          new AttBusiness(
            rootService(ObsBusiness, () => new ObsBusiness(need(FileOBSClient), need(Authority))),
            need(AttachmentClient),
          ),
      ),
    diary: () => rootService(DiaryBusiness, () => new DiaryBusiness(need(Authority), need(DiaryClient))),
    sync: () => rootService(SyncService, () => new SyncService()),
    ObsUploadRequest,
  });
}
