/*
 * Drives the article, notice, recommendation, settings, feedback and help pages in a browser
 * against the service double. A test usually prepares the double through `suite.control` (seed,
 * addFault), opens a page, acts on it, and then compares what is on screen with local storage, the
 * native calls in `window.__bridge.calls`, and the double's own log and state. Seeding has to come
 * before the page opens, since the screens load their data on entry. The tests of a block share
 * one suite, so the double is reset before each of them.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { Page } from 'playwright-core';
import { signedCall } from './service/signed-fetch';
import { Suite, openApp, startSuite, storage, waitForApp } from './support/harness';
import { confirmAlert, fromMenu, screen, visibleAlert } from './support/screens';
import { until } from './support/until';

const TYPE = '心灵鸡汤';

/**
 * The list is copied out of the page at the moment of the call. It does not grow afterwards, so a
 * test must ask again after each action it wants to see.
 */
const calls = (page: Page) =>
  page.evaluate(() => (window as any).__bridge.calls as { plugin: string; call: string; args?: any[] }[]);

/**
 * The id is 100 + n, so article(1) is '101', the number the push notice and the share address
 * below rely on. `extra` is spread last and so replaces the defaults.
 */
function article(n: number, extra: Record<string, unknown> = {}) {
  return {
    id: String(100 + n),
    article_title: `Article ${n}`,
    article_descript: `About ${n}`,
    article_content: `<p>Text ${n}</p>`,
    article_img_url: '',
    article_type: TYPE,
    article_source: 'Merrowin',
    ...extra,
  };
}

/** The push registration of this run has been asked for, so an opened notification reaches the app. */
async function pushRegistered(page: Page): Promise<void> {
  // During a reload the bridge may not exist yet; the fallback to an empty list makes the wait go
  // on polling instead of failing.
  await page.waitForFunction(() => ((window as any).__bridge?.calls ?? []).some((c: any) => c.plugin === 'push'));
}

/** Starts the app again with the interface language `code`. */
async function withLanguage(page: Page, code: string): Promise<void> {
  // The function runs inside the page and cannot see this scope, so `code` is handed over as an
  // argument. The running app does not notice the write, hence the reload.
  await page.evaluate((code) => localStorage.setItem('__language_code__last__', code), code);
  await page.reload();
  await waitForApp(page);
}

