/*
 * Maps URL paths to pages: four imported tables come first, then the redirect of the empty path,
 * then groups fetched by dynamic import when first matched. The router takes the first match in
 * array order, so the order of the entries is part of the behaviour. The redirect needs
 * `pathMatch: 'full'`, since an empty path is a prefix of every URL.
 */
import { Routes } from '@angular/router';
import { AUDIO_ROUTES } from '../component/audio/audio.routes';
import { PHOTO_ROUTES } from '../component/photo/photo.routes';
import { DIARY_ROUTES } from '../page/diary-page/diary-page.routes';
import { USER_ROUTES } from '../page/user-page/user-page.routes';

/**
 * The root table. The audio, photo, user and diary tables are registered at the top level too
 * (with the root's service instances), ahead of the groups that load on first use.
 */
export const routes: Routes = [
  ...AUDIO_ROUTES,
  ...PHOTO_ROUTES,
  ...USER_ROUTES,
  ...DIARY_ROUTES,
  { path: '', redirectTo: 'diary/diary-list', pathMatch: 'full' },
  {
    path: 'photo-component',
    loadChildren: () => import('../component/photo/photo.providers').then((m) => m.PhotoModule),
  },
  {
    path: 'audio-component',
    loadChildren: () => import('../component/audio/audio.providers').then((m) => m.AudioModule),
  },
  {
    path: 'diary',
    // Reached only for `diary/...` URLs that no entry of the spread tables above has matched.
    loadChildren: () => import('../page/diary-page/diary-page.providers').then((m) => m.DiaryPageModule),
  },
  { path: 'user', loadChildren: () => import('../page/user-page/user-page.providers').then((m) => m.UserPageModule) },
  {
    path: 'friend',
    // No friend table is spread above, so this group's routes arrive together with its code.
    loadChildren: () => import('../page/friend-page/friend-page.routes').then((m) => m.FriendPageModule),
  },
  { path: 'menu', loadChildren: () => import('../page/menu-page/menu-page.routes').then((m) => m.MenuPageModule) },
  { path: 'set', loadChildren: () => import('../page/set-page/set-page.routes').then((m) => m.SetPageModule) },
  {
    path: 'sundry',
    loadChildren: () => import('../page/sundry-page/sundry-page.routes').then((m) => m.SundryPageModule),
  },
  {
    path: 'article',
    loadChildren: () => import('../page/article-page/article-page.routes').then((m) => m.ArticlePageModule),
  },
];
