import { USER_SERVICES } from './user-page.providers';
import { Routes } from '@angular/router';
import { PHOTO_ROUTES } from '../../component/photo/photo.routes';
import { placeholderRoute } from '../placeholder/placeholder-route';

/** The user table: the audio and photo tables, then the account pages. */
export const USER_ROUTES: Routes = [
  ...PHOTO_ROUTES,
  placeholderRoute('user-login', 'UserLoginPage'),
  placeholderRoute('user-reg', 'UserRegPage'),
  placeholderRoute('user-forget', 'UserForgetPage'),
  placeholderRoute('user-center', 'UserCenterPage'),
  {
    path: 'user-lock-set',
    loadComponent: () => import('./user-lock-set/user-lock-set.page').then((m) => m.UserLockSetPage),
  },
  placeholderRoute('user-modify-password', 'UserModifyPasswordPage'),
  placeholderRoute('user-modify-account', 'UserModifyAccountPage'),
];

/** The user page group, loaded under "user". */
export const UserPageModule: Routes = [{ path: '', providers: USER_SERVICES, children: USER_ROUTES }];
