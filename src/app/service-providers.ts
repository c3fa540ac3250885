import { Provider } from '@angular/core';
import {
  ArticleClient,
  AttachmentClient,
  DiaryClient,
  FileOBSClient,
  NoticeClient,
  PenFriendClient,
  UserClient,
} from '../api';
import { KeyboardPlugin } from '../bridge/plugins';
import { WebKeyboard } from '../bridge/web/web-device';
import { WebViewPathConverter } from '../bridge/files';
import { Dialog } from '../core/dialog';
import { Authority } from '../core/authority';
import { SignedHttpClient } from '../core/signed-http-client';
import { UserBusiness } from '../core/user-business';

/**
 * The services of the app and of each page group. A group lists the services it makes its own
 * instances of; its pages get those, every other page gets the root's.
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
];

const keyboard: Provider = { provide: KeyboardPlugin, useClass: WebKeyboard };

export const AUDIO_SERVICES: Provider[] = [FileOBSClient, Dialog];
export const PHOTO_SERVICES: Provider[] = [FileOBSClient, Dialog, WebViewPathConverter];
export const DIARY_SERVICES: Provider[] = [
  SignedHttpClient,
  FileOBSClient,
  AttachmentClient,
  Dialog,
  WebViewPathConverter,
  keyboard,
  UserClient,
  PenFriendClient,
  DiaryClient,
  UserBusiness,
];
export const USER_SERVICES: Provider[] = [
  SignedHttpClient,
  Authority,
  FileOBSClient,
  AttachmentClient,
  Dialog,
  WebViewPathConverter,
  keyboard,
  UserClient,
  PenFriendClient,
];
export const FRIEND_SERVICES: Provider[] = [
  SignedHttpClient,
  FileOBSClient,
  AttachmentClient,
  Dialog,
  WebViewPathConverter,
  UserClient,
  PenFriendClient,
];
export const MENU_SERVICES: Provider[] = [AttachmentClient, DiaryClient, FileOBSClient, PenFriendClient, UserClient];
export const SET_SERVICES: Provider[] = [FileOBSClient, NoticeClient];
export const SUNDRY_SERVICES: Provider[] = [NoticeClient];
export const ARTICLE_SERVICES: Provider[] = [SignedHttpClient, ArticleClient];
