import { SUNDRY_SERVICES } from './sundry-page.providers';
import { Routes } from '@angular/router';
import { PHOTO_ROUTES } from '../../component/photo/photo.routes';
import { placeholderRoute } from '../placeholder/placeholder-route';

/** The app recommendations, loaded under "sundry". */
export const SundryPageModule: Routes = [
  {
    path: '',
    providers: SUNDRY_SERVICES,
    children: [
      ...PHOTO_ROUTES,
      placeholderRoute('sundry-app-recommend', 'SundryAppRecommendPage'),
      placeholderRoute('sundry-submit-app-recommend', 'SundrySubmitAppRecommendPage'),
    ],
  },
];
