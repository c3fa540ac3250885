import { bootstrapApplication } from '@angular/platform-browser';
import { AppRootComponent } from './app/app.component';
import { appConfig } from './app/app.config';
import { environment } from './environments/environment';
import { registerTestHook } from './bridge/test-control';
import { Utils } from './core/utils';

// Start of the main code: the platform flags, then quiet plain output, then the root module.
localStorage.setItem('#PLATFORM', environment.platform);
localStorage.setItem('#PLATFORM_APP', 'android');
localStorage.setItem('#LOAD_OUT_LIB', 'false');
localStorage.setItem('#LOAD_BRIDGE_LIB', 'true');

// Only warnings and errors reach the console.
console.log = console.info = console.debug = () => undefined;

registerTestHook('Utils', Utils);

bootstrapApplication(AppRootComponent, appConfig).catch((err) => console.error('the app failed to start', err));
