/*
 * Drives the search page in a browser against a freshly seeded diary database and compares the
 * titles of the rows on show with the expected ones. A test seeds through `openSearch`, which also
 * walks from the list to the search page, then types into the search bar and reads back through
 * `shownTitles`. That helper polls and hands back whatever it last saw, so a mismatch surfaces in
 * the caller's assertion as two lists of titles. The suite is started once and shared, while a
 * test has its own browser context and closes it at the end.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { BrowserContext, Page } from 'playwright-core';
import { SeedDiary, seedDiaries } from './support/diary-seed';
import { Suite, startSuite } from './support/harness';
import { untilEqual } from './support/until';

/**
 * Ionic keeps the pages under the current one in the DOM and marks them hidden, so the class test
 * picks the page on show.
 */
const searchPage = (page: Page) => page.locator('diary-search-page:not(.ion-page-hidden)');
const rows = (page: Page) => searchPage(page).locator('.diary-row:not(.diary-hidden)');
const input = (page: Page) => searchPage(page).locator('ion-searchbar input');

/** Diaries an hour apart on 1 May 2024, the first given the newest. */
function diaries(...texts: string[]): SeedDiary[] {
  // Months count from zero, so 4 is May. Steps of 3,600,000 ms back from 23:00 keep up to 24 texts
  // on 1 May: the 24th lands on 00:00 and a 25th on 30 April.
  const start = Date.UTC(2024, 4, 1, 23);
  return texts.map((text, i) => ({ title: text, text, at: new Date(start - i * 3_600_000) }));
}

/** The titles the list shows once they are `expected` (or after 10 s, whatever they are then). */
function shownTitles(page: Page, expected: string[]): Promise<string[]> {
  return untilEqual(() => rows(page).locator('.diary-title').allTextContents(), expected);
}

async function openSearch(suite: Suite, seeded: SeedDiary[]): Promise<{ context: BrowserContext; page: Page }> {
  const { context, page } = await suite.newPage();
  await seedDiaries(page, seeded);
  // The rows are seeded before the search page is entered, so its opening query already finds
  // them.
  await page.locator('diary-list-page:not(.ion-page-hidden) .open-search').click();
  await searchPage(page).waitFor();
  await input(page).waitFor();
  return { context, page };
}

/**
 * Records the keyword of every search statement the database is asked, and holds back by
 * `delayMs` the answers of those searching `slowKeyword`; `window.__slowAnswered` counts them.
 */
async function watchSearches(page: Page, slowKeyword: string, delayMs: number): Promise<() => Promise<string[]>> {
  await page.evaluate(
    async ({ slowKeyword, delayMs }) => {
      const w = window as any;
      w.__searched = [];
      w.__slowAnswered = 0;
      // The replacement takes effect for the app only because `openDatabase` yields the object the
      // app itself queries through. Call this after the search page has opened, or its opening
      // query may be counted too.
      const db = await w.__bridge.sqlitePlugin.openDatabase({ name: 'diary' });
      const run = db.executeSql.bind(db);
      db.executeSql = async (sql: string, params: unknown[] = []) => {
        if (!/content like/.test(sql)) return run(sql, params);
        // Noted before the statement runs, so the length of `__searched` tells how many searches
        // were asked, not how many were answered.
        w.__searched.push(params[0]);
        const answer = await run(sql, params);
        // The query has already run at this point. Only its delivery is late, which makes it an
        // outdated answer arriving after newer ones.
        if (params[0] === slowKeyword) {
          await new Promise((r) => setTimeout(r, delayMs));
          w.__slowAnswered++;
        }
        return answer;
      };
    },
    { slowKeyword, delayMs },
  );
  return () => page.evaluate(() => (window as any).__searched as string[]);
}

