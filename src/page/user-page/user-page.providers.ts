import { Provider } from '@angular/core';
import { AttachmentClient, FileOBSClient, PenFriendClient, UserClient } from '../../api';
import { KeyboardPlugin, WebKeyboard, WebViewPathConverter } from '../../bridge';
import { Authority } from '../../core/authority';
import { Dialog } from '../../core/dialog';
import { SignedHttpClient } from '../../core/signed-http-client';
import { AttBusiness } from '../../storage/att-business';
import { ObsBusiness } from '../../storage/obs-business';

/** The user group's own service instances. Its pages get these; every other page gets the root's. */
export const USER_SERVICES: Provider[] = [
  SignedHttpClient,
  Authority,
  FileOBSClient,
  ObsBusiness,
  AttachmentClient,
  AttBusiness,
  Dialog,
  WebViewPathConverter,
  { provide: KeyboardPlugin, useClass: WebKeyboard },
  UserClient,
  PenFriendClient,
];
