import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { Browser } from 'playwright-core';
import { TestEnv, launchChromium, newAppContext, openApp, storage } from './support/harness';
import { startEnv } from './support/harness';

describe('app shell', () => {
  let env: TestEnv;
  let browser: Browser;
  before(async () => {
    env = await startEnv();
    browser = await launchChromium();
  });
  after(async () => {
    await browser?.close();
    await env?.close();
  });

  it('opens a fresh profile at the diary list and writes the platform flags', async () => {
    const context = await newAppContext(browser, env);
    const page = await openApp(context, env, '');
    await page.waitForURL(/#\/diary\/diary-list$/);
    await page.getByText('DiaryListPage').waitFor();
    const kv = await storage(page);
    assert.equal(kv['#PLATFORM'], 'app');
    assert.equal(kv['#PLATFORM_APP'], 'android');
    assert.equal(kv['#LOAD_OUT_LIB'], 'false');
    assert.equal(kv['#LOAD_BRIDGE_LIB'], 'true');
    await context.close();
  });

  it('answers a diary page without its prefix, and leaves the page in place for a path with no page', async () => {
    const context = await newAppContext(browser, env);
    const page = await openApp(context, env, '#/diary-list');
    await page.getByText('DiaryListPage').waitFor();
    await page.evaluate(() => (location.hash = '#/diary/diary-search'));
    await page.locator('placeholder-page:not(.ion-page-hidden)').getByText('DiarySearchPage').waitFor();
    await page.evaluate(() => (location.hash = '#/diary'));
    await page.waitForTimeout(500);
    assert.equal(await page.locator('placeholder-page:not(.ion-page-hidden) h2').last().textContent(), 'DiarySearchPage');
    await context.close();
  });

  it('keeps the night theme across a reload', async () => {
    const context = await newAppContext(browser, env);
    const page = await openApp(context, env);
    await page.evaluate(() => localStorage.setItem('__night_theme__', 'true'));
    await page.reload();
    await page.locator('ion-app.night-theme').waitFor();
    const calls = await page.evaluate(() => (window as any).__bridge.calls as { call: string; args?: unknown[] }[]);
    assert.ok(calls.some((c) => c.call === 'backgroundColorByHexString' && c.args?.[0] === '#121A21'));
    await context.close();
  });

  it('delivers the hardware back button to a subscriber', async () => {
    const context = await newAppContext(browser, env);
    const page = await openApp(context, env);
    await page.evaluate(() => (window as any).__bridge.fireBackButton());
    await page.getByText('Press the back button again to exit the program').waitFor();
    await page.evaluate(() => (window as any).__bridge.fireBackButton());
    await page.locator('#app-closed').waitFor();
    await context.close();
  });
});
