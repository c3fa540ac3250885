/*
 * Checks the app's frame in a browser page: the start route, stored platform flags, night theme,
 * back button, thumbnail cutting and side menu. A describe block starts one suite and closes it at
 * the end, while a test opens its own context with newPage and closes it after its last check.
 * None of this needs the service double, so the suites start with `service: false`. Native
 * behaviour is seen through `window.__bridge`: the tests fire events or call app helpers on it,
 * then read back what the app asked for from its `calls` list.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { Suite, startSuite, storage } from './support/harness';

describe('app shell', () => {
  let suite: Suite;
  before(async () => (suite = await startSuite({ service: false })));
  // If startSuite rejects, `suite` is still undefined; the optional call keeps the clean-up from
  // adding a second error that would hide the first.
  after(() => suite?.close());

  it('opens a fresh profile at the diary list and writes the platform flags', async () => {
    // The empty hash names no page, so the wait below shows that the app itself moves on to the
    // diary list.
    const { context, page } = await suite.newPage({ hash: '' });
    await page.waitForURL(/#\/diary\/diary-list$/);
    await page.locator('diary-list-page').getByText('Secret Diary').waitFor();
    const kv = await storage(page);
    // The flags are stored as text, so 'false' here is a string and a boolean would fail the
    // strict comparison.
    assert.equal(kv['#PLATFORM'], 'app');
    assert.equal(kv['#PLATFORM_APP'], 'android');
    assert.equal(kv['#LOAD_OUT_LIB'], 'false');
    assert.equal(kv['#LOAD_BRIDGE_LIB'], 'true');
    await context.close();
  });

  it('answers a diary page without its prefix, and leaves the page in place for a path with no page', async () => {
    const { context, page } = await suite.newPage({ hash: '#/diary-list' });
    await page.locator('diary-list-page').getByText('Secret Diary').waitFor();
    await page.evaluate(() => (location.hash = '#/diary/diary-search'));
    // Ionic keeps earlier pages in the document and marks them ion-page-hidden; without the
    // exclusion the locator could settle on a page that is no longer shown.
    await page.locator('diary-search-page:not(.ion-page-hidden)').getByText('Search Diary').waitFor();
    await page.evaluate(() => (location.hash = '#/diary'));
    // Nothing is expected to happen, so there is no event to wait for; the pause gives a wrong
    // navigation time to show itself before the title is read.
    await page.waitForTimeout(500);
    assert.equal(
      await page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden) ion-title').last().textContent(),
      'Search Diary',
    );
    await context.close();
  });

  it('keeps the night theme across a reload', async () => {
    const { context, page } = await suite.newPage();
    // The flag goes straight into storage, past the theme page, so the class after the reload can
    // come only from a start that reads it.
    await page.evaluate(() => localStorage.setItem('__night_theme__', 'true'));
    await page.reload();
    await page.locator('ion-app.night-theme').waitFor();
    const calls = await page.evaluate(() => (window as any).__bridge.calls as { call: string; args?: unknown[] }[]);
    assert.ok(calls.some((c) => c.call === 'backgroundColorByHexString' && c.args?.[0] === '#121A21'));
    await context.close();
  });

  it('delivers the hardware back button to a subscriber', async () => {
    const { context, page } = await suite.newPage();
    await page.evaluate(() => (window as any).__bridge.fireBackButton());
    // Waiting for the hint proves the first press was handled before the second is fired; it is
    // the second that closes the app.
    await page.getByText('Press the back button again to exit the program').waitFor();
    await page.evaluate(() => (window as any).__bridge.fireBackButton());
    await page.locator('#app-closed').waitFor();
    await context.close();
  });
});

describe('thumbnails', () => {
  let suite: Suite;
  before(async () => (suite = await startSuite({ service: false })));
  after(() => suite?.close());

  it('cut a landscape picture to its centre square, scale a portrait one, and settle on a broken one', async () => {
    const { context, page } = await suite.newPage();
    const result = await page.evaluate(async () => {
      const utils = (window as any).__bridge.Utils;
      // A 400×300 picture: red left band, green centre square, blue right band.
      const picture = (w: number, h: number) => {
        const c = document.createElement('canvas');
        c.width = w;
        c.height = h;
        const g = c.getContext('2d')!;
        g.fillStyle = '#f00';
        g.fillRect(0, 0, w, h);
        g.fillStyle = '#0f0';
        // At 400 by 300 the green square runs from x = (400 - 300) / 2 = 50 to 350, where the blue
        // starts; the canvas clips what passes the edge. At 300 by 400 green covers the full width
        // and blue starts outside the picture.
        g.fillRect((w - Math.min(w, h)) / 2, 0, Math.min(w, h), h);
        g.fillStyle = '#00f';
        g.fillRect((w + Math.min(w, h)) / 2, 0, w, h);
        return c.toDataURL('image/png');
      };
      // Settles only when the picture loads, so it must be given one that decodes; the result for
      // the broken picture is returned unmeasured for that reason.
      const measure = (url: string) =>
        new Promise<{ w: number; h: number; corner: number[] }>((ok) => {
          const img = new Image();
          img.onload = () => {
            const c = document.createElement('canvas');
            c.width = img.width;
            c.height = img.height;
            const g = c.getContext('2d')!;
            g.drawImage(img, 0, 0);
            ok({ w: img.width, h: img.height, corner: Array.from(g.getImageData(2, 2, 1, 1).data) });
          };
          img.src = url;
        });
      const landscape: string = await utils.convertImageToBase64(picture(400, 300), 100);
      const portrait: string = await utils.convertImageToBase64(picture(300, 400), 100, 'image/png');
      // This data is not a readable picture, so the conversion has to resolve through its failure
      // path instead of hanging.
      const broken: string = await utils.convertImageToBase64('data:image/png;base64,AAAA', 100);
      return {
        landscapeType: landscape.slice(0, 15),
        landscape: await measure(landscape),
        portrait: await measure(portrait),
        broken,
      };
    });
    // No type was passed for the landscape picture, so this also fixes JPEG as the default. The
    // first 15 characters are exactly the type prefix.
    assert.equal(result.landscapeType, 'data:image/jpeg');
    assert.deepEqual([result.landscape.w, result.landscape.h], [100, 100]);
    // The centre square is green: no red band survives at the left edge.
    assert.ok(result.landscape.corner[1] > 200 && result.landscape.corner[0] < 60, String(result.landscape.corner));
    // The portrait picture keeps its proportions: 400 * 100 / 300 is 133.3, which becomes 133
    // pixels.
    assert.deepEqual([result.portrait.w, result.portrait.h], [100, 133]);
    assert.equal(result.broken, '');
    await context.close();
  });

  it("the side menu's rating item opens the app's store page", async () => {
    const { context, page } = await suite.newPage();
    // The diary list's menu button is not built yet: the menu opens as its button would open it.
    await page.evaluate(() => (document.querySelector('ion-menu') as any).open());
    await page.locator('ion-menu .menu-appraise').getByText('Star rate for encouragement').click();
    await page.waitForFunction(() =>
      ((window as any).__bridge.calls as { plugin: string }[]).some((c) => c.plugin === 'storePage'),
    );
    const calls = await page.evaluate(() =>
      ((window as any).__bridge.calls as { plugin: string; call: string; args?: unknown[] }[]).filter(
        (c) => c.plugin === 'storePage',
      ),
    );
    // Comparing the whole filtered list also proves that one tap asked for the store page once.
    assert.deepEqual(calls, [{ plugin: 'storePage', call: 'openAndroid', args: ['com.vastrel47.diary'] }]);
    await context.close();
  });
});

describe('side menu icons', () => {
  let suite: Suite;
  before(async () => (suite = await startSuite({ service: false, browserBuild: true })));
  after(() => suite?.close());

  // The root registers no icon data: each menu icon is drawn from the svg folder beside index.html.
  for (const build of ['app', 'browser'] as const) {
    it(`draws every side-menu icon by name in the ${build} build`, async () => {
      const { context, page } = await suite.newPage({ build });
      await page.evaluate(() => (document.querySelector('ion-menu') as any).open());
      const names = await page.evaluate(() =>
        [...document.querySelectorAll('ion-menu ion-icon')].map((i) => i.getAttribute('name')),
      );
      // `every` is true for an empty list, so the wait below would pass with no icons at all;
      // finding two known names first rules that out.
      assert.ok(names.includes('cloud-upload-outline') && names.includes('logo-apple-appstore'), String(names));
      await page.waitForFunction(() =>
        [...document.querySelectorAll('ion-menu ion-icon')].every((i) => i.shadowRoot?.querySelector('svg path')),
      );
      await context.close();
    });
  }
});
