import { Provider } from '@angular/core';
import { Routes } from '@angular/router';
import { placeholderRoute } from '../../page/placeholder/placeholder-route';

/** The voice-note pages; also the first part of the photo, diary, user and friend tables. */
export const AUDIO_ROUTES: Routes = [
  placeholderRoute('audio-pre/:id', 'AudioPreComponent'),
  placeholderRoute('audio-record/:sourceId/:index', 'AudioRecordComponent'),
];

/** Services the audio group makes its own instances of. */
export const AUDIO_PROVIDERS: Provider[] = [];

/** The audio page group, loaded under "audio-component". */
export const AudioModule: Routes = [{ path: '', providers: AUDIO_PROVIDERS, children: AUDIO_ROUTES }];