describe('articles, notices and recommendations', () => {
  let suite: Suite;
  before(async () => (suite = await startSuite()));
  after(() => suite?.close());
  beforeEach(() => suite.control.reset());

  it('opens the article of a push notice, shows its markup and runs none of its scripts, and shares it', async () => {
    // Each way of running code writes its own number to `window.__ran`: 1 from the image's
    // onerror, 2 from the script element, 3 from the javascript: link. One check for undefined at
    // the end covers all three, and a failure shows which one ran.
    const hostile =
      '<p>Kept <b>bold</b> and <a class="x" href="javascript:window.__ran=3">a link</a></p>' +
      '<p><a class="web" href="https://example.org/more">more</a></p>' +
      '<img class="bad" src="missing.png" onerror="window.__ran=1">' +
      '<script>window.__ran=2</script><ul><li>one</li></ul>' +
      `<img class="gone" src="${'http://127.0.0.1:9/none.png'}">`;
    await suite.control.seed({ articles: [article(1, { article_content: hostile })] });
    const { context, page } = await suite.newPage();
    await pushRegistered(page);
    // The notice carries the id as the number 101 while the seeded article has the text '101'; the
    // app has to open the article all the same.
    await page.evaluate(() =>
      (window as any).__bridge.openNotification({
        type: 'jpush.openNotification',
        extras: { 'cn.jpush.android.EXTRA': { __type__: '2', id: 101 } },
      }),
    );
    const reader = screen(page, 'article-pre-page');
    await reader.locator('.article-title').getByText('Article 1').waitFor();
    const content = reader.locator('.article-content');
    await content.getByText('bold').waitFor();
    // The harmless markup is checked before the absences: a page that dropped the whole content
    // would also have no script and no onerror.
    assert.equal(await content.locator('b').count(), 1);
    assert.equal(await content.locator('li').textContent(), 'one');
    assert.equal(await content.locator('script').count(), 0);
    assert.equal(await content.locator('[onerror]').count(), 0);
    // The link may lose its href altogether or keep a harmless one. The empty text stands in for a
    // missing attribute so that both outcomes pass.
    assert.ok(!((await content.locator('a.x').getAttribute('href')) ?? '').startsWith('javascript:'));
    await content.locator('a.x').click();
    // A web link opens in the system browser, never in the app's place.
    await content.locator('a.web').click();
    // Both links have been clicked by now, so a count of one means the web link reached the system
    // browser and the javascript: link did not.
    assert.equal((await calls(page)).filter((c) => c.plugin === 'systemBrowser').length, 1);
    assert.match(page.url(), /#\/article\/article-pre\/101$/);
    // Both pictures fail to load and must end up hidden. Waiting for that also gives an onerror
    // handler the time to have run, which is why `__ran` is checked only afterwards.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('article-pre-page .article-content img')].every(
        (img) => (img as HTMLElement).style.display === 'none',
      ),
    );
    assert.equal(await page.evaluate(() => (window as any).__ran), undefined);
    assert.equal(await reader.locator('.article-fail').count(), 0);

    // The outcome is queued before the tap because the share call takes it as its answer.
    await page.evaluate(() => (window as any).__bridge.queueShare('shared'));
    await reader.locator('.article-share').click();
    assert.equal(await confirmAlert(page), '分享成功');
    const share = (await calls(page)).find((c) => c.call === 'shareWebPage');
    assert.deepEqual(share?.args?.[0], {
      title: 'Article 1',
      description: 'About 1',
      thumb: 'www/assets/img/share_logo.png',
      url: `${suite.env.serviceUrl}/Home/Detail?articleId=101`,
    });
    await page.evaluate(() => (window as any).__bridge.queueShare('cancel'));
    await reader.locator('.article-share').click();
    // A cancelled share must stay silent. With no event to wait for, the pause gives an unwanted
    // alert time to appear.
    await page.waitForTimeout(300);
    assert.equal(await visibleAlert(page).count(), 0);
    await context.close();
  });

  it('pages the article list to its end mark, hides broken card pictures, and keeps the list after reading', async () => {
    // Twelve articles are more than one page of ten, so the list has to load a second, shorter
    // page before it can reach its end.
    await suite.control.seed({
      articles: Array.from({ length: 12 }, (_, i) =>
        article(i + 1, i === 0 ? { article_img_url: 'http://127.0.0.1:9/broken.png' } : {}),
      ),
    });
    const { context, page } = await suite.newPage({ hash: '#/article/article-list' });
    const list = screen(page, 'article-list-page');
    await list.locator('.article-card').nth(9).waitFor();
    assert.equal(await list.locator('.article-card').count(), 10);
    // A picture that fails to load has to leave the card altogether; the wait ends only when the
    // list holds no .article-image.
    await page.waitForFunction(() => !document.querySelector('article-list-page .article-image'));
    const scrollDown = () =>
      page.evaluate(async () => {
        // An Ionic page scrolls inside its ion-content, so scrolling the window would not reach
        // the infinite scroll. Duration 0 jumps without an animation.
        const content = document.querySelector('article-list-page:not(.ion-page-hidden) ion-content') as any;
        await content.scrollToBottom(0);
      });
    await scrollDown();
    await list.locator('.article-card').nth(11).waitFor();
    await scrollDown();
    await list.locator('.article-end').waitFor();
    // At the end the infinite scroll itself is removed, so further scrolling cannot ask for
    // another page.
    assert.equal(await list.locator('ion-infinite-scroll').count(), 0);
    assert.equal(await list.locator('.article-card').count(), 12);

    await list.locator('.article-card').nth(11).click();
    await screen(page, 'article-pre-page').getByText('Text 12').waitFor();
    await page.goBack();
    await list.locator('.article-end').waitFor();
    assert.equal(await list.locator('.article-card').count(), 12);
    // The log spans the whole test. Three requests are the ten cards, the two remaining ones, and
    // a last one that brings nothing and sets the end mark; a reload on coming back would make it
    // four.
    const pages = (await suite.control.log()).filter((e) => e.route === 'Article/QueryArticles').length;
    assert.equal(pages, 3, 'coming back loads nothing again');
    await context.close();
  });

  it('lists the notices oldest first, dated, with their markup and without their scripts', async () => {
    // The newer notice is seeded first, so the order on screen cannot simply be the order
    // received.
    await suite.control.seed({
      notices: [
        { id: 'n2', title: 'Newer', content: '<b>second</b>', create_time: '2024-06-02T08:00:00.000Z' },
        {
          id: 'n1',
          title: 'Older',
          content: '<i>first</i><script>window.__ran=1</script>',
          create_time: '2024-05-01T08:00:00.000Z',
        },
      ],
    });
    // The dates shown depend on the browser's time zone, so it is pinned. 08:00 UTC is 16:00 in
    // Shanghai, still the same day.
    const { context, page } = await suite.newPage({
      context: { timezoneId: 'Asia/Shanghai' },
      hash: '#/set/set-notice',
    });
    const notices = screen(page, 'set-notice-page').locator('.notice');
    // allTextContents does not wait, so the second notice must be present before the titles and
    // dates are read.
    await notices.nth(1).waitFor();
    assert.deepEqual(await notices.locator('.notice-title').allTextContents(), ['Older', 'Newer']);
    assert.deepEqual(await notices.locator('.notice-date').allTextContents(), ['2024-05-01', '2024-06-02']);
    assert.equal(await notices.nth(0).locator('.notice-content i').textContent(), 'first');
    assert.equal(await notices.locator('script').count(), 0);
    assert.equal(await page.evaluate(() => (window as any).__ran), undefined);
    await context.close();
  });

  it('opens app screens and store pages from recommendations, never an outside address', async () => {
    // One card for each case: a screen the app knows by name, a package for the store, and an
    // in-app entry whose parameter is a web address and must lead nowhere.
    await suite.control.seed({
      appRecommends: [
        { id: 'r1', app_title: 'Articles', app_type: 'in_app', app_parameter: 'ListArticlePageComponent' },
        { id: 'r2', app_title: 'Other app', app_type: 'out_app', app_parameter: 'com.example.other' },
        { id: 'r3', app_title: 'Outside', app_type: 'in_app', app_parameter: 'https://evil.example/' },
      ],
    });
    const { context, page } = await suite.newPage({ hash: '#/sundry/sundry-app-recommend' });
    const cards = screen(page, 'sudnry-app-recommend-page').locator('.recommend-card');
    await cards.nth(2).waitFor();
    await cards.nth(0).click();
    await screen(page, 'article-list-page').waitFor();
    await page.goBack();
    await cards.nth(1).click();
    const store = (await calls(page)).filter((c) => c.plugin === 'storePage');
    assert.deepEqual(store, [{ plugin: 'storePage', call: 'openAndroid', args: ['com.example.other'] }]);
    // The address is taken just before the tap, so the comparison below shows that this card did
    // not navigate; the page count after it shows that no new tab opened either.
    const at = page.url();
    await cards.nth(2).click();
    await page.waitForTimeout(300);
    assert.equal(page.url(), at);
    assert.equal(context.pages().length, 1);
    await context.close();

    // The device profile is a context setting, so the iOS part needs a context of its own; the
    // double still holds the same three recommendations.
    const ios = await suite.newContext({ settings: { deviceProfile: 'ios' } });
    const iosPage = await openApp(ios, suite.env, '#/sundry/sundry-app-recommend');
    const iosCards = screen(iosPage, 'sudnry-app-recommend-page').locator('.recommend-card');
    await iosCards.nth(1).waitFor();
    // Two of the three cards are shown under the iOS profile, and tapping the second must not ask
    // for a store page.
    assert.equal(await iosCards.count(), 2);
    await iosCards.nth(1).click();
    assert.deepEqual(
      (await calls(iosPage)).filter((c) => c.plugin === 'storePage'),
      [],
    );
    await ios.close();
  });

  it('sends an application for a recommendation slot as typed', async () => {
    const { context, page } = await suite.newPage({ hash: '#/sundry/sundry-submit-app-recommend' });
    const form = screen(page, 'sundry-submit-app-recommend-page');
    for (const [field, text] of [
      ['title', 'My app'],
      ['descript', 'Does things'],
      ['packageName', 'com.me.app'],
      ['contact', 'me_wx'],
    ]) {
      // The names in the table are the class suffixes of the inputs, so a renamed field class
      // breaks the fill here.
      await form.locator(`ion-input.recommend-${field} input`).fill(text);
    }
    await form.locator('.recommend-submit').click();
    assert.equal(await confirmAlert(page), '提交成功，请等待工作人员审核。');
    // The description and the contact are not sent as separate keys: both are folded into
    // app_descript behind their labels, and the remark label stays although nothing was typed for
    // it. The package name travels as app_parameter.
    assert.deepEqual((await suite.control.state()).appRecommendSubmissions, [
      {
        app_icon: '',
        app_parameter: 'com.me.app',
        app_title: 'My app',
        app_descript: '应用描述:Does things 联系方式：me_wx 备注:',
        app_type: 'out_app',
      },
    ]);
    await form.getByText('查看Merrowin应用信息').click();
    assert.match(await confirmAlert(page), /包名：com\.vastrel47\.diary/);
    await context.close();
  });
});

