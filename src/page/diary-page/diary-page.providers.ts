import { Provider } from '@angular/core';
import { AttachmentClient, DiaryClient, FileOBSClient, PenFriendClient, UserClient } from '../../api';
import { KeyboardPlugin, WebKeyboard, WebViewPathConverter } from '../../bridge';
import { Dialog } from '../../core/dialog';
import { SignedHttpClient } from '../../core/signed-http-client';
import { UserBusiness } from '../../core/user-business';
import { AttBusiness } from '../../storage/att-business';
import { DiaryBusiness } from '../../storage/diary-business';
import { FastBackupService } from '../../storage/fast-backup.service';
import { ObsBusiness } from '../../storage/obs-business';
import { SlowBackupService } from '../../storage/slow-backup.service';
import { SyncService } from '../../storage/sync.service';

/** The diary group's own service instances. Its pages get these; every other page gets the root's. */
export const DIARY_SERVICES: Provider[] = [
  SignedHttpClient,
  FileOBSClient,
  ObsBusiness,
  AttachmentClient,
  AttBusiness,
  Dialog,
  WebViewPathConverter,
  { provide: KeyboardPlugin, useClass: WebKeyboard },
  UserClient,
  PenFriendClient,
  DiaryClient,
  DiaryBusiness,
  SyncService,
  SlowBackupService,
  FastBackupService,
  UserBusiness,
];
