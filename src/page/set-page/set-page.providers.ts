import { Provider } from '@angular/core';
import { FileOBSClient, NoticeClient } from '../../api';
import { Dialog } from '../../core/dialog';

/** The settings group's own service instances. Its pages get these; every other page gets the root's. */
export const SET_SERVICES: Provider[] = [FileOBSClient, NoticeClient, Dialog];
