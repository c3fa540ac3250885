/**
 * A phone in Node for the backup engines: the service double with test control, the real API
 * clients over fetch, the real stores, an in-memory SQLite database and an in-memory data
 * directory behind the device bridge (file transfer over fetch). Used by the engine tests and the
 * backup benchmark.
 */
import '@angular/compiler';
import {
  AbstractType,
  EnvironmentInjector,
  Injector,
  NgZone,
  createEnvironmentInjector,
  ɵNoopNgZone as NoopNgZone,
} from '@angular/core';
import { provideHttpClient, withFetch } from '@angular/common/http';
import { API_BASE_URL, AttachmentClient, DiaryClient, FileOBSClient } from '../../src/api/index';
import { FileSystemPlugin, FileTransferPlugin } from '../../src/bridge/files/file-plugins';
import { WebFileTransfer } from '../../src/bridge/files/web-file-transfer';
import { setBridgeInjector } from '../../src/bridge/registry';
import { MemorySqlitePlugin } from '../../src/bridge/sqlite/memory-sqlite-plugin';
import { SqlitePlugin } from '../../src/bridge/sqlite/sqlite-plugin';
import { AppConfig } from '../../src/core/app-config';
import { Authority } from '../../src/core/authority';
import { SignedHttpClient } from '../../src/core/signed-http-client';
import { AttBusiness } from '../../src/storage/att-business';
import { DiaryBusiness } from '../../src/storage/diary-business';
import { EnvConfig } from '../../src/storage/env-config';
import { FastBackupService } from '../../src/storage/fast-backup.service';
import { ObsBusiness } from '../../src/storage/obs-business';
import { SlowBackupService } from '../../src/storage/slow-backup.service';
import { SyncService } from '../../src/storage/sync.service';
import { ServiceControl } from '../../e2e/service/control';
import { startServiceDouble, type ServiceDouble } from '../../e2e/service/server';
import { MemoryFileSystem } from '../../src/bridge/files/memory-file-system';
import '../../src/test-support/node-setup';

/** The key-value store of the phone (Node's comes from the test set-up). */
function keyValueStore(): Storage {
  return localStorage;
}

export interface BackupPhone {
  injector: EnvironmentInjector;
  files: MemoryFileSystem;
  fast: FastBackupService;
  slow: SlowBackupService;
  sync: SyncService;
  get<T>(token: AbstractType<T>): T;
}

export interface BackupHarness {
  double: ServiceDouble;
  control: ServiceControl;
  /** The phone of the current test (a fresh one after `resetPhone`). */
  phone: BackupPhone;
  /** Empties the phone's database, data directory and key-value store and builds new services. */
  resetPhone(): Promise<BackupPhone>;
  /** Creates an account on the double and signs the phone in with it. */
  signIn(accountName?: string): Promise<{ id: string; token: string }>;
  /** Signs the phone in with an account made earlier (after `resetPhone`). */
  useAccount(account: { id: string; token: string }): void;
  close(): Promise<void>;
}

function makePhone(baseUrl: string, sqlite: SqlitePlugin): BackupPhone {
  const parent = Injector.create({ providers: [] }) as unknown as EnvironmentInjector;
  const injector = createEnvironmentInjector(
    [
      { provide: NgZone, useValue: new NoopNgZone() },
      provideHttpClient(withFetch()),
      { provide: API_BASE_URL, useValue: baseUrl },
      { provide: SqlitePlugin, useValue: sqlite },
      { provide: FileSystemPlugin, useClass: MemoryFileSystem },
      { provide: FileTransferPlugin, useClass: WebFileTransfer },
      SignedHttpClient,
      Authority,
      DiaryClient,
      AttachmentClient,
      FileOBSClient,
      ObsBusiness,
      AttBusiness,
      {
        // The zip address is built from the configured endpoint: point it at the double.
        provide: DiaryBusiness,
        useFactory: (authority: Authority, client: DiaryClient) => {
          const business = new DiaryBusiness(authority, client);
          Object.defineProperty(business, 'baseUrl', { value: baseUrl });
          return business;
        },
        deps: [Authority, DiaryClient],
      },
      SyncService,
      FastBackupService,
      SlowBackupService,
    ],
    parent,
  );
  setBridgeInjector(injector);
  return {
    injector,
    files: injector.get(FileSystemPlugin) as MemoryFileSystem,
    fast: injector.get(FastBackupService),
    slow: injector.get(SlowBackupService),
    sync: injector.get(SyncService),
    get: (token) => injector.get(token),
  };
}

export async function startBackupHarness(): Promise<BackupHarness> {
  const store = keyValueStore();
  EnvConfig.useDeviceSqliteStorage = true;
  EnvConfig.enableDebugLog = false;
  const double = await startServiceDouble({ testControl: true, secretKey: new AppConfig().secretKey });
  const control = new ServiceControl(double.url);
  let plugin = new MemorySqlitePlugin();
  let accounts = 0;
  const harness: BackupHarness = {
    double,
    control,
    phone: makePhone(double.url, plugin),
    async resetPhone() {
      harness.phone.injector.destroy();
      await plugin.close();
      plugin = new MemorySqlitePlugin();
      store.clear();
      store.setItem('__language_code__last__', 'en-');
      harness.phone = makePhone(double.url, plugin);
      return harness.phone;
    },
    async signIn(accountName = `user${++accounts}@example.com`) {
      const made = await control.seedUser(accountName, 'pw-' + accountName, 'Node phone');
      harness.useAccount(made);
      return made;
    },
    useAccount(account) {
      store.setItem('token', account.token);
      store.setItem('user_info', JSON.stringify({ ID: account.id }));
    },
    async close() {
      harness.phone.injector.destroy();
      setBridgeInjector(null);
      await plugin.close();
      await double.close();
    },
  };
  return harness;
}
