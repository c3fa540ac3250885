import { AUDIO_SERVICES } from './audio.providers';
import { Routes } from '@angular/router';
import { placeholderRoute } from '../../page/placeholder/placeholder-route';

/** The voice-note pages; also the first part of the photo, diary, user and friend tables. */
export const AUDIO_ROUTES: Routes = [
  placeholderRoute('audio-pre/:id', 'AudioPreComponent'),
  placeholderRoute('audio-record/:sourceId/:index', 'AudioRecordComponent'),
];

/** The audio page group, loaded under "audio-component". */
export const AudioModule: Routes = [{ path: '', providers: AUDIO_SERVICES, children: AUDIO_ROUTES }];