/** Holds the row until its sheet opens (a lift before that would be a tap), then lifts. */
async function longPress(page: Page, title: string): Promise<void> {
  // `hasText` matches substrings, and `boundingBox` rejects a locator with several matches, so the
  // title must single out one visible row.
  const box = (await rows(page).filter({ hasText: title }).boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.locator('ion-action-sheet:not(.overlay-hidden)').waitFor();
  await page.mouse.up();
}

describe('diary search', () => {
  let suite: Suite;
  before(async () => (suite = await startSuite()));

  // `suite` is still undefined if `startSuite` failed, hence the optional call.
  after(() => suite?.close());

  it('opens with the newest ten; typed in two bursts it ends with the matches of the whole text though an older search answers last', async () => {
    // "the old harbour wall" is eleventh, outside the opening ten, so finding it takes a new query
    // and not a filter over the rows on show. "ha" matches six of these texts and "harb" three, so
    // a late "ha" answer that was applied would change the list.
    const texts = [
      'by the harbour at dawn',
      'a hamlet in the hills',
      'nothing of note',
      'harbour lights',
      'the hamlet again',
      'rain',
      'wind',
      'sun',
      'fog',
      'snow',
      'the old harbour wall',
      'hail',
    ];
    const { context, page } = await openSearch(suite, diaries(...texts));
    assert.deepEqual(await shownTitles(page, texts.slice(0, 10)), texts.slice(0, 10));

    const searched = await watchSearches(page, 'ha', 1500);
    await input(page).pressSequentially('ha', { delay: 50 });
    // Both keystrokes' searches have gone out with "ha" before the next keys.
    await page.waitForFunction(() => (window as any).__searched.length === 2);
    await input(page).pressSequentially('rb', { delay: 50 });
    const harbour = ['by the harbour at dawn', 'harbour lights', 'the old harbour wall'];
    assert.deepEqual(await shownTitles(page, harbour), harbour);
    await page.waitForFunction(() => (window as any).__slowAnswered === 2);
    // `shownTitles` returns as soon as the titles are equal, so without this pause it could pass
    // before a late answer had been drawn.
    await page.waitForTimeout(300);
    assert.deepEqual(await shownTitles(page, harbour), harbour);
    const keywords = await searched();
    assert.equal(keywords.length, 4, `one search per keystroke: ${JSON.stringify(keywords)}`);
    // A search goes out for a keystroke but carries the text as it stands when sent: typing "r"
    // and "b" gives "harb" twice, not "har" and then "harb".
    assert.deepEqual(keywords.slice(2), ['harb', 'harb']);
    assert.equal(await input(page).inputValue(), 'harb');
    await context.close();
  });

  it('takes quotes, "%" and "_" as typed: wildcards match, nothing fails', async () => {
    const texts = ["it's raining", '50% off at the market', '5 apples', 'abc order', 'a_c order', 'say "hello"'];
    const { context, page } = await openSearch(suite, diaries(...texts));
    // Used purely as a wait for the opening list; the result is not checked.
    await shownTitles(page, texts);
    // A keyword goes into a LIKE pattern with its wildcards active, so "a_c" also finds "abc
    // order". Matching runs over the stored JSON, where say "hello" has a backslash before both
    // quotes, so the keyword with quotes finds nothing and the bare word does.
    const table: [string, string[]][] = [
      ["it's", ["it's raining"]],
      ["'; drop table note_details; --", []],
      ['5%', ['50% off at the market', '5 apples']],
      ['a_c', ['abc order', 'a_c order']],
      ['%', texts],
      ['"hello"', []], // the stored document escapes the quotes
      ['hello', ['say "hello"']],
      ['_', texts],
    ];
    for (const [keyword, expected] of table) {
      await input(page).fill(keyword);
      assert.deepEqual(await shownTitles(page, expected), expected, keyword);
    }
    assert.equal(await page.locator('ion-alert').count(), 0);
    const stored = await page.evaluate(() =>
      (window as any).__bridge.storage.sqlite.fromSqlByJs('diary', 'select count(*) as n from note_details'),
    );
    // The table still exists with its six rows, so the keyword holding a statement was searched
    // for as text and not executed.
    assert.equal(stored[0].n, texts.length);
    await context.close();
  });

  it('after three pages of matches, a new text shows only the first page of its own; cleared, every valid diary', async () => {
    // Runs from "walk 25" down to "walk 01", newest first.
    const walks = Array.from({ length: 25 }, (_, i) => `walk ${String(25 - i).padStart(2, '0')}`);
    // The walks are moved back a day so that the three swims are newer than all of them. The
    // invalid diary is the newest by date and matches "swim", so it would head the later lists if
    // validity were ignored.
    const seeded = [
      ...diaries('swim 3', 'swim 2', 'swim 1'),
      ...diaries(...walks).map((d) => ({ ...d, at: new Date(d.at.getTime() - 86_400_000) })),
      { title: 'swim deleted', at: new Date(Date.UTC(2024, 4, 2)), valid: false },
    ];
    const { context, page } = await openSearch(suite, seeded);
    await input(page).fill('walk');
    assert.deepEqual(await shownTitles(page, walks.slice(0, 10)), walks.slice(0, 10));
    // Twenty-five matches come as pages of 10, 10 and 5. The pointer has to be over the list,
    // since wheel events go to the element under it.
    for (const count of [20, 25]) {
      await rows(page).last().scrollIntoViewIfNeeded();
      await page.mouse.move(195, 500);
      await page.mouse.wheel(0, 20000);
      assert.equal((await shownTitles(page, walks.slice(0, count))).length, count);
    }
    await input(page).fill('swim');
    assert.deepEqual(await shownTitles(page, ['swim 3', 'swim 2', 'swim 1']), ['swim 3', 'swim 2', 'swim 1']);
    await searchPage(page).locator('ion-searchbar .searchbar-clear-button').click();
    const newest = ['swim 3', 'swim 2', 'swim 1', ...walks.slice(0, 7)];
    assert.deepEqual(await shownTitles(page, newest), newest);
    assert.equal(await input(page).inputValue(), '');
    await context.close();
  });

  it('opens the preview of a match by a tap, deletes one and edits one from the long-press sheet', async () => {
    const { context, page } = await openSearch(suite, diaries('harbour one', 'lake', 'harbour two', 'harbour three'));
    await input(page).fill('harbour');
    await shownTitles(page, ['harbour one', 'harbour two', 'harbour three']);
    // Ids are taken in display order with "lake" filtered out, so index 0 is "harbour one", 1 is
    // "harbour two" and 2 is "harbour three".
    const ids = await rows(page).evaluateAll((els) => els.map((e) => e.getAttribute('data-id')));
    await rows(page).filter({ hasText: 'harbour two' }).click();
    await page.waitForURL(new RegExp(`#/diary/diary-pre/${ids[1]}$`));
    const preview = page.locator('diary-pre-page:not(.ion-page-hidden)');
    await preview.locator('quill-editor .ql-editor').getByText('harbour two').waitFor();
    await preview.locator('ion-back-button').click();
    // The preview must have left the DOM before the next long press, which measures and presses a
    // row of the page beneath.
    await page.waitForFunction(() => !document.querySelector('diary-pre-page'));

    await longPress(page, 'harbour three');
    await page.locator('ion-action-sheet button', { hasText: 'Delete diary' }).click();
    await page.locator('ion-alert button', { hasText: 'Yes' }).click();
    assert.deepEqual(await shownTitles(page, ['harbour one', 'harbour two']), ['harbour one', 'harbour two']);
    const deleted = await page.evaluate(
      (id) =>
        (window as any).__bridge.storage.sqlite.fromSqlFirstByJs(
          'diary',
          'select valid, is_sync from note_details where id=?',
          [id],
        ),
      ids[2],
    );
    // Deleting keeps the record and marks it: `valid` becomes 0, and `is_sync` is 0 as well.
    assert.deepEqual([Number(deleted.valid), Number(deleted.is_sync)], [0, 0]);

    await longPress(page, 'harbour one');
    await page.locator('ion-action-sheet button', { hasText: 'Update diary' }).click();
    await page.waitForURL(new RegExp(`#/diary/diary-edit/${ids[0]}$`));
    const edit = page.locator('diary-edit-page:not(.ion-page-hidden)');
    await edit.locator('quill-editor .ql-editor').getByText('harbour one').waitFor();
    await context.close();
  });
});
