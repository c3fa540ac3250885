/*
 * Drives the calendar page in a real browser with the time zone and clock fixed, and checks which
 * days are marked, which diaries a day lists, and how writing, previewing and deleting work from
 * there. Seed times are computed from local wall-clock times, so expected days do not depend on
 * the machine running the tests. Most tests begin in phoneAt, which seeds diaries before the
 * calendar opens and leaves 30 May 2024 chosen; the Tokyo test does the same steps for January
 * 2027. One suite is shared, but each test works in its own context.
 */
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { after, before, describe, it } from 'node:test';
import { BrowserContext, Page } from 'playwright-core';
import { PNG_BASE64, SeedDiary, seedDiaries } from './support/diary-seed';
import { Suite, openApp, signIn, startSuite } from './support/harness';
import { watchLoadingTexts } from './support/screens';
import { untilEqual } from './support/until';

/** Hours from UTC in May and June 2024. */
const ZONES = { 'Asia/Shanghai': 8, 'America/Los_Angeles': -7 } as const;
type Zone = keyof typeof ZONES;

/** The instant of a local time of 2024 (or `year`) in the zone. */
const local = (zone: Zone, month: number, day: number, hour = 12, minute = 0, year = 2024) =>
  new Date(Date.UTC(year, month - 1, day, hour - ZONES[zone], minute));

/**
 * Ionic keeps earlier pages in the DOM under the ion-page-hidden class, so the filter picks the
 * calendar only while it is the page on show.
 */
const calendarPage = (page: Page) => page.locator('diary-calendar-page:not(.ion-page-hidden)');
const cell = (page: Page, day: string) => calendarPage(page).locator(`.calendar-cell[data-day="${day}"]`);

/**
 * Reads the marks as they stand, in grid order, without waiting. Callers first wait for an
 * expected mark, or a fresh month could be read before its marks appear.
 */
async function markedDays(page: Page): Promise<string[]> {
  return calendarPage(page)
    .locator('.calendar-cell.marked')
    .evaluateAll((els) => els.map((e) => e.getAttribute('data-day') ?? ''));
}

/** The titles of the chosen day's diaries once they read `expected` (or, after 10 s, whatever they read then). */
function dayTitles(page: Page, expected: string[]): Promise<string[]> {
  // Read repeatedly, since the list fills some time after a day is chosen. On a mismatch the last
  // titles are returned, so the caller's assertion shows the difference.
  const read = async () =>
    (await calendarPage(page).locator('.calendar-diary .calendar-diary-title').allTextContents()).map((t) => t.trim());
  return untilEqual(read, expected);
}

/**
 * Waits for the cell to become the checked one before reading titles, so that the click has taken
 * effect.
 */
async function pickDay(page: Page, day: string, expected: string[]): Promise<string[]> {
  await cell(page, day).click();
  await cell(page, day).and(page.locator('.checked')).waitFor();
  return dayTitles(page, expected);
}

/** A phone in the zone whose clock stands at 30 May 2024 10:00 local time, on the calendar page opened from the home menu. */
async function phoneAt(
  suite: Suite,
  zone: Zone,
  diaries: SeedDiary[],
  languageCode?: string,
): Promise<{ context: BrowserContext; page: Page; ids: string[] }> {
  const context = await suite.newContext({ context: { timezoneId: zone } });
  // Stored before any page script runs, so the language is already there when the app first
  // starts.
  if (languageCode)
    await context.addInitScript((code) => localStorage.setItem('__language_code__last__', code), languageCode);
  // One wall-clock time, two instants: 10:00 on 30 May is 02:00 UTC for Shanghai and 17:00 UTC for
  // Los Angeles.
  const now = local(zone, 5, 30, 10);
  // The control clock and the browser clock get the same instant, and both are set before the app
  // opens. A fixed browser time freezes Date but lets timers run on.
  await suite.control.setClock(now);
  const page = await context.newPage();
  await page.clock.setFixedTime(now);
  await openApp(context, suite.env);
  // Seeding needs the opened app and comes before the calendar is shown, so its first reading of
  // the month already finds the rows.
  const ids = await seedDiaries(page, diaries);
  const home = page.locator('diary-list-page:not(.ion-page-hidden)');
  await home.locator('.open-context').click();
  await page.locator('ion-popover .context-calendar').click();
  await calendarPage(page).waitFor();
  // The checked cell shows that the page took its starting day from the fixed clock in the chosen
  // zone.
  await cell(page, '2024-05-30').and(page.locator('.checked')).waitFor();
  return { context, page, ids };
}

