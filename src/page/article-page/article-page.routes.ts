import { ARTICLE_SERVICES } from './article-page.providers';
import { Routes } from '@angular/router';
import { PHOTO_ROUTES } from '../../component/photo/photo.routes';
import { placeholderRoute } from '../placeholder/placeholder-route';

/** The articles, loaded under "article". */
export const ArticlePageModule: Routes = [
  {
    path: '',
    providers: ARTICLE_SERVICES,
    children: [
      ...PHOTO_ROUTES,
      placeholderRoute('article-list', 'ArticleListPage'),
      placeholderRoute('article-pre/:id', 'ArticlePrePage'),
    ],
  },
];
