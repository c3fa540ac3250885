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
import { AppConfigBusiness } from '../core/app-config-business';
import { Marking } from '../core/marking';
import { AttBusiness } from '../storage/att-business';
import { DiaryBusiness } from '../storage/diary-business';
import { FastBackupService } from '../storage/fast-backup.service';
import { ObsBusiness } from '../storage/obs-business';
import { SlowBackupService } from '../storage/slow-backup.service';
import { SyncService } from '../storage/sync.service';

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
  ObsBusiness,
  AttBusiness,
  DiaryBusiness,
  SyncService,
  SlowBackupService,
  FastBackupService,
  AppConfigBusiness,
  Marking,
];

const keyboard: Provider = { provide: KeyboardPlugin, useClass: WebKeyboard };

export const AUDIO_SERVICES: Provider[] = [FileOBSClient, ObsBusiness, AttBusiness, Dialog];
export const PHOTO_SERVICES: Provider[] = [FileOBSClient, ObsBusiness, AttBusiness, Dialog, WebViewPathConverter];
export const DIARY_SERVICES: Provider[] = [
  SignedHttpClient,
  FileOBSClient,
  ObsBusiness,
  AttachmentClient,
  AttBusiness,
  Dialog,
  WebViewPathConverter,
  keyboard,
  UserClient,
  PenFriendClient,
  DiaryClient,
  DiaryBusiness,
  SyncService,
  SlowBackupService,
  FastBackupService,
  UserBusiness,
];
export const USER_SERVICES: Provider[] = [
  SignedHttpClient,
  Authority,
  FileOBSClient,
  ObsBusiness,
  AttachmentClient,
  AttBusiness,
  Dialog,
  WebViewPathConverter,
  keyboard,
  UserClient,
  PenFriendClient,
];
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
export const MENU_SERVICES: Provider[] = [AttachmentClient, DiaryClient, FileOBSClient, PenFriendClient, UserClient];
export const SET_SERVICES: Provider[] = [FileOBSClient, NoticeClient];
export const SUNDRY_SERVICES: Provider[] = [NoticeClient];
export const ARTICLE_SERVICES: Provider[] = [SignedHttpClient, ArticleClient];
