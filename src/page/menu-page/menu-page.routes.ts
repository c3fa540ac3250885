/*
 * Routes whose children share one set of service instances: the providers sit on the pathless
 * parent, so the two menus and the photo routes resolve them from its injector. Each menu page's
 * code is fetched on first visit.
 */
import { MENU_SERVICES } from './menu-page.providers';
import { Routes } from '@angular/router';
import { PHOTO_ROUTES } from '../../component/photo/photo.routes';

/** The security and service menus, loaded under "menu". */
export const MenuPageModule: Routes = [
  {
    path: '',
    providers: MENU_SERVICES,
    children: [
      ...PHOTO_ROUTES,
      { path: '', redirectTo: 'menu-service', pathMatch: 'full' },
      {
        path: 'menu-security',
        loadComponent: () => import('./menu-security/menu-security.page').then((m) => m.MenuSecurityPage),
      },
      {
        path: 'menu-service',
        loadComponent: () => import('./menu-service/menu-service.page').then((m) => m.MenuServicePage),
      },
    ],
  },
];
