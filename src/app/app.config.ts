import {
  ApplicationConfig,
  Injector,
  inject,
  provideAppInitializer,
  provideEnvironmentInitializer,
  provideZoneChangeDetection,
} from '@angular/core';
import { provideHttpClient, withFetch } from '@angular/common/http';
import { RouteReuseStrategy, provideRouter, withHashLocation, withNavigationErrorHandler } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/common';
import { provideIonicAngular } from '../kit/provide-ionic-angular';
import { FileSystemPlugin, setBridgeInjector } from '../bridge';
import { provideBridge } from '../bridge/provide-bridge';
import { KeptEntries } from '../core/kept-entries';
import { LOCK_PAGE } from '../core/resume.service';
import { Utils } from '../core/utils';
import { environment } from '../environments/environment';
import { provideTestHooks } from '../test-hooks';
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
    // The lock page is loaded the first time it is shown.
    {
      provide: LOCK_PAGE,
      useValue: () => import('../page/user-page/user-locked/user-locked.page').then((m) => m.UserLockedPage),
    },
    // The static helpers (`NativeFile`, `DeviceHelper`, the storage facade…) reach the bridge
    // through the root injector; the web view's addresses of local files come from the file system.
    provideEnvironmentInitializer(() => {
      setBridgeInjector(inject(Injector));
      const files = inject(FileSystemPlugin, { optional: true });
      if (files) Utils.setHttpUrlConverter((path) => files.webUrl(path));
    }),
    // Before the root's services, its header refresh, the lock check and the first navigation read
    // the store: the kept entries a kill of the app lost are put back from the database. Never
    // holds the start for long, nor fails it.
    provideAppInitializer(async () => {
      await KeptEntries.putBack();
    }),
    provideTestHooks(),
  ],
};
