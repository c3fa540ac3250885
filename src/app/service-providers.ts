import { Provider } from '@angular/core';
import { AttachmentClient, DiaryClient, FileOBSClient, PenFriendClient, UserClient } from '../api';
import { Authority } from '../core/authority';
import { SignedHttpClient } from '../core/signed-http-client';
import { UserBusiness } from '../core/user-business';
import { AppConfigBusiness } from '../core/app-config-business';
import { LocalSafety } from '../core/local-safety';
import { Marking } from '../core/marking';
import { AttBusiness } from '../storage/att-business';
import { DiaryBusiness } from '../storage/diary-business';
import { FastBackupService } from '../storage/fast-backup.service';
import { ObsBusiness } from '../storage/obs-business';
import { SlowBackupService } from '../storage/slow-backup.service';
import { SyncService } from '../storage/sync.service';

/**
 * The services that exist once for the app (the root instances). Each page group lists the
 * services it makes its own instances of beside its routes.
 */
export const ROOT_SERVICES: Provider[] = [
  SignedHttpClient,
  Authority,
  FileOBSClient,
  AttachmentClient,
  UserClient,
  PenFriendClient,
  DiaryClient,
  UserBusiness,
  ObsBusiness,
  AttBusiness,
  DiaryBusiness,
  SyncService,
  SlowBackupService,
  FastBackupService,
  AppConfigBusiness,
  Marking,
  LocalSafety,
];
