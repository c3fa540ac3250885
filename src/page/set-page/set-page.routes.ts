import { SET_SERVICES } from './set-page.providers';
import { Routes } from '@angular/router';
import { PHOTO_ROUTES } from '../../component/photo/photo.routes';
import { placeholderRoute } from '../placeholder/placeholder-route';

/** The settings pages, loaded under "set". */
export const SetPageModule: Routes = [
  {
    path: '',
    providers: SET_SERVICES,
    children: [
      ...PHOTO_ROUTES,
      { path: '', redirectTo: 'set-feedback', pathMatch: 'full' },
      placeholderRoute('set-feedback', 'SetFeedbackPage'),
      placeholderRoute('set-language', 'SetLanguagePage'),
      placeholderRoute('set-notice', 'SetNoticePage'),
      placeholderRoute('set-push', 'SetPushPage'),
      placeholderRoute('set-theme', 'SetThemePage'),
      placeholderRoute('set-help', 'SetHelpPage'),
    ],
  },
];
