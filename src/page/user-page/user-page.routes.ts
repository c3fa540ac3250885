/*
 * Maps the paths of the user group to their pages, each fetched by a dynamic import when its route
 * is first opened. The router takes the first match, so an entry of the spread photo table wins
 * over a later one with the same path.
 */
import { Routes } from '@angular/router';
import { PHOTO_ROUTES } from '../../component/photo/photo.routes';

/** The user table: the audio and photo tables, then the account pages. */
export const USER_ROUTES: Routes = [
  ...PHOTO_ROUTES,
  { path: 'user-login', loadComponent: () => import('./user-login/user-login.page').then((m) => m.UserLoginPage) },
  { path: 'user-reg', loadComponent: () => import('./user-reg/user-reg.page').then((m) => m.UserRegPage) },
  { path: 'user-forget', loadComponent: () => import('./user-forget/user-forget.page').then((m) => m.UserForgetPage) },
  { path: 'user-center', loadComponent: () => import('./user-center/user-center.page').then((m) => m.UserCenterPage) },
  {
    path: 'user-lock-set',
    loadComponent: () => import('./user-lock-set/user-lock-set.page').then((m) => m.UserLockSetPage),
  },
  {
    path: 'user-modify-password',
    // The import resolves to the whole module, so then() picks out the component class the router
    // needs.
    loadComponent: () =>
      import('./user-modify-password/user-modify-password.page').then((m) => m.UserModifyPasswordPage),
  },
  {
    path: 'user-modify-account',
    loadComponent: () => import('./user-modify-account/user-modify-account.page').then((m) => m.UserModifyAccountPage),
  },
];
