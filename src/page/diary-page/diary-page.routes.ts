import { Routes } from '@angular/router';
import { PHOTO_ROUTES } from '../../component/photo/photo.routes';
import { placeholderRoute } from '../placeholder/placeholder-route';
import { DiaryEditLeaveGuard } from './diary-edit/diary-edit-leave.guard';

const guarded = { canDeactivate: [DiaryEditLeaveGuard] };
const edit = () => import('./diary-edit/diary-edit.page').then((m) => m.DiaryEditPage);
const preview = () => import('./diary-pre/diary-pre.page').then((m) => m.DiaryPrePage);

/** The diary table: the audio and photo tables, then the thirteen diary routes. */
export const DIARY_ROUTES: Routes = [
  ...PHOTO_ROUTES,
  {
    path: 'diary-list',
    loadComponent: () => import('./diary-list/diary-list.page').then((m) => m.DiaryListPage),
  },
  placeholderRoute('diary-list-web', 'DiaryListWebPage'),
  { path: 'diary-pre/:id', loadComponent: preview },
  placeholderRoute('diary-pre-web/:id', 'DiaryPreWebPage'),
  { path: 'diary-edit', loadComponent: edit, ...guarded },
  placeholderRoute('diary-edit-web', 'DiaryEditWebPage'),
  { path: 'diary-edit/:id', loadComponent: edit, ...guarded },
  { path: 'diary-edit2/:date', loadComponent: edit, ...guarded },
  placeholderRoute('diary-edit-web/:id', 'DiaryEditWebPage'),
  {
    path: 'diary-search',
    loadComponent: () => import('./diary-search/diary-search.page').then((m) => m.DiarySearchPage),
  },
  placeholderRoute('diary-search-web', 'DiarySearchWebPage'),
  { path: 'diary-bak', loadComponent: () => import('./diary-bak/diary-bak.page').then((m) => m.DiaryBakPage) },
  {
    path: 'diary-calendar',
    loadComponent: () => import('./diary-calendar/diary-calendar.page').then((m) => m.DiaryCalendarPage),
  },
];
