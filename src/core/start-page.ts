import { environment } from '../environments/environment';
import { failureText } from './failure-text';

/**
 * A key of the previous version's key-value store, in the stores of the packaged files: present
 * while that version's data has not been carried over. Only the start page reads it here; the
 * carry-over pages remove it.
 */
export const OLD_DATA_KEY = 'IsNotFirstStart';

/** The Android carry-over page, beside the start page among the packaged files. */
export const MIGRATE_PAGE = 'assets/diary_v_3_0/scripts/migrate.html';

/**
 * Where the start page at `address` sends the web view, or null to go on loading the app. A page
 * served by the local server goes on. A page opened from the packaged files (a "file:" address,
 * or one under `packagedFiles` where the build names that address) goes to the carry-over page
 * beside it while the previous version's data is there, else to the local server's start page.
 */
export function startPageTarget(
  address: string,
  hasOldData: boolean,
  localServer: string,
  packagedFiles = '',
): string | null {
  if (localServer && address.startsWith(localServer)) return null;
  const packaged = address.startsWith('file:') || (!!packagedFiles && address.startsWith(packagedFiles));
  if (!packaged) return null;
  return hasOldData ? new URL(MIGRATE_PAGE, address).href : new URL('index.html', localServer).href;
}

/** The start page's first decision, on this page's address, store and build settings. */
export class StartPage {
  static target(): string | null {
    try {
      return startPageTarget(
        location.href,
        localStorage.getItem(OLD_DATA_KEY) !== null,
        environment.localServerUrl,
        environment.packagedFilesUrl,
      );
    } catch (e) {
      console.warn('start page: the address could not be read', failureText(e));
      return null;
    }
  }
}
