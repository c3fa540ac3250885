import { Provider } from '@angular/core';
import { AttachmentClient, FileOBSClient, PenFriendClient, UserClient } from '../../api';
import { WebViewPathConverter } from '../../bridge';
import { Dialog } from '../../core/dialog';
import { SignedHttpClient } from '../../core/signed-http-client';
import { AttBusiness } from '../../storage/att-business';
import { ObsBusiness } from '../../storage/obs-business';

/** The pen-friend group's own service instances. Its pages get these; every other page gets the root's. */
export const FRIEND_SERVICES: Provider[] = [
  SignedHttpClient,
  FileOBSClient,
  ObsBusiness,
  AttachmentClient,
  AttBusiness,
  Dialog,
  WebViewPathConverter,
  UserClient,
  PenFriendClient,
];