describe('diary calendar', () => {
  let suite: Suite;

  before(async () => {
    suite = await startSuite();
    await suite.control.reset();
  });

  after(() => suite?.close());

  // One zone lies east of UTC and one west, so a day taken from the UTC date would go wrong at
  // opposite ends of the local day.
  for (const zone of Object.keys(ZONES) as Zone[]) {
    describe(`in ${zone}`, () => {
      it('marks the days of the month that hold diaries, again after a month away', async () => {
        // Only the first two may mark May 2024; the others differ by year, validity or month. In
        // Shanghai 00:30 on the 17th is 16:30 UTC on the 16th, so a UTC reading would mark the
        // wrong day.
        const { context, page } = await phoneAt(suite, zone, [
          { title: 'third', at: local(zone, 5, 3, 12) },
          { title: 'seventeenth, just after midnight', at: local(zone, 5, 17, 0, 30) },
          { title: 'same month, a year before', at: local(zone, 5, 10, 12, 0, 2023) },
          { title: 'deleted', at: local(zone, 5, 21, 12), valid: false },
          { title: 'in June', at: local(zone, 6, 12, 12) },
        ]);
        const title = calendarPage(page).locator('ion-title.calendar-month');
        // Marks may arrive after the grid, so the exact count is awaited before the days are
        // compared.
        await page.waitForFunction(
          () => document.querySelectorAll('diary-calendar-page .calendar-cell.marked').length === 2,
        );
        assert.deepEqual(await markedDays(page), ['2024-05-03', '2024-05-17']);
        assert.equal((await title.textContent())?.trim(), '2024-05');

        await calendarPage(page).locator('.calendar-next-month').click();
        // Changing the month moves the choice to its first day; the mark is awaited separately on
        // the next line.
        await cell(page, '2024-06-01').and(page.locator('.checked')).waitFor();
        await cell(page, '2024-06-12').and(page.locator('.marked')).waitFor();
        assert.deepEqual(await markedDays(page), ['2024-06-12']);
        assert.equal((await title.textContent())?.trim(), '2024-06');

        await calendarPage(page).locator('.calendar-pre-month').click();
        await cell(page, '2024-05-01').and(page.locator('.checked')).waitFor();
        await cell(page, '2024-05-17').and(page.locator('.marked')).waitFor();
        assert.deepEqual(await markedDays(page), ['2024-05-03', '2024-05-17']);
        await context.close();
      });

      it('lists the diaries of 00:30 and 23:30 on their own local day, and nothing on an empty day', async () => {
        // The outer two diaries lie within about an hour of the 20th's edges. In Los Angeles 23:30
        // on the 20th is 06:30 UTC on the 21st, yet it must be listed under the 20th.
        const { context, page } = await phoneAt(suite, zone, [
          { title: 'the evening before', at: local(zone, 5, 19, 23, 0) },
          { title: 'just after midnight', at: local(zone, 5, 20, 0, 30) },
          { title: 'late at night', at: local(zone, 5, 20, 23, 30) },
          { title: 'the next morning', at: local(zone, 5, 21, 0, 10) },
        ]);
        // Newest first, the reverse of the seeding order.
        const late = ['late at night', 'just after midnight'];
        assert.deepEqual(await pickDay(page, '2024-05-20', late), late);
        assert.deepEqual(await pickDay(page, '2024-05-19', ['the evening before']), ['the evening before']);
        assert.deepEqual(await pickDay(page, '2024-05-21', ['the next morning']), ['the next morning']);
        assert.deepEqual(await pickDay(page, '2024-05-22', []), []);
        // An empty day has no list element at all, not merely an empty one.
        assert.equal(await calendarPage(page).locator('ion-list.calendar-diaries').count(), 0);
        await context.close();
      });

      it('writes on the chosen 30 May: the edit page dated 30 May 23:00 local time, the new diary listed on return', async () => {
        const { context, page } = await phoneAt(suite, zone, []);
        // Leaves the day chosen at opening, so that 30 May is then picked by a real change.
        await pickDay(page, '2024-05-12', []);
        await pickDay(page, '2024-05-30', []);
        await calendarPage(page).locator('.calendar-write').click();
        await page.waitForURL(/#\/diary\/diary-edit2\//);
        // The edit address carries the moment as its last part, percent-encoded because of the
        // colons in an ISO time.
        const moment = decodeURIComponent(page.url().split('/diary/diary-edit2/')[1]);
        // The hour is 23:00 although the clock says 10:00. That is 15:00 UTC on 30 May for
        // Shanghai and 06:00 UTC on 31 May for Los Angeles.
        assert.equal(moment, local(zone, 5, 30, 23).toISOString());
        const edit = page.locator('diary-edit-page:not(.ion-page-hidden)');
        await edit.locator('.editor-time').filter({ hasText: /\S/ }).waitFor();
        assert.equal(await edit.locator('.editor-date-text').innerText(), 'Thursday, May 30, 2024 11:00 PM');
        // Typing waits until no edit page is in Ionic's invisible state, which a page has before
        // its entering transition.
        await page.waitForFunction(() => !document.querySelector('diary-edit-page.ion-page-invisible'));
        await edit.locator('quill-editor .ql-editor').click();
        await page.keyboard.type('Written for the day');
        await edit.locator('.diary-save').click();
        await calendarPage(page).waitFor();
        assert.deepEqual(await dayTitles(page, ['Written for the day']), ['Written for the day']);
        await cell(page, '2024-05-30').and(page.locator('.marked')).waitFor();
        // The row must keep the moment from the address, not the time of saving.
        const stored = await page.evaluate(() =>
          (window as any).__bridge.storage.sqlite.fromSqlByJs('diary', 'select create_time from note_details'),
        );
        assert.deepEqual(
          stored.map((r: { create_time: string }) => r.create_time),
          [moment],
        );
        await context.close();
      });
    });
  }

  it('in Tokyo, marks the first morning and the last evening of the local month, and lists them on their days', async () => {
    // Tokyo is 9 hours ahead of UTC all year: 1 January 08:30 is stored as 31 December 23:30 UTC.
    const tokyo = (month: number, day: number, hour: number, minute = 0, year = 2027) =>
      new Date(Date.UTC(year, month - 1, day, hour - 9, minute));
    const context = await suite.newContext({ context: { timezoneId: 'Asia/Tokyo' } });
    const now = tokyo(1, 10, 10);
    await suite.control.setClock(now);
    const page = await context.newPage();
    await page.clock.setFixedTime(now);
    await openApp(context, suite.env);
    // The first and third diaries share the UTC date 31 December 2026 but belong to different
    // local days, months and years: 22:00 on New Year's Eve in Tokyo is 13:00 UTC.
    await seedDiaries(page, [
      { title: 'first morning', at: tokyo(1, 1, 8, 30) },
      { title: 'last evening', at: tokyo(1, 31, 23, 30) },
      { title: 'new year eve', at: tokyo(12, 31, 22, 0, 2026) },
    ]);
    await page.locator('diary-list-page:not(.ion-page-hidden) .open-context').click();
    await page.locator('ion-popover .context-calendar').click();
    await calendarPage(page).waitFor();
    await cell(page, '2027-01-10').and(page.locator('.checked')).waitFor();
    await cell(page, '2027-01-31').and(page.locator('.marked')).waitFor();
    // The grid's greyed days of the neighbouring months carry no marks of their own month.
    assert.deepEqual(await markedDays(page), ['2027-01-01', '2027-01-31']);
    assert.deepEqual(await pickDay(page, '2027-01-01', ['first morning']), ['first morning']);
    assert.deepEqual(await pickDay(page, '2027-01-31', ['last evening']), ['last evening']);
    await calendarPage(page).locator('.calendar-pre-month').click();
    await cell(page, '2026-12-31').and(page.locator('.marked')).waitFor();
    assert.deepEqual(await markedDays(page), ['2026-12-31']);
    await context.close();
  });

  it('lists the ten newest of a day with twelve diaries; the Chinese interface titles the month in its own form', async () => {
    const zone: Zone = 'Asia/Shanghai';
    // Hours run from 8 to 19, one diary each.
    const twelve = Array.from({ length: 12 }, (_, i) => ({ title: `at ${8 + i}`, at: local(zone, 5, 8, 8 + i) }));
    const { context, page } = await phoneAt(suite, zone, twelve, 'zh-cn');
    // Counts down from 19 to 10, so the diaries of 8 and 9 o'clock are the two left out.
    const newest = Array.from({ length: 10 }, (_, i) => `at ${19 - i}`);
    assert.deepEqual(await pickDay(page, '2024-05-08', newest), newest);
    assert.equal((await calendarPage(page).locator('ion-title.calendar-month').textContent())?.trim(), '2024年05月');
    // The joined headings also fix the order of the columns: the week begins on Sunday.
    assert.deepEqual((await calendarPage(page).locator('.calendar-head').allTextContents()).join(''), '日一二三四五六');
    await context.close();
  });

  it('opens the preview of a diary at once when its photos are on the phone, after their download when they are not', async () => {
    const zone: Zone = 'Asia/Shanghai';
    const accountName = `calendar${Date.now()}@example.org`;
    const user = await suite.control.seedUser(accountName, 'secret-1', 'Alder');
    const missing = [0, 1].map((i) => ({ id: randomUUID(), name: `17161000000${i}.att`, missing: true }));
    const here = [0, 1].map((i) => ({ id: randomUUID(), name: `17161000001${i}.att` }));
    // Chosen in advance because the attachment rows on the service must name their diary before it
    // is seeded on the phone.
    const diaryOfMissing = randomUUID();
    // Gives the service both the attachment rows and their contents. Contents are keyed by
    // attachment id, whereas the phone later stores them under the file name.
    await suite.control.seed({
      attachments: missing.map((p, i) => ({
        id: p.id,
        owner: accountName,
        file_source: diaryOfMissing,
        file_name: p.name,
        file_type: 0,
        file_path: p.name,
        file_data_url: '',
        file_index: i,
        valid: true,
        is_uploaded: true,
      })),
      objects: missing.map((p) => ({ key: `attachment/${p.id}.att`, base64: PNG_BASE64, contentType: 'image/jpeg' })),
    });
    const { context, page, ids } = await phoneAt(suite, zone, [
      { title: 'photos on the phone', at: local(zone, 5, 14, 9), files: here, userId: user.id },
      {
        id: diaryOfMissing,
        title: 'photos on the service',
        at: local(zone, 5, 15, 9),
        files: missing,
        userId: user.id,
      },
    ]);
    await signIn(page, user);
    // Watching has to begin before the first preview opens; otherwise the empty result below would
    // prove nothing.
    const loadingTexts = await watchLoadingTexts(page);

    await pickDay(page, '2024-05-14', ['photos on the phone']);
    const strip = calendarPage(page).locator('.calendar-diary photo .photo-tile');
    // The tiles must show the photos in their seeded order, identified by id.
    assert.deepEqual(
      await strip.evaluateAll((els) => els.map((e) => e.getAttribute('data-id'))),
      here.map((p) => p.id),
    );
    await calendarPage(page).locator('.calendar-diary-title').click();
    await page.waitForURL(new RegExp(`#/diary/diary-pre/${ids[0]}$`));
    // Having reached the preview with no loading text shows that photos already on the phone cause
    // no waiting.
    assert.deepEqual(await loadingTexts(), []);

    await page.goBack();
    await calendarPage(page).waitFor();
    await pickDay(page, '2024-05-15', ['photos on the service']);
    await calendarPage(page).locator('.calendar-diary-title').click();
    await page.waitForURL(new RegExp(`#/diary/diary-pre/${diaryOfMissing}$`));
    const preview = page.locator('diary-pre-page:not(.ion-page-hidden)');
    await preview.locator('quill-editor .ql-editor').getByText('photos on the service').waitFor();
    const texts: string[] = await loadingTexts();
    // Texts without a percentage are ignored. With two photos to fetch, each finished one adds
    // half: 50%, then 100%.
    assert.deepEqual(
      texts.filter((t) => t.includes('%')),
      ['Loading, please wait...(50%)', 'Loading, please wait...(100%)'],
    );
    // Checks the stored contents themselves, read from the phone's files by name, so progress
    // texts alone cannot pass the test.
    for (const p of missing) {
      assert.equal(await page.evaluate((n) => (window as any).__bridge.dataFiles.read(n), p.name), PNG_BASE64);
    }

    // Deleted in the preview: back on the calendar the day is empty, its mark stays until the month changes.
    await preview.locator('.diary-remove').click();
    const confirm = page.locator('ion-alert').filter({ hasText: 'Delete diary?' });
    await confirm.getByRole('button', { name: 'YES', exact: true }).click();
    await calendarPage(page).waitFor();
    assert.deepEqual(await dayTitles(page, []), []);
    assert.deepEqual(await markedDays(page), ['2024-05-14', '2024-05-15']);
    // Going a month forward and back makes the calendar read its marks afresh, after which only
    // the 14th still holds a diary.
    await calendarPage(page).locator('.calendar-next-month').click();
    await calendarPage(page).locator('.calendar-pre-month').click();
    await cell(page, '2024-05-14').and(page.locator('.marked')).waitFor();
    assert.deepEqual(await markedDays(page), ['2024-05-14']);
    await context.close();
  });
});
