import { bootstrapApplication } from '@angular/platform-browser';
import { AppRootComponent } from './app/app.component';
import { appConfig } from './app/app.config';
import { watchDatabaseAvailability } from './app/open-elsewhere';
import { WebSqlitePlugin, installSqlitePlugin } from './bridge/sqlite';
import { registerTestHook } from './bridge/test-control';
import { Utils } from './core/utils';
import { environment } from './environments/environment';
import { EnvConfig } from './storage';
import './storage/store-test-hooks';

// Start of the main code: the platform flags, the storage switches, quiet plain output, the root module.
localStorage.setItem('#PLATFORM', environment.platform);
localStorage.setItem('#PLATFORM_APP', 'android');
localStorage.setItem('#LOAD_OUT_LIB', 'false');
localStorage.setItem('#LOAD_BRIDGE_LIB', 'true');

EnvConfig.enableDebugLog = false;
EnvConfig.useDeviceSqliteStorage = true;
installSqlitePlugin(new WebSqlitePlugin());

// Only warnings and errors reach the console.
console.log = console.info = console.debug = () => undefined;

registerTestHook('Utils', Utils);

bootstrapApplication(AppRootComponent, appConfig).catch((err) => console.error('the app failed to start', err));
void watchDatabaseAvailability();
