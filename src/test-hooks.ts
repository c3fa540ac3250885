/*
 * Builds the provider that fills the test control when Angular creates the environment injector.
 * Two registrations need no injector and run first; then each function in the list is called with
 * the same injector, from which it can look up what it needs. A hook file that is imported but not
 * added to the list registers nothing. This is also the one file outside the hook files that
 * test-hooks.test.ts lets import them.
 */
import { EnvironmentProviders, Injector, inject, provideEnvironmentInitializer } from '@angular/core';
import { registerTestHook } from './bridge';
import { registerBridgeCallsTestHooks } from './bridge/bridge-calls.test-hooks';
import { registerDatePickerTestHooks } from './bridge/date-picker/date-picker.test-hooks';
import { registerCropTestHooks } from './bridge/files/crop.test-hooks';
import { registerDeviceEventsTestHooks } from './bridge/device-events/device-events.test-hooks';
import { registerPermissionsTestHooks } from './bridge/permissions/permissions.test-hooks';
import { registerPushTestHooks } from './bridge/push/push.test-hooks';
import { registerShareTestHooks } from './bridge/share/share.test-hooks';
import { registerQrScannerTestHooks } from './bridge/qr-scanner/qr-scanner.test-hooks';
import { registerSqliteTestHooks } from './bridge/sqlite/sqlite.test-hooks';
import { registerStatusBarTestHooks } from './bridge/status-bar/status-bar.test-hooks';
import { registerAudioTestHooks } from './component/audio/audio.test-hooks';
import { registerBackupTestHooks } from './component/diary/diary-bak/diary-bak.test-hooks';
import { registerDiaryHandOverTestHooks } from './component/diary/diary-hand-over.test-hooks';
import { registerDiaryListTestHooks } from './component/diary/diary-list/diary-list.test-hooks';
import { registerPhotoTestHooks } from './component/photo/photo.test-hooks';
import { registerQuillEditorTestHooks } from './component/tool/quill-editor/quill-editor.test-hooks';
import { registerDateTimeTestHooks } from './core/date-time-helper.test-hooks';
import { registerKeptEntriesTestHooks } from './core/kept-entries.test-hooks';
import { registerNativeFileTestHooks } from './core/native-file.test-hooks';
import { registerRouterTestHooks } from './core/router.test-hooks';
import { Utils } from './core/utils';
import { registerWebDiaryPagesTestHooks } from './page/diary-page/diary-web/web-diary-pages.test-hooks';
import { registerFriendListTestHooks } from './page/friend-page/friend-list-page/friend-list-page.test-hooks';
import { registerLockTestHooks } from './page/user-page/user-locked/user-locked.test-hooks';
import { registerStorageTestHooks } from './storage/storage.test-hooks';

/**
 * Every hook of the test control (`window.__bridge`), registered once at start in development and
 * test builds. Production and browser builds replace this file with `test-hooks.empty.ts`, so no
 * hook ships there. A new `*.test-hooks.ts` file is listed here.
 */
const HOOKS: ((injector: Injector) => void)[] = [
  registerDeviceEventsTestHooks,
  registerPermissionsTestHooks,
  registerDatePickerTestHooks,
  registerSqliteTestHooks,
  registerShareTestHooks,
  registerDateTimeTestHooks,
  registerNativeFileTestHooks,
  registerStorageTestHooks,
  registerBackupTestHooks,
  registerDiaryHandOverTestHooks,
  registerDiaryListTestHooks,
  registerQuillEditorTestHooks,
  registerLockTestHooks,
  registerRouterTestHooks,
  registerAudioTestHooks,
  registerPushTestHooks,
  registerQrScannerTestHooks,
  registerStatusBarTestHooks,
  registerPhotoTestHooks,
  registerWebDiaryPagesTestHooks,
  registerKeptEntriesTestHooks,
  registerFriendListTestHooks,
  registerCropTestHooks,
];

/**
 * Name, parameters and return type match the function in test-hooks.empty.ts, so the caller stays
 * the same whichever file a build uses. A change to the signature has to be made in both.
 */
export function provideTestHooks(): EnvironmentProviders {
  // The callback does not run when the provider is made, but when the injector holding it is
  // created, and it runs in an injection context.
  return provideEnvironmentInitializer(() => {
    // inject() works only while that context is active, so the injector is fetched here once and
    // passed on; hooks can then use it later, when inject() itself would throw.
    const injector = inject(Injector);
    registerBridgeCallsTestHooks();
    registerTestHook('Utils', Utils);
    // Runs synchronously in list order. An error thrown by one function keeps the ones after it
    // from registering.
    for (const register of HOOKS) register(injector);
  });
}
