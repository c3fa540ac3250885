import { Provider } from '@angular/core';
import { Routes } from '@angular/router';
import { PHOTO_ROUTES } from '../../component/photo/photo.routes';
import { placeholderRoute } from '../placeholder/placeholder-route';

export const SUNDRY_PROVIDERS: Provider[] = [];

/** The app recommendations, loaded under "sundry". */
export const SundryPageModule: Routes = [
  {
    path: '',
    providers: SUNDRY_PROVIDERS,
    children: [
      ...PHOTO_ROUTES,
      placeholderRoute('sundry-app-recommend', 'SundryAppRecommendPage'),
      placeholderRoute('sundry-submit-app-recommend', 'SundrySubmitAppRecommendPage'),
    ],
  },
];
