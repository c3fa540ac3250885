/*
 * Maps two pages, fetched on first visit, under a parent with an empty path whose providers give
 * both the same NoticeClient instance. The photo routes stand first and are therefore tried first.
 * The bare group address has no redirect here.
 */
import { SUNDRY_SERVICES } from './sundry-page.providers';
import { Routes } from '@angular/router';
import { PHOTO_ROUTES } from '../../component/photo/photo.routes';

/** The app recommendations, loaded under "sundry". */
export const SundryPageModule: Routes = [
  {
    path: '',
    providers: SUNDRY_SERVICES,
    children: [
      ...PHOTO_ROUTES,
      {
        path: 'sundry-app-recommend',
        loadComponent: () =>
          import('./sundry-app-recommend/sundry-app-recommend.page').then((m) => m.SundryAppRecommendPage),
      },
      {
        path: 'sundry-submit-app-recommend',
        loadComponent: () =>
          import('./sundry-submit-app-recommend/sundry-submit-app-recommend.page').then(
            (m) => m.SundrySubmitAppRecommendPage,
          ),
      },
    ],
  },
];
