/*
 * Maps the settings paths to pages whose code is fetched on first visit, under a parent with an
 * empty path that adds nothing to the URL. The parent carries the providers, so its child pages
 * share one set of instances. The redirect for the bare address needs the full match, because an
 * empty path is a prefix of any URL.
 */
import { SET_SERVICES } from './set-page.providers';
import { Routes } from '@angular/router';
import { PHOTO_ROUTES } from '../../component/photo/photo.routes';

/** The settings pages, loaded under "set". */
export const SetPageModule: Routes = [
  {
    path: '',
    providers: SET_SERVICES,
    children: [
      ...PHOTO_ROUTES,
      { path: '', redirectTo: 'set-feedback', pathMatch: 'full' },
      {
        path: 'set-feedback',
        loadComponent: () => import('./set-feedback/set-feedback.page').then((m) => m.SetFeedbackPage),
      },
      {
        path: 'set-language',
        loadComponent: () => import('./set-language/set-language.page').then((m) => m.SetLanguagePage),
      },
      { path: 'set-notice', loadComponent: () => import('./set-notice/set-notice.page').then((m) => m.SetNoticePage) },
      { path: 'set-push', loadComponent: () => import('./set-push/set-push.page').then((m) => m.SetPushPage) },
      { path: 'set-theme', loadComponent: () => import('./set-theme/set-theme.page').then((m) => m.SetThemePage) },
      { path: 'set-help', loadComponent: () => import('./set-help/set-help.page').then((m) => m.SetHelpPage) },
    ],
  },
];