describe('settings', () => {
  let suite: Suite;
  before(async () => (suite = await startSuite()));
  after(() => suite?.close());
  beforeEach(() => suite.control.reset());

  it('switches the language on its page: open screens rewrite at once and the next request carries it', async () => {
    const { context, page } = await suite.newPage();
    await fromMenu(page, '.menu-service');
    const menu = screen(page, 'menu-service-page');
    await menu.locator('[data-item=language]').click();
    const languages = screen(page, 'set-language-page');
    await languages.locator('ion-radio').first().waitFor();
    await languages.locator('ion-radio', { hasText: '简体中文' }).click();
    await languages.locator('.save-language').click();
    // Saving leads back to the menu page, which was already open before the switch, so its items
    // must redraw without a reload.
    await menu.locator('[data-item=set]').waitFor();
    assert.equal(await menu.locator('.service-item').count(), 7);
    assert.equal((await storage(page))['__language_code__last__'], 'zh-cn');
    // The side menu, open all along, speaks Chinese too.
    assert.equal(await page.locator('ion-menu .menu-security ion-label').textContent(), '隐私安全');

    // Requests made in the former language are dropped here, so the entry found below was sent
    // after the switch.
    await suite.control.clearLog();
    await menu.locator('[data-item=notice]').click();
    await screen(page, 'set-notice-page').waitFor();
    await page.waitForFunction(() => !document.querySelector('ion-loading:not(.overlay-hidden)'));
    // The page asks once its overlay is up, which may be after the wait above looked.
    const asked = await until(
      async () => (await suite.control.log()).find((e) => e.route === 'Notice/QueryNotices'),
      (entry) => entry !== undefined,
      'the notices question',
      5000,
    );
    // The language travels in the query as CountryCode, so it is read from the logged path and not
    // from a header.
    assert.match(asked?.path ?? '', /CountryCode=zh-cn/);
    await context.close();
  });

  it('keeps the night theme across a restart', async () => {
    const { context, page } = await suite.newPage();
    await fromMenu(page, '.menu-theme');
    await screen(page, 'set-theme-page').locator('.theme-night').click();
    await page.locator('ion-app.night-theme').waitFor();
    // A reload clears the app's memory but keeps local storage, so the theme can return only from
    // the stored flag.
    await page.reload();
    await waitForApp(page);
    await page.locator('ion-app.night-theme').waitFor();
    await fromMenu(page, '.menu-theme');
    await screen(page, 'set-theme-page').locator('.theme-default').click();
    await page.waitForFunction(() => !document.querySelector('ion-app')!.classList.contains('night-theme'));
    // Going back to the default theme stores 'false' rather than removing the key.
    assert.equal((await storage(page))['__night_theme__'], 'false');
    await context.close();
  });

  it('saves both push kinds and the local flags; a failed read leaves the stored flags as they were', async () => {
    const { context, page } = await suite.newPage();
    // The opt-outs are kept by device token, so the test must have the token the app stored before
    // it can set one up for this device.
    await page.waitForFunction(() => !!localStorage.getItem('__push_device_token__'));
    const token = (await storage(page))['__push_device_token__'];
    // Puts an opt-out in place before the settings page is opened, so the page has something to
    // read. No session token is given, so the request is signed without one, and its JSON body
    // makes it a POST.
    await signedCall(suite.env.serviceUrl, '/api-v2/User/SetDisabledPushedConfig', {
      json: { deviceToken: token, pushType: 1 },
    });
    await withLanguage(page, 'zh-cn');
    await page.waitForFunction(() => !!(window as any).__bridge);
    await fromMenu(page, '.menu-service');
    await screen(page, 'menu-service-page').locator('[data-item=set]').click();
    const set = screen(page, 'set-push-page');
    // The toggle turns on only after the page has read the opt-out from the service. Saving
    // earlier would send the toggle's starting value instead.
    await page.waitForFunction(() =>
      document.querySelector('set-push-page .stop-diary-tip')?.classList.contains('toggle-checked'),
    );
    await set.locator('.hide-help').click();
    await set.locator('.close-auto-bak').click();
    await set.locator('.save-set').click();
    await confirmAlert(page, '确定');
    await screen(page, 'menu-service-page').waitFor();
    let state = await suite.control.state();
    // The kind that was opted out before stays so after a save that did not touch its toggle, and
    // it is not entered twice.
    assert.deepEqual(state.pushOptOuts, [{ deviceToken: token, pushType: 1 }]);
    let kv = await storage(page);
    // A save writes all four flags: the two that were tapped become 'true', and the untouched ones
    // are stored as 'false' rather than left out.
    assert.deepEqual(
      [kv['__is_hide_help__'], kv['__is_disabled_bak__'], kv['__hide_article_link__'], kv['__hide_fastbak_btn__']],
      ['true', 'true', 'false', 'false'],
    );
    const sent = (await suite.control.log())
      .filter((e) => /(Set|Cancel)DisabledPushedConfig$/.test(e.route ?? ''))
      .map((e) => e.route);
    // The set-up call above also appears in the log, so only the last two entries are compared:
    // one push kind is cancelled, then the other is set.
    assert.deepEqual(sent.slice(-2), ['User/CancelDisabledPushedConfig', 'User/SetDisabledPushedConfig']);

    // The service cannot be read: the stored hidden flags are written back as they were.
    await page.evaluate(() => {
      // The first save left both flags at 'false'. Setting them to 'true' makes a save that fell
      // back to defaults distinguishable from one that kept the stored values.
      localStorage.setItem('__hide_article_link__', 'true');
      localStorage.setItem('__hide_fastbak_btn__', 'true');
    });
    // No `times` is given here, unlike the single failure in the feedback test.
    await suite.control.addFault({ route: 'User/GetDisabledPushedConfig', status: 500 });
    await screen(page, 'menu-service-page').locator('[data-item=set]').click();
    await set.locator('.stop-diary-tip').waitFor();
    await set.locator('.save-set').click();
    await confirmAlert(page, '确定');
    kv = await storage(page);
    assert.deepEqual([kv['__hide_article_link__'], kv['__hide_fastbak_btn__']], ['true', 'true']);
    state = await suite.control.state();
    // The save still reaches the service: after the failed read the earlier opt-out is gone, while
    // the two local flags above kept their values.
    assert.deepEqual(state.pushOptOuts, []);
    await context.close();
  });

  it('sends feedback with its contact, and keeps the texts when sending fails', async () => {
    const { context, page } = await suite.newPage();
    await fromMenu(page, '.menu-service');
    await screen(page, 'menu-service-page').locator('[data-item=feedback]').click();
    const form = screen(page, 'set-feedback-page');
    await form.locator('.contact input').fill('me@mail.com');
    // The contact alone is not enough; the form is refused while the content is empty.
    await form.locator('.submit-feedback').click();
    assert.equal(await confirmAlert(page), 'Content cannot be empty');

    await form.locator('.feedback textarea').fill('More colours');
    // With `times: 1` the failure is used up by the next submit, so the one after it goes through
    // with the same texts.
    await suite.control.addFault({ route: 'User/UserFeedback', status: 500, times: 1 });
    await form.locator('.submit-feedback').click();
    assert.equal(
      await confirmAlert(page),
      'Failed to submit, it could be caused by network issues. \n Please try again!',
    );
    // Both texts must survive the failure, because the second attempt below submits them without
    // typing anything again.
    assert.equal(await form.locator('.feedback textarea').inputValue(), 'More colours');
    assert.equal(await form.locator('.contact input').inputValue(), 'me@mail.com');

    await form.locator('.submit-feedback').click();
    assert.equal(await confirmAlert(page), 'We have received your comments/suggestions! \n Thank you for your support');
    await screen(page, 'menu-service-page').waitFor();
    // A single entry shows that the failed attempt stored nothing. The user is null because nobody
    // has signed in, and the contact is appended to the content behind a separator.
    assert.deepEqual(
      (await suite.control.state()).feedback.map((f) => [f.userId, f.content]),
      [[null, 'More colours | 联系方式 me@mail.com']],
    );
    await context.close();
  });

  it('hides the help entry once the tip is confirmed, and shows it again when unticked', async () => {
    const { context, page } = await suite.newPage({ hash: '#/set/set-help' });
    const help = screen(page, 'set-help-page');
    // Index 9 is the tenth question; waiting for it lets the count below run on a filled list.
    await help.locator('.help-question').nth(9).waitFor();
    assert.equal(await help.locator('.help-question').count(), 10);
    assert.equal(await help.locator('.help-version').textContent(), 'version 416');
    await help.locator('.hide-help').click();
    await visibleAlert(page).waitFor();
    // With the alert open but not confirmed the key does not exist yet; the flag is written only
    // after the confirmation.
    assert.equal((await storage(page))['__is_hide_help__'], undefined);
    await confirmAlert(page);
    assert.equal((await storage(page))['__is_hide_help__'], 'true');
    await help.locator('.hide-help').click();
    // Unticking stores 'false' at once and asks nothing, so the alert belongs to hiding the entry
    // and not to showing it again.
    await page.waitForFunction(() => localStorage.getItem('__is_hide_help__') === 'false');
    assert.equal(await visibleAlert(page).count(), 0);
    await context.close();
  });
});
