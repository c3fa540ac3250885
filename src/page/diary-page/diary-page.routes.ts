/*
 * Builds the route table of the diary screens, with the photo component's routes placed first.
 * Pages are reached only through dynamic imports, so a page's code is fetched when its route is
 * first opened; a static page import here would load it along with the table. Loaders used by
 * several routes are constants, as is the leave guard's setting.
 */
import { Routes } from '@angular/router';
import { PHOTO_ROUTES } from '../../component/photo/photo.routes';
import { DiaryEditLeaveGuard } from './diary-edit/diary-edit-leave.guard';

/**
 * Spread into the three routes that open the phone edit page; a new route to that page needs it
 * too, or leaving there skips the guard. The web edit routes do not carry it.
 */
const guarded = { canDeactivate: [DiaryEditLeaveGuard] };
/**
 * Shared by the routes without a parameter, with an id and with a date.
 */
const edit = () => import('./diary-edit/diary-edit.page').then((m) => m.DiaryEditPage);
const preview = () => import('./diary-pre/diary-pre.page').then((m) => m.DiaryPrePage);
const editWeb = () => import('./diary-edit-web/diary-edit-web.page').then((m) => m.DiaryEditWebPage);
const previewWeb = () => import('./diary-pre-web/diary-pre-web.page').then((m) => m.DiaryPreWebPage);

/** The diary table: the audio and photo tables, then the thirteen diary routes. */
export const DIARY_ROUTES: Routes = [
  ...PHOTO_ROUTES,
  {
    path: 'diary-list',
    loadComponent: () => import('./diary-list/diary-list.page').then((m) => m.DiaryListPage),
  },
  {
    path: 'diary-list-web',
    loadComponent: () => import('./diary-list-web/diary-list-web.page').then((m) => m.DiaryListWebPage),
  },
  { path: 'diary-pre/:id', loadComponent: preview },
  { path: 'diary-pre-web/:id', loadComponent: previewWeb },
  { path: 'diary-edit', loadComponent: edit, ...guarded },
  { path: 'diary-edit-web', loadComponent: editWeb },
  { path: 'diary-edit/:id', loadComponent: edit, ...guarded },
  { path: 'diary-edit2/:date', loadComponent: edit, ...guarded },
  { path: 'diary-edit-web/:id', loadComponent: editWeb },
  {
    path: 'diary-search',
    loadComponent: () => import('./diary-search/diary-search.page').then((m) => m.DiarySearchPage),
  },
  {
    path: 'diary-search-web',
    loadComponent: () => import('./diary-search-web/diary-search-web.page').then((m) => m.DiarySearchWebPage),
  },
  { path: 'diary-bak', loadComponent: () => import('./diary-bak/diary-bak.page').then((m) => m.DiaryBakPage) },
  {
    path: 'diary-calendar',
    loadComponent: () => import('./diary-calendar/diary-calendar.page').then((m) => m.DiaryCalendarPage),
  },
];
