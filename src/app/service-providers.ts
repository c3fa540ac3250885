import { Provider } from '@angular/core';
// The clients' own files, not the API barrel: through the barrel every client a screen uses would
// join the start bundle.
import { AttachmentClient } from '../api/attachment-client';
import { DiaryClient } from '../api/diary-client';
import { FileOBSClient } from '../api/file-obs-client';
import { PenFriendClient } from '../api/pen-friend-client';
import { UserClient } from '../api/user-client';
import { Authority } from '../core/authority';
import { SignedHttpClient } from '../core/signed-http-client';
import { UserBusiness } from '../core/user-business';
import { AppConfigBusiness } from '../core/app-config-business';
import { LocalSafety } from '../core/local-safety';
import { Marking } from '../core/marking';
import { DiaryBusiness } from '../storage/diary-business';
import { SyncService } from '../storage/sync.service';

/**
 * The services that exist once for the app (the root instances). Each page group lists the
 * services it makes its own instances of beside its routes. The object-storage transfer, the
 * attachment store and the two backup engines are root instances too, provided in the root by
 * their own declaration: only the screens that use them import them, so they load with those
 * screens and not with the app.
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
  DiaryBusiness,
  SyncService,
  AppConfigBusiness,
  Marking,
  LocalSafety,
];
