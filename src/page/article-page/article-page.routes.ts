/*
 * Puts the photo routes, the article list and the reader under one parent with an empty path,
 * whose providers give them the same service instances; a page's code is fetched when its route is
 * first opened.
 */
import { ARTICLE_SERVICES } from './article-page.providers';
import { Routes } from '@angular/router';
import { PHOTO_ROUTES } from '../../component/photo/photo.routes';

/** The articles, loaded under "article". */
export const ArticlePageModule: Routes = [
  {
    path: '',
    providers: ARTICLE_SERVICES,
    children: [
      ...PHOTO_ROUTES,
      {
        path: 'article-list',
        loadComponent: () => import('./article-list/article-list.page').then((m) => m.ArticleListPage),
      },
      {
        path: 'article-pre/:id',
        loadComponent: () => import('./article-pre/article-pre.page').then((m) => m.ArticlePrePage),
      },
    ],
  },
];
