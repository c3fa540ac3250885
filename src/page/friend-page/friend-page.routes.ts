import { FRIEND_SERVICES } from './friend-page.providers';
import { Routes } from '@angular/router';
import { PHOTO_ROUTES } from '../../component/photo/photo.routes';
import { placeholderRoute } from '../placeholder/placeholder-route';

const composer = () => import('./friend-mail-write/friend-mail-write.page').then((m) => m.FriendMailWritePage);

/** The pen-friend page group, loaded under "friend". */
export const FriendPageModule: Routes = [
  {
    path: '',
    providers: FRIEND_SERVICES,
    children: [
      ...PHOTO_ROUTES,
      placeholderRoute('friend-config', 'FriendConfigPage'),
      placeholderRoute('friend-config-web', 'FriendConfigWebPage'),
      placeholderRoute('friend-list', 'FriendListPage'),
      placeholderRoute('friend-info/:user_id', 'FriendInfoPage'),
      { path: 'friend-mail-write/:user_id/:reply_mail_id', loadComponent: composer },
      // A new letter's address ends in an empty reply id, which the address parser drops.
      { path: 'friend-mail-write/:user_id', loadComponent: composer },
      {
        path: 'friend-mail-box',
        loadComponent: () => import('./friend-mail-box/friend-mail-box.page').then((m) => m.FriendMailBoxPage),
      },
      {
        path: 'friend-mail-pre/:mail_id',
        loadComponent: () => import('./friend-mail-pre/friend-mail-pre.page').then((m) => m.FriendMailPrePage),
      },
      placeholderRoute('friend-search', 'FriendSearchPage'),
    ],
  },
];
