import { bootstrapApplication } from '@angular/platform-browser';
import { AppRootComponent } from './app/app.component';
import { appConfig } from './app/app.config';
import { watchDatabaseAvailability } from './app/open-elsewhere';
import { SqlitePlugin } from './bridge';
import { LanguageBase } from './core/language-base';
import { LanguageService } from './core/language.service';
import { PlatformFlags } from './core/platform-flags';
import { StartPage } from './core/start-page';
import { environment } from './environments/environment';
import { EnvConfig } from './storage';
import { failureText } from './core/failure-text';

// The start page opened from the packaged files goes elsewhere at once: the app runs from the local server.
const elsewhere = StartPage.target();
if (elsewhere) location.replace(elsewhere);
else start();

/** Start of the main code: the platform flags, the storage switches, quiet plain output, the root module. */
function start(): void {
  PlatformFlags.writeStartFlags(environment.platform);

  EnvConfig.enableDebugLog = false;
  EnvConfig.useDeviceSqliteStorage = true;

  // Only warnings and errors reach the console.
  console.log = console.info = console.debug = () => undefined;

  // The table of the stored (or device) language is in place before the first screen is built.
  LanguageService.preloadLang(LanguageBase.storedCountryCode() || 'auto')
    .then(() => bootstrapApplication(AppRootComponent, appConfig))
    .then((app) => watchDatabaseAvailability(app.injector.get(SqlitePlugin)))
    .catch((err) => console.error('the app failed to start', failureText(err)));
}
