import { Provider } from '@angular/core';
import { Routes } from '@angular/router';
import { FileOBSClient } from '../../api';
import { WebViewPathConverter } from '../../bridge';
import { Dialog } from '../../core/dialog';
import { AttBusiness } from '../../storage/att-business';
import { ObsBusiness } from '../../storage/obs-business';
import { PHOTO_ROUTES } from './photo.routes';

/** The photo group's own service instances. Its pages get these; every other page gets the root's. */
export const PHOTO_SERVICES: Provider[] = [FileOBSClient, ObsBusiness, AttBusiness, Dialog, WebViewPathConverter];

/**
 * The photo group's wrapper route ("photo-component"): its table with the group's own instances. It sits
 * beside the providers, not the table, which the root also registers at the top level: the
 * group's services then load with the group, not with the app.
 */
export const PhotoModule: Routes = [{ path: '', providers: PHOTO_SERVICES, children: PHOTO_ROUTES }];
