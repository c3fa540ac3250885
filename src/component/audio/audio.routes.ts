import { Routes } from '@angular/router';

/** The voice-note pages; also the first part of the photo, diary, user and friend tables. */
export const AUDIO_ROUTES: Routes = [
  {
    path: 'audio-pre/:id',
    loadComponent: () => import('./audio-pre/audio-pre.component').then((m) => m.AudioPreComponent),
  },
  {
    path: 'audio-record/:sourceId/:index',
    loadComponent: () => import('./audio-record/audio-record.component').then((m) => m.AudioRecordComponent),
  },
];
