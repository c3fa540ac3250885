import { Provider } from '@angular/core';
import { Routes } from '@angular/router';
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
import { DIARY_ROUTES } from './diary-page.routes';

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

/**
 * The diary group's wrapper route ("diary"): its table with the group's own instances. It sits
 * beside the providers, not the table, which the root also registers at the top level: the
 * group's services then load with the group, not with the app.
 */
export const DiaryPageModule: Routes = [{ path: '', providers: DIARY_SERVICES, children: DIARY_ROUTES }];
