import { Provider } from '@angular/core';
import { Routes } from '@angular/router';
import { AttachmentClient, FileOBSClient, PenFriendClient, UserClient } from '../../api';
import { KeyboardPlugin, WebKeyboard, WebViewPathConverter } from '../../bridge';
import { Authority } from '../../core/authority';
import { Dialog } from '../../core/dialog';
import { SignedHttpClient } from '../../core/signed-http-client';
import { AttBusiness } from '../../storage/att-business';
import { ObsBusiness } from '../../storage/obs-business';
import { USER_ROUTES } from './user-page.routes';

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

/**
 * The user group's wrapper route ("user"): its table with the group's own instances. It sits
 * beside the providers, not the table, which the root also registers at the top level: the
 * group's services then load with the group, not with the app.
 */
export const UserPageModule: Routes = [{ path: '', providers: USER_SERVICES, children: USER_ROUTES }];
