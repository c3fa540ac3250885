import { Provider } from '@angular/core';
import { FileOBSClient } from '../../api';
import { Dialog } from '../../core/dialog';
import { AttBusiness } from '../../storage/att-business';
import { ObsBusiness } from '../../storage/obs-business';

/** The audio group's own service instances. Its pages get these; every other page gets the root's. */
export const AUDIO_SERVICES: Provider[] = [FileOBSClient, ObsBusiness, AttBusiness, Dialog];
