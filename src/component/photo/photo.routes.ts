import { Provider } from '@angular/core';
import { Routes } from '@angular/router';
import { placeholderRoute } from '../../page/placeholder/placeholder-route';
import { AUDIO_ROUTES } from '../audio/audio.routes';

/** The photo group's own pages. */
export const PHOTO_OWN_ROUTES: Routes = [
  placeholderRoute('photo-pre/:id', 'PhotoPrePage'),
  placeholderRoute('photo-pre-web/:id', 'PhotoPreWebComponent'),
];

/** The photo table: the audio table, then the photo pages. */
export const PHOTO_ROUTES: Routes = [...AUDIO_ROUTES, ...PHOTO_OWN_ROUTES];

/** Services the photo group makes its own instances of. */
export const PHOTO_PROVIDERS: Provider[] = [];

/** The photo page group, loaded under "photo-component". */
export const PhotoModule: Routes = [{ path: '', providers: PHOTO_PROVIDERS, children: PHOTO_ROUTES }];
