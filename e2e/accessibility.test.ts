/*
 * Walks the app as a screen reader would name it, in English and in Chinese. One suite and one
 * seeded account serve all the tests, while each test opens its own browser context through phone,
 * with the language set and one diary stored. The first pair of tests audits screen after screen
 * and reports the findings together at the end; the other two look controls up by their accessible
 * names, after a language change and along a whole writing session. Waiting matters throughout: a
 * page sliding in or out can carry the same names as the one being checked, so a screen must be at
 * rest before it is audited or searched.
 */
import assert from 'node:assert/strict';
import { pbkdf2Sync, randomBytes } from 'node:crypto';
import { after, before, describe, it } from 'node:test';
import { BrowserContext, Page } from 'playwright-core';
import { axeFindings, describeFindings } from './support/axe';
import { seedDiaries } from './support/diary-seed';
import { Session, Suite, openApp, signIn, startSuite, waitForApp } from './support/harness';

/**
 * Calls a function of the page's bridge by its name. Arguments and result cross between Node and
 * the browser, so they have to be serializable. Both values travel in one object because evaluate
 * passes a single argument.
 */
const bridge = (page: Page, call: string, ...args: unknown[]) =>
  page.evaluate(({ call, args }) => (window as any).__bridge[call](...args), { call, args });

/** The names the checked screens give their icon-only controls, in each interface checked. */
const NAMES = {
  'en-': {
    search: 'Search Diary',
    menu: 'Menu',
    more: 'More',
    write: 'Keep a diary',
    back: 'Back',
    undo: 'Undo',
    redo: 'Redo',
    save: 'Save',
    hint: 'Write your diary content here',
    calendar: 'Calendar diary',
    previousMonth: 'Previous month',
    nextMonth: 'Next month',
    backup: 'Backup and Recovery',
    delete: 'Delete',
    change: 'Update diary',
    openLock: 'Open password lock',
  },
  'zh-cn': {
    search: '搜索日记',
    menu: '菜单',
    more: '更多',
    write: '写日记',
    back: '返回',
    undo: '撤销',
    redo: '重做',
    save: '保存',
    hint: '在这里写上你的日记内容',
    calendar: '日历日记',
    previousMonth: '上个月',
    nextMonth: '下个月',
    backup: '备份恢复',
    delete: '删除',
    change: '修改日记',
    openLock: '开启密码锁',
  },
} as const;
/**
 * The keys do two jobs: they pick the expected names, and they are the values phone stores as the
 * app's language, so they cannot be renamed freely.
 */
type Language = keyof typeof NAMES;

/** The stored form of a lock password, as the app writes it. */
function hashedPassword(digits: string): string {
  // A new salt each time, so the same digits never give the same text twice in practice. The salt
  // and the round count are written beside the hash because a check has to repeat the derivation
  // with them: 16 salt bytes become 24 base64 characters, 32 hash bytes become 44.
  const salt = randomBytes(16);
  const hash = pbkdf2Sync(digits, salt, 1000, 32, 'sha256');
  return ['pbkdf2-sha256', '1', 1000, salt.toString('base64'), hash.toString('base64')].join('$');
}

/** The screen `selector` on top, once it has slid in and nothing moves any more. */
async function settled(page: Page, selector: string): Promise<void> {
  // Covered pages stay in the document with ion-page-hidden, so the selector skips them, and
  // last() takes the newest if several remain.
  await page.locator(`${selector}:not(.ion-page-hidden)`).last().waitFor();
  // Being present is not enough: Ionic keeps an entering page invisible until its transition
  // starts, and an audit during the slide would measure half-faded colours.
  await page.waitForFunction(
    (s) =>
      !document.querySelector(`${s}.ion-page-invisible`) &&
      !document.getAnimations().some((a) => a.playState === 'running'),
    selector,
  );
}

/** Waits until the page transition has ended: one screen shown, nothing moving, so only it is found. */
const still = (page: Page) =>
  page.waitForFunction(
    () =>
      document.querySelectorAll('ion-router-outlet > .ion-page:not(.ion-page-hidden)').length === 1 &&
      !document.querySelector('ion-router-outlet > .ion-page-invisible') &&
      !document.getAnimations().some((a) => a.playState === 'running'),
  );

