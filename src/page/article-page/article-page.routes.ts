import { Provider } from '@angular/core';
import { Routes } from '@angular/router';
import { PHOTO_ROUTES } from '../../component/photo/photo.routes';
import { placeholderRoute } from '../placeholder/placeholder-route';

export const ARTICLE_PROVIDERS: Provider[] = [];

/** The articles, loaded under "article". */
export const ArticlePageModule: Routes = [
  {
    path: '',
    providers: ARTICLE_PROVIDERS,
    children: [
      ...PHOTO_ROUTES,
      placeholderRoute('article-list', 'ArticleListPage'),
      placeholderRoute('article-pre/:id', 'ArticlePrePage'),
    ],
  },
];
