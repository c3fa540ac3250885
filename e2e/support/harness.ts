import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { Browser, BrowserContext, BrowserContextOptions, Page, chromium } from 'playwright-core';
import { ServiceControl } from '../service/control';
import { CHROMIUM_ARGS, chromiumPath } from './chromium';
import { serveStatic, StaticServer } from './static-server';

export const APP_DIR = resolve(import.meta.dirname, '../../dist/test');
/** The browser build with test control (`ng build --configuration browser-test`). */
export const BROWSER_APP_DIR = resolve(import.meta.dirname, '../../dist/browser-test');

/** Settings the test build accepts before it starts (see src/environments/settings.ts). */
export interface AppSettings {
  /** "browser" runs the test build as the browser build (no device plugins). */
  platform?: 'app' | 'browser';
  baseUrl?: string;
  fileBaseUrl?: string;
  webHost?: string;
  secretKey?: string;
  deviceProfile?: 'android' | 'ios' | 'huawei';
  manualDeviceReady?: boolean;
  /** The web view's local server (the served app), for a start page opened from the packaged files. */
  localServerUrl?: string;
  /** Where the app's packaged files are served with the previous version's own stores (see `legacyUrl`). */
  packagedFilesUrl?: string;
  userAgent?: string;
  deviceOsVersion?: string;
  pushRegistrationFails?: boolean;
}

export interface TestEnv {
  /** Address of the served app. */
  appUrl: string;
  /** Address of the served browser build, when it was asked for (`openApp` with `{ build: 'browser' }`). */
  browserAppUrl?: string;
  /** Address of the service double, when one runs. */
  serviceUrl: string;
  /**
   * When asked for: the same built app served on a second loopback origin (another port, the same
   * site), whose storage stands for the previous version's web view; ends in "/".
   */
  legacyUrl?: string;
  close(): Promise<void>;
}

/** Serves the built test app (and, when asked, the browser build and a second origin) and a service double. */
export async function startEnv(
  options: { service?: boolean; legacy?: boolean; browserBuild?: boolean } = {},
): Promise<TestEnv & { service?: unknown }> {
  const app: StaticServer = await serveStatic(APP_DIR);
  const legacy: StaticServer | null = options.legacy ? await serveStatic(APP_DIR) : null;
  const browserApp: StaticServer | null = options.browserBuild ? await serveStatic(BROWSER_APP_DIR) : null;
  let serviceUrl = 'http://127.0.0.1:9/';
  let closeService = async () => undefined as void;
  let service: unknown;
  if (options.service) {
    const mod = await import('../service/server');
    const started = await mod.startServiceDouble({ port: 0, testControl: true });
    service = started;
    serviceUrl = started.url;
    closeService = () => started.close();
  }
  return {
    appUrl: app.url,
    browserAppUrl: browserApp?.url,
    serviceUrl: serviceUrl.replace(/\/$/, ''),
    legacyUrl: legacy?.url,
    service,
    close: async () => {
      await closeService();
      await app.close();
      await legacy?.close();
      await browserApp?.close();
    },
  };
}

/** Headless Chromium; `extraArgs` add flags, such as the file the fake camera shows. */
export async function launchChromium(extraArgs: string[] = []): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), headless: true, args: [...CHROMIUM_ARGS, ...extraArgs] });
}

function contextOptions(extra: BrowserContextOptions = {}): BrowserContextOptions {
  return {
    viewport: { width: 390, height: 844 },
    permissions: ['microphone', 'camera', 'geolocation'],
    locale: 'en-US',
    ...extra,
  };
}

/** Options of a new app profile. */
export interface ProfileOptions {
  settings?: AppSettings;
  context?: BrowserContextOptions;
  /**
   * True leaves the profile at its very first start, when the home list writes its welcome
   * diary; by default the first start is over (`_notfirststart_` "false" where it is missing).
   */
  firstStart?: boolean;
}

async function applySettings(
  context: BrowserContext,
  env: TestEnv,
  settings: AppSettings,
  firstStart = false,
): Promise<void> {
  const all: AppSettings = {
    baseUrl: env.serviceUrl,
    fileBaseUrl: env.serviceUrl,
    webHost: env.serviceUrl,
    ...settings,
  };
  await context.addInitScript((s) => {
    (window as unknown as { __merrowinSettings: unknown }).__merrowinSettings = s;
  }, all);
  // Functions handed to page.evaluate are compiled by tsx, which names them through a helper.
  await context.addInitScript('window.__name = (f) => f;');
  if (!firstStart) {
    await context.addInitScript((origin) => {
      if (location.origin === origin && localStorage.getItem('_notfirststart_') === null) {
        localStorage.setItem('_notfirststart_', 'false');
      }
    }, new URL(env.appUrl).origin);
  }
}

/** A fresh profile pointed at the env's service double. */
export async function newAppContext(
  browser: Browser,
  env: TestEnv,
  options: ProfileOptions = {},
): Promise<BrowserContext> {
  const context = await browser.newContext(contextOptions(options.context));
  await applySettings(context, env, options.settings ?? {}, options.firstStart);
  return context;
}