// The account lives as long as the suite and is only read by the tests. Diaries and settings are
// in each test's own browser context, so the tests do not see each other's changes.
describe('accessible names', () => {
  let suite: Suite;
  let session: Session;

  before(async () => {
    suite = await startSuite();
    await suite.control.reset();
    // The time in the address gives each run an account name of its own.
    const user = await suite.control.seedUser(`reader${Date.now()}@example.org`, 'secret-1', 'Alder');
    session = { token: user.token, id: user.id, accountName: user.accountName };
  });
  // The optional call covers a failed start, when there is no suite to close.
  after(() => suite?.close());

  /** A signed-in phone in `language` holding a diary with a photo and a voice note. */
  async function phone(language: Language): Promise<{ context: BrowserContext; page: Page }> {
    const context = await suite.newContext();
    // Must come before openApp, so the app finds the language at its first start. An init script
    // runs again on each page load, so a reload also puts this language back; a test that switches
    // language inside the app must not reload afterwards.
    await context.addInitScript((code) => localStorage.setItem('__language_code__last__', code), language);
    const page = await openApp(context, suite.env);
    await signIn(page, session);
    // The diary is dated one hour back (3600_000 ms) and has both kinds of attachment, so photo
    // tiles and a voice note take part in the checks.
    await seedDiaries(page, [
      {
        title: 'Harbour at dusk',
        userId: session.id,
        at: new Date(Date.now() - 3600_000),
        embedFiles: true,
        files: [{ name: '1714550400001.att' }, { name: '1714550400002.m4a', kind: 'audio' }],
      },
    ]);
    // Seeding happened while the app was running; a fresh start makes it load its screens with the
    // diary already stored.
    await page.reload();
    await waitForApp(page);
    return { context, page };
  }

  // Registers one test per language when the file is loaded, so a failure in one language does not
  // stop the other.
  for (const language of Object.keys(NAMES) as Language[]) {
    it(`leaves no critical or serious finding on the main screens in ${language === 'en-' ? 'English' : 'Chinese'}`, async () => {
      const names = NAMES[language];
      const { context, page } = await phone(language);
      // Findings are collected, not thrown, so one run reports all the screens that have some.
      const failures: string[] = [];
      // Audits whatever the page shows at that moment. The caller has to bring the screen to rest
      // first.
      const check = async (screen: string) => {
        const findings = await axeFindings(page);
        if (findings.length) failures.push(`${screen}:\n${describeFindings(findings)}`);
      };
      // Goes straight to a screen through the bridge, without tapping through menus, and returns
      // once that screen has settled. The selector has to belong to the screen the commands lead
      // to.
      const open = async (commands: string[], selector: string) => {
        await bridge(page, 'navigate', commands);
        await settled(page, selector);
      };

      await settled(page, 'diary-list-page');
      await page.locator('diary-list-page .diary-row').first().waitFor();
      // Photos come in after their rows; without this wait the list could be audited before its
      // images exist.
      await page.locator('diary-list-page photo .photo-tile').first().waitFor();
      await check('home list');
      await page.evaluate(() => (document.querySelector('ion-menu') as HTMLIonMenuElement).open());
      await page.locator('ion-menu .menu-bak').waitFor();
      // The menu's items are there before it has finished sliding in, so the animation is waited
      // for separately.
      await page.waitForFunction(() => !document.getAnimations().some((a) => a.playState === 'running'));
      await check('side menu');
      await page.evaluate(() => (document.querySelector('ion-menu') as HTMLIonMenuElement).close());
      await page.getByRole('button', { name: names.more, exact: true }).click();
      await page.locator('ion-popover .context-calendar').waitFor();
      await page.waitForFunction(() => !document.getAnimations().some((a) => a.playState === 'running'));
      await check('home list menu');
      await page.locator('ion-popover .context-close').click();
      // The popover has to leave the document, not just fade, or the next checks would include it.
      await page.locator('ion-popover').waitFor({ state: 'detached' });
      // The names are the interface's own.
      for (const name of [names.search, names.menu, names.more, names.write])
        await page.getByRole('button', { name, exact: true }).waitFor();

      // From here the screens are reached as a user would: the row opens the preview, and the
      // preview's button opens the editor.
      await page.locator('diary-list-page .diary-row').first().click();
      await settled(page, 'diary-pre-page');
      await check('preview');
      await page.getByRole('button', { name: names.change, exact: true }).click();
      await settled(page, 'diary-edit-page');
      await page.locator('diary-edit-page .ql-editor', { hasText: 'Harbour at dusk' }).waitFor();
      // Presence in the document is enough here; the photo may lie outside what is visible.
      await page.locator('diary-edit-page .photo-item').first().waitFor({ state: 'attached' });
      await check('editor');
      await page.locator('diary-edit-page .editor-font').click();
      await page.locator('diary-edit-page .editor-font-panel.open').waitFor();
      await check('editor with its font panel');
      // A missing name ends in a timeout. Two matches fail as well, since a locator must find one
      // element when it is waited for.
      for (const name of [names.undo, names.redo, names.save, names.back])
        await page.getByRole('button', { name, exact: true }).waitFor();
      // Without exact, the name matches as part of a longer one and regardless of case.
      await page.getByRole('textbox', { name: names.hint }).waitFor();

      // Opens the recorder as a modal over the editor. It is closed and gone before the next
      // navigation.
      await page.locator('diary-edit-page button.ql-shortaudio').click();
      await page.locator('ion-modal audio-record audio-progress').waitFor();
      await page.waitForFunction(() => !document.getAnimations().some((a) => a.playState === 'running'));
      await check('voice-note recorder');
      await page.locator('ion-modal audio-record .close-modal').click();
      await page.locator('ion-modal audio-record').waitFor({ state: 'detached' });

      await open(['/diary', 'diary-search'], 'diary-search-page');
      // An empty search page has no result rows; the query brings them into the audit.
      await page.locator('diary-search-page .diary-search-bar input').fill('Harbour');
      await page.locator('diary-search-page .diary-row').first().waitFor();
      await check('search');

      await open(['/diary', 'diary-calendar'], 'diary-calendar-page');
      await check('calendar');
      for (const name of [names.previousMonth, names.nextMonth, names.write])
        await page.getByRole('button', { name, exact: true }).waitFor();

      await open(['/diary', 'diary-bak'], 'diary-bak-page');
      await page.locator('diary-bak-page .bak-button').waitFor();
      await check('backup page');

      await open(['/user', 'user-login'], 'user-login-page');
      await check('login');
      await open(['/user', 'user-reg'], 'user-reg-page');
      await check('registration');
      // This page is audited twice, since its keypad appears only after the button is pressed.
      await open(['/user', 'user-lock-set'], 'user-lock-set-page');
      await check('lock password page');
      await page.getByRole('button', { name: names.openLock, exact: true }).click();
      await page.locator('user-lock-set-page tool-number-keybord').waitFor();
      await check('lock password page with its keypad');
      await open(['/set', 'set-language'], 'set-language-page');
      await check('language page');
      await open(['/set', 'set-theme'], 'set-theme-page');
      await check('theme page');
      await open(['/menu', 'menu-service'], 'menu-service-page');
      await check('service menu');

      // Done last, because from the next start the lock covers the other screens. The password is
      // stored directly and never typed: only the look and names of the lock page are tested.
      await page.evaluate((value) => localStorage.setItem('localpassword', value), hashedPassword('1590'));
      await page.reload();
      await waitForApp(page);
      // The search for names is limited to the modal, because the diary list uses the same name
      // for its own write button.
      const lock = page.locator('ion-modal.user-locked-modal');
      await lock.locator('user-locked-page tool-number-keybord').waitFor();
      await page.waitForFunction(() => !document.getAnimations().some((a) => a.playState === 'running'));
      await check('lock page');
      for (const name of [names.backup, names.write, names.delete])
        await lock.getByRole('button', { name, exact: true }).waitFor();

      // The message holds the full findings per screen, which a bare count would hide.
      assert.equal(failures.length, 0, failures.join('\n'));
      await context.close();
    });
  }

  // Opens the list, then the calendar, then the language page, so two screens made in English lie
  // beneath when the language changes. Going back shows whether they were renamed in place.
  it('names the controls anew when the language changes, on screens already open', async () => {
    const { context, page } = await phone('en-');
    const en = NAMES['en-'];
    const zh = NAMES['zh-cn'];
    await settled(page, 'diary-list-page');
    // Confirms the English names first; otherwise the later Chinese ones would prove no change.
    await page.getByRole('button', { name: en.search, exact: true }).waitFor();
    await bridge(page, 'navigate', ['/diary', 'diary-calendar']);
    await settled(page, 'diary-calendar-page');
    await page.getByRole('button', { name: en.nextMonth, exact: true }).waitFor();
    await bridge(page, 'navigate', ['/set', 'set-language']);
    await settled(page, 'set-language-page');
    // The radio carries the language's own name for itself, whichever interface is on.
    await page.getByRole('radio', { name: '简体中文' }).click();
    await page.locator('set-language-page .save-language').click();
    // Back on the calendar, made in English: its back button, arrows and floating button speak Chinese.
    await settled(page, 'diary-calendar-page');
    for (const name of [zh.back, zh.previousMonth, zh.nextMonth, zh.write])
      await page.getByRole('button', { name, exact: true }).waitFor();
    // count does not wait, so it comes after the Chinese names have appeared.
    assert.equal(await page.getByRole('button', { name: en.back, exact: true }).count(), 0);
    await page.getByRole('button', { name: zh.back, exact: true }).click();
    await settled(page, 'diary-list-page');
    for (const name of [zh.search, zh.menu, zh.more, zh.write])
      await page.getByRole('button', { name, exact: true }).waitFor();
    assert.equal(await page.getByRole('button', { name: en.search, exact: true }).count(), 0);
    await context.close();
  });

  // Finds its controls by role and name only, so a control that loses its name breaks the journey
  // even if it still looks right.
  it('drives the main road by role and name alone: search, a diary written with undo and redo, the calendar a month on', async () => {
    const { context, page } = await phone('en-');
    const en = NAMES['en-'];
    await page.getByRole('button', { name: en.search, exact: true }).click();
    const searchbox = page.getByRole('searchbox', { name: en.search });
    await searchbox.waitFor();
    // Both pages are in the document during the slide and may share names; this waits until one is
    // left.
    await still(page);
    await searchbox.fill('Harbour');
    // A pattern instead of a full name, as a row's name may hold more than the title.
    await page.getByRole('button', { name: /Harbour at dusk/ }).waitFor();
    await page.getByRole('button', { name: en.back, exact: true }).click();
    await page.getByRole('button', { name: en.write, exact: true }).waitFor();
    await still(page);

    await page.getByRole('button', { name: en.write, exact: true }).click();
    const editor = page.getByRole('textbox', { name: en.hint });
    await editor.waitFor();
    await still(page);
    // Gives the editor the focus; keyboard.type sends its keys to whatever is focused.
    await editor.click();
    await page.keyboard.type('Lanterns on the pier');
    await page.getByRole('button', { name: en.undo, exact: true }).click();
    // One undo has to take back the whole typed text, not just its last letter. Trimming is needed
    // because an empty editor can still yield a line break.
    assert.equal((await editor.innerText()).trim(), '');
    await page.getByRole('button', { name: en.redo, exact: true }).click();
    assert.equal((await editor.innerText()).trim(), 'Lanterns on the pier');
    await page.getByRole('button', { name: en.save, exact: true }).click();
    await page.getByRole('button', { name: /Lanterns on the pier/ }).waitFor();
    await still(page);
    // Reads the titles from the database, so the test proves that the diary was stored and not
    // merely shown.
    const titles = await page.evaluate(async () =>
      (
        (await (window as any).__bridge.storage.sqlite.fromSqlByJs('diary', 'select title from note_details', [])) as {
          title: string;
        }[]
      ).map((r) => r.title),
    );
    assert.ok(
      titles.some((t) => t.trim() === 'Lanterns on the pier'),
      `stored titles: ${titles.join(', ')}`,
    );

    await page.getByRole('button', { name: en.more, exact: true }).click();
    await page.getByRole('button', { name: en.calendar, exact: true }).click();
    await page.getByRole('button', { name: en.nextMonth, exact: true }).waitFor();
    await still(page);
    // getMonth counts from 0, so January 2025 becomes "2025-01".
    const month = (d: Date) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}`;
    // Takes the page's clock, since the calendar goes by that one.
    const now = new Date(await page.evaluate(() => Date.now()));
    const banner = page.getByRole('banner');
    await banner.filter({ hasText: month(now) }).waitFor();
    await page.getByRole('button', { name: en.nextMonth, exact: true }).click();
    // Day 1 avoids a jump: from 31 January, one month on with the same day would land in March. In
    // December, month 12 rolls over to January of the next year.
    await banner.filter({ hasText: month(new Date(now.getFullYear(), now.getMonth() + 1, 1)) }).waitFor();
    // The calendar stands one month ahead, so two steps back lead to the month before the current
    // one.
    await page.getByRole('button', { name: en.previousMonth, exact: true }).click();
    await page.getByRole('button', { name: en.previousMonth, exact: true }).click();
    await banner.filter({ hasText: month(new Date(now.getFullYear(), now.getMonth() - 1, 1)) }).waitFor();
    await context.close();
  });
});
