import { USER_SERVICES } from './user-page.providers';
import { Routes } from '@angular/router';
import { PHOTO_ROUTES } from '../../component/photo/photo.routes';
import { placeholderRoute } from '../placeholder/placeholder-route';

/** The user table: the audio and photo tables, then the account pages. */
export const USER_ROUTES: Routes = [
  ...PHOTO_ROUTES,
  { path: 'user-login', loadComponent: () => import('./user-login/user-login.page').then((m) => m.UserLoginPage) },
  { path: 'user-reg', loadComponent: () => import('./user-reg/user-reg.page').then((m) => m.UserRegPage) },
  { path: 'user-forget', loadComponent: () => import('./user-forget/user-forget.page').then((m) => m.UserForgetPage) },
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
