/*
 * Builds the route tree of the pen-friend pages. The parent route has an empty path, so it adds
 * nothing to an address; it is there to hold the group's providers, and the router makes one
 * injector from them that the child pages share. The photo routes are spread in as children, so
 * they resolve their services from that injector too. Each page declared here is fetched by a
 * dynamic import when its route is first opened.
 */
import { FRIEND_SERVICES } from './friend-page.providers';
import { Routes } from '@angular/router';
import { PHOTO_ROUTES } from '../../component/photo/photo.routes';

/**
 * Both composer routes use this one loader, so a reply and a new letter open the same component;
 * only the reply's address supplies `reply_mail_id` as a route parameter.
 */
const composer = () => import('./friend-mail-write/friend-mail-write.page').then((m) => m.FriendMailWritePage);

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
      {
        path: 'friend-search',
        loadComponent: () => import('./friend-search-page/friend-search-page').then((m) => m.FriendSearchPage),
      },
    ],
  },
];
