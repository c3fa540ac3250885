import { Provider } from '@angular/core';
import { AttachmentClient, DiaryClient, FileOBSClient, PenFriendClient, UserClient } from '../../api';

/** The menu group's own service instances. Its pages get these; every other page gets the root's. */
export const MENU_SERVICES: Provider[] = [AttachmentClient, DiaryClient, FileOBSClient, PenFriendClient, UserClient];