/** A profile kept in `dir` across launches, for restart tests. */
export async function launchPersistent(
  dir: string,
  env: TestEnv,
  options: ProfileOptions = {},
): Promise<BrowserContext> {
  const context = await chromium.launchPersistentContext(dir, {
    executablePath: chromiumPath(),
    headless: true,
    args: CHROMIUM_ARGS,
    ...contextOptions(options.context),
  });
  await applySettings(context, env, options.settings ?? {}, options.firstStart);
  return context;
}

/** A new folder for a persistent profile. */
export async function profileDir(): Promise<{ dir: string; remove(): Promise<void> }> {
  const dir = await mkdtemp(join(tmpdir(), 'merrowin-profile-'));
  return { dir, remove: () => rm(dir, { recursive: true, force: true }) };
}

/**
 * Opens the app (the phone build, or the browser build of an env started with `browserBuild`) at
 * `hash` and waits until the root has started and device-ready has fired.
 */
export async function openApp(
  context: BrowserContext,
  env: TestEnv,
  hash = '#/diary/diary-list',
  options: { build?: 'app' | 'browser' } = {},
): Promise<Page> {
  const base = options.build === 'browser' ? env.browserAppUrl : env.appUrl;
  if (!base) throw new Error('the env serves no browser build: start it with { browserBuild: true }');
  const page = context.pages()[0] ?? (await context.newPage());
  await page.goto(base + hash);
  await waitForApp(page);
  return page;
}

export async function waitForApp(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const b = (window as unknown as { __bridge?: { isDeviceReady?: () => boolean } }).__bridge;
    return !!b?.isDeviceReady?.() && !!document.querySelector('ion-router-outlet .ion-page');
  });
}

/** localStorage of the page as a plain object. */
export async function storage(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => ({ ...localStorage }));
}

/** A session as the login stores it. */
export interface Session {
  token: string;
  id: string;
  accountName: string;
}

/**
 * Signs the phone in as the login does: the session token and the user record. The screens read
 * them as they come up; what the app reads only at its start needs a reload after this.
 */
export async function signIn(page: Page, session: Session): Promise<void> {
  await page.evaluate(
    ({ token, id, accountName }) => {
      localStorage.setItem('token', token);
      localStorage.setItem('user_info', JSON.stringify({ ID: id, AccountName: accountName }));
    },
    { token: session.token, id: session.id, accountName: session.accountName },
  );
}

/** What a describe block of app tests shares: the served app, the service double and one Chromium. */
export interface Suite {
  env: TestEnv;
  /** Test control of the double; without a double it points at a port nothing listens on. */
  control: ServiceControl;
  browser: Browser;
  /** A fresh profile in the suite's Chromium. */
  newContext(options?: ProfileOptions): Promise<BrowserContext>;
  /** A fresh profile with the app opened at `hash` (the home list by default), as `openApp` opens it. */
  newPage(options?: PageOptions): Promise<{ context: BrowserContext; page: Page }>;
  /** `newPage`, then `signIn` with the session. */
  signedInPage(session: Session, options?: PageOptions): Promise<{ context: BrowserContext; page: Page }>;
  /** Closes the browser, then the servers. */
  close(): Promise<void>;
}

export interface PageOptions extends ProfileOptions {
  hash?: string;
  build?: 'app' | 'browser';
}

export interface SuiteOptions {
  /** False serves the app alone; by default the service double runs beside it. */
  service?: boolean;
  legacy?: boolean;
  browserBuild?: boolean;
  /** Flags added to Chromium's, or a function making them once the env runs (a camera file showing its address). */
  chromiumArgs?: string[] | ((env: TestEnv) => Promise<string[]>);
}

/**
 * Starts a suite: the env and a headless Chromium. Call it in `before` and its `close` in `after`.
 */
export async function startSuite(options: SuiteOptions = {}): Promise<Suite> {
  const { chromiumArgs, ...envOptions } = options;
  const env = await startEnv({ ...envOptions, service: options.service ?? true });
  let browser: Browser;
  try {
    browser = await launchChromium(typeof chromiumArgs === 'function' ? await chromiumArgs(env) : chromiumArgs);
  } catch (e) {
    await env.close();
    throw e;
  }
  const newContext = (profile: ProfileOptions = {}) => newAppContext(browser, env, profile);
  const newPage = async (page: PageOptions = {}) => {
    const { hash, build, ...profile } = page;
    const context = await newContext(profile);
    return { context, page: await openApp(context, env, hash, { build }) };
  };
  return {
    env,
    control: new ServiceControl(env.serviceUrl),
    browser,
    newContext,
    newPage,
    signedInPage: async (session, options) => {
      const opened = await newPage(options);
      await signIn(opened.page, session);
      return opened;
    },
    close: async () => {
      await browser.close();
      await env.close();
    },
  };
}
