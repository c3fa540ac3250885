import { Provider } from '@angular/core';
import { FileOBSClient } from '../../api';
import { WebViewPathConverter } from '../../bridge';
import { Dialog } from '../../core/dialog';
import { AttBusiness } from '../../storage/att-business';
import { ObsBusiness } from '../../storage/obs-business';

/** The photo group's own service instances. Its pages get these; every other page gets the root's. */
export const PHOTO_SERVICES: Provider[] = [FileOBSClient, ObsBusiness, AttBusiness, Dialog, WebViewPathConverter];
