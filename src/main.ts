import { bootstrapApplication } from '@angular/platform-browser';
import { AppRootComponent } from './app/app.component';
import { appConfig } from './app/app.config';
import { watchDatabaseAvailability } from './app/open-elsewhere';
import { SqlitePlugin } from './bridge';
import { PlatformFlags } from './core/platform-flags';
import { environment } from './environments/environment';
import { EnvConfig } from './storage';

// Start of the main code: the platform flags, the storage switches, quiet plain output, the root module.
PlatformFlags.writeStartFlags(environment.platform);

EnvConfig.enableDebugLog = false;
EnvConfig.useDeviceSqliteStorage = true;

// Only warnings and errors reach the console.
console.log = console.info = console.debug = () => undefined;

bootstrapApplication(AppRootComponent, appConfig)
  .then((app) => watchDatabaseAvailability(app.injector.get(SqlitePlugin)))
  .catch((err) => console.error('the app failed to start', err));
