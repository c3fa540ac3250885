import { FRIEND_SERVICES } from './friend-page.providers';
import { Routes } from '@angular/router';
import { PHOTO_ROUTES } from '../../component/photo/photo.routes';
import { placeholderRoute } from '../placeholder/placeholder-route';

/** The pen-friend page group, loaded under "friend": no guards, and no catch-all. */
export const FriendPageModule: Routes = [
  {
    path: '',
    providers: FRIEND_SERVICES,
    children: [
      ...PHOTO_ROUTES,
      {
        path: 'friend-config',
        loadComponent: () => import('./friend-config-page/friend-config-page').then((m) => m.FriendConfigPage),
      },
      {
        path: 'friend-config-web',
        loadComponent: () =>
          import('./friend-config-web-page/friend-config-web-page').then((m) => m.FriendConfigWebPage),
      },
      {
        path: 'friend-list',
        loadComponent: () => import('./friend-list-page/friend-list-page').then((m) => m.FriendListPage),
      },
      {
        path: 'friend-info/:user_id',
        loadComponent: () => import('./friend-info-page/friend-info-page').then((m) => m.FriendInfoPage),
      },
      placeholderRoute('friend-mail-write/:user_id/:reply_mail_id', 'FriendMailWritePage'),
      placeholderRoute('friend-mail-box', 'FriendMailBoxPage'),
      placeholderRoute('friend-mail-pre/:mail_id', 'FriendMailPrePage'),
      {
        path: 'friend-search',
        loadComponent: () => import('./friend-search-page/friend-search-page').then((m) => m.FriendSearchPage),
      },
    ],
  },
];
