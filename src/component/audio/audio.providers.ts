import { Provider } from '@angular/core';
import { Routes } from '@angular/router';
import { FileOBSClient } from '../../api';
import { Dialog } from '../../core/dialog';
import { AttBusiness } from '../../storage/att-business';
import { ObsBusiness } from '../../storage/obs-business';
import { AUDIO_ROUTES } from './audio.routes';

/** The audio group's own service instances. Its pages get these; every other page gets the root's. */
export const AUDIO_SERVICES: Provider[] = [FileOBSClient, ObsBusiness, AttBusiness, Dialog];

/**
 * The audio group's wrapper route ("audio-component"): its table with the group's own instances. It sits
 * beside the providers, not the table, which the root also registers at the top level: the
 * group's services then load with the group, not with the app.
 */
export const AudioModule: Routes = [{ path: '', providers: AUDIO_SERVICES, children: AUDIO_ROUTES }];
