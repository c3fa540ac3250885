import { Provider } from '@angular/core';
import { NoticeClient } from '../../api';

/** The recommendations group's own service instances. Its pages get these; every other page gets the root's. */
export const SUNDRY_SERVICES: Provider[] = [NoticeClient];
