import { Routes } from '@angular/router';
import { AUDIO_ROUTES } from '../audio/audio.routes';

/** The photo group's own pages. */
export const PHOTO_OWN_ROUTES: Routes = [
  { path: 'photo-pre/:id', loadComponent: () => import('./photo-pre/photo-pre.page').then((m) => m.PhotoPrePage) },
  {
    path: 'photo-pre-web/:id',
    loadComponent: () => import('./photo-pre-web/photo-pre-web.component').then((m) => m.PhotoPreWebComponent),
  },
];

/** The photo table: the audio table, then the photo pages. */
export const PHOTO_ROUTES: Routes = [...AUDIO_ROUTES, ...PHOTO_OWN_ROUTES];
