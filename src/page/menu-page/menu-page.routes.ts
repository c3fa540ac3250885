import { MENU_SERVICES } from './menu-page.providers';
import { Routes } from '@angular/router';
import { PHOTO_ROUTES } from '../../component/photo/photo.routes';
import { placeholderRoute } from '../placeholder/placeholder-route';

/** The security and service menus, loaded under "menu". */
export const MenuPageModule: Routes = [
  {
    path: '',
    providers: MENU_SERVICES,
    children: [
      ...PHOTO_ROUTES,
      { path: '', redirectTo: 'menu-service', pathMatch: 'full' },
      placeholderRoute('menu-security', 'MenuSecurityPage'),
      placeholderRoute('menu-service', 'MenuServicePage'),
    ],
  },
];
