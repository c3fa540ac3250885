import {
  ApplicationConfig,
  ENVIRONMENT_INITIALIZER,
  Injector,
  inject,
  provideZoneChangeDetection,
} from '@angular/core';
import { provideHttpClient, withFetch } from '@angular/common/http';
import { RouteReuseStrategy, provideRouter, withHashLocation, withNavigationErrorHandler } from '@angular/router';
import { IonicRouteStrategy, provideIonicAngular } from '@ionic/angular/standalone';
import { provideBridge, setBridgeInjector } from '../bridge';
import { environment } from '../environments/environment';
import { routes } from './app.routes';
import { navAnimation } from './nav-animation';
import { ROOT_SERVICES } from './service-providers';

/** The root configuration: component kit, hash routing, the device bridge and the app-wide services. */
export const appConfig: ApplicationConfig = {
  providers: [
    provideZoneChangeDetection({ eventCoalescing: true }),
    provideIonicAngular({
      mode: 'md',
      rippleEffect: false,
      backButtonText: '',
      animated: true,
      navAnimation,
      hardwareBackButton: true,
    }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideRouter(
      routes,
      withHashLocation(),
      withNavigationErrorHandler((e) => console.warn('navigation failed', e.url)),
    ),
    provideHttpClient(withFetch()),
    provideBridge(environment.platform),
    ...ROOT_SERVICES,
    {
      provide: ENVIRONMENT_INITIALIZER,
      multi: true,
      useValue: () => setBridgeInjector(inject(Injector)),
    },
  ],
};
