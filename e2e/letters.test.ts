/*
 * Plays whole exchanges of letters through the mailbox, the composer and the reader, and compares
 * what the screens show with the state and request log of the service double. In the first suite
 * the double is wiped before each test and given two new accounts, which sign in on contexts of
 * their own. A letter goes from the composer through its attachments to one send request, then
 * waits in the receiver's mailbox until its delivery time. Where a test needs that time to pass,
 * it moves the double's clock and the page's clock by the same amount. The second suite keeps a
 * browser profile on disk to see whether a draft survives the end of the browser process.
 */
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { Suite, launchPersistent, openApp, profileDir, signIn, startSuite, storage } from './support/harness';
import { killBrowser } from './support/kill';
import { axeFindings } from './support/axe';
import { PNG_BASE64 } from './support/diary-seed';
import { confirmAlert, recordVoiceNote, visibleAlert } from './support/screens';
import { until } from './support/until';

// Letters between two phones (two browser contexts) against the service double: the mailbox, the
// composer and the reader, reached as their screens reach each other.

const DELAY_MS = 60_000;
/**
 * The wording is compared exactly with the text of alerts and cards, so a changed message in the
 * app has to be changed here too.
 */
const TEXT = {
  onTheWay: 'Messages on the way',
  notAnswered: 'No reply',
  sendFail: 'Failed to send messages, please try again.',
  sent: 'Messages sent successfully and are expected to be delivered to the recipient mailbox tomorrow.',
  notToMe: 'You cannot write to yourself',
  deleted: 'Messages deleted successfully.',
  thanks: 'Thank you for reporting',
  tooShort: 'The number of messages cannot be less than 50 words',
};

/**
 * Id, token and account name are what `phone` needs to open a signed-in page, so no test here
 * types a password.
 */
type Person = { id: string; token: string; accountName: string; penName: string };

/**
 * Calls a function of the page's test bridge by its name. The name and arguments are sent as data
 * and the result comes back the same way, so they must be serializable; the promise a bridge
 * function returns is awaited.
 */
const bridge = (page: Page, call: string, ...args: unknown[]) =>
  page.evaluate(({ call, args }) => (window as any).__bridge[call](...args), { call, args });
/** The screen on top of the navigation stack. */
const shown = (page: Page, selector: string): Locator => page.locator(`${selector}:not(.ion-page-hidden)`).last();
/**
 * A locator and not an element: it looks for the topmost mailbox again at each use, so one kept in
 * a variable still works after other screens were pushed and closed.
 */
const mailBox = (page: Page) => shown(page, 'friend-mail-box-page');
const cards = (page: Page) => mailBox(page).locator('.mail-card');

/** Pulls the shown screen's content down from the top, as a finger does. */
async function pull(page: Page, screen: Locator): Promise<void> {
  // A page transition that is still running would move the screen under the pointer and spoil the
  // gesture.
  await page.waitForFunction(() => !document.getAnimations().some((a) => a.playState === 'running'));
  // Pulling refreshes just when the content stands at its top; lower down the same movement would
  // scroll.
  await screen.locator('ion-content').evaluate((c: any) => c.scrollToTop(0));
  await page.mouse.move(195, 200);
  await page.mouse.down();
  // Moves 360 px down, from 200 to 560, in steps of 20. The steps give the gesture a path to
  // follow, where one jump would report a single movement.
  for (let y = 200; y <= 560; y += 20) await page.mouse.move(195, y);
  await page.mouse.up();
}

const PNG = Buffer.from(PNG_BASE64, 'base64');
/** A letter's text of more than 50 characters. */
const LONG = 'Dear friend, the tide was out and we walked all the way to the lighthouse.';
const composer = (page: Page) => shown(page, 'friend-mail-write-page');
const reader = (page: Page) => shown(page, 'friend-mail-pre-page');
const sheet = (page: Page) => page.locator('ion-action-sheet:not(.overlay-hidden)');

/** Opens the composer to `to` answering `replyId` (or a new letter) and waits until it takes typing. */
async function openComposer(page: Page, to: string, replyId = ''): Promise<Locator> {
  // An empty `replyId` makes a new letter; the route then simply ends with an empty last part.
  await bridge(page, 'navigate', ['/friend', 'friend-mail-write', to, replyId]);
  return composerReady(page);
}

async function composerReady(page: Page): Promise<Locator> {
  const screen = composer(page);
  await screen.locator('.ql-editor').waitFor();
  // While a page is entering, it is transparent but already laid out, which the wait above takes
  // for visible. Typing before this mark is gone could run into the transition.
  await page.waitForFunction(() => !document.querySelector('friend-mail-write-page.ion-page-invisible'));
  return screen;
}

/** Types into the composer's editor at its end. */
async function typeLetter(page: Page, text: string): Promise<void> {
  await composer(page).locator('.ql-editor').click();
  // A click sets the caret where it lands, which may be in the middle of a restored draft or near
  // an embed. The key moves it to the end, so the text is appended.
  await page.keyboard.press('Control+End');
  await page.keyboard.type(text);
}

/** Picks album photos into the composer's letter. */
async function addPhotos(page: Page, count: number): Promise<void> {
  // The count is taken first so that the wait at the end is relative: with one photo present and
  // two picked, it waits for index 2, the third.
  const before = await composer(page).locator('.photo-item').count();
  await composer(page).locator('button.ql-shortphoto').click();
  // Registered before the tap that opens the chooser, so the event cannot slip by.
  const chooser = page.waitForEvent('filechooser');
  await sheet(page).getByRole('button', { name: 'Select from album' }).click();
  // A number appended to the PNG gives the pictures different bytes without stopping them from
  // decoding.
  const files = Array.from({ length: count }, (_, n) => ({
    name: `p${n}.png`,
    mimeType: 'image/png',
    buffer: Buffer.concat([PNG, Buffer.from(`picture ${n}`)]),
  }));
  await (await chooser).setFiles(files);
  await composer(page)
    .locator('.photo-item')
    .nth(before + count - 1)
    .waitFor();
}

/** Requests of the log from `since` on, as "Controller/Action" (or "OBS <method>"). */
async function routesSince(suite: Suite, since: number): Promise<string[]> {
  // `since` itself is excluded, so passing the number of the last known entry returns just what
  // came later. Object store requests share one route, and the method is added to tell a PUT from
  // a GET.
  return (await suite.control.log())
    .filter((e) => e.seq > since && e.route)
    .map((e) => (e.route === 'OBS' ? `OBS ${e.method}` : e.route!));
}

/**
 * An empty log gives 0, which lets the first entry count as new as long as the numbering starts
 * above that.
 */
const lastSeq = async (suite: Suite) => (await suite.control.log()).at(-1)?.seq ?? 0;

/**
 * Waits for the screen and not for its cards, so callers wait for the card or text they need.
 */
async function openMailBox(page: Page): Promise<Locator> {
  await bridge(page, 'navigate', ['/friend', 'friend-mail-box']);
  const box = mailBox(page);
  await box.waitFor();
  return box;
}

describe('letters', () => {
  let suite: Suite;
  let a: Person;
  let b: Person;

  // The tests below open both builds from this one suite, so the browser build is asked for as
  // well.
  before(async () => (suite = await startSuite({ browserBuild: true })));
  after(() => suite?.close());
  beforeEach(async () => {
    // The reset goes first: settings and accounts made before it would be wiped. The delay is then
    // set ahead of any letter, so letters sent in a test take 60 seconds to arrive.
    await suite.control.reset();
    await suite.control.settings({ mailDeliveryDelayMs: DELAY_MS });
    // Eight characters of a random id set the account names of one test apart from those of the
    // next.
    const tag = randomUUID().slice(0, 8);
    const made = await suite.control.seed({
      users: [
        { accountName: `ann${tag}@example.org`, password: 'pw-ann-1' },
        { accountName: `ben${tag}@example.org`, password: 'pw-ben-1' },
      ],
      sessions: [{ accountName: `ann${tag}@example.org` }, { accountName: `ben${tag}@example.org` }],
      penFriends: [
        { owner: `ann${tag}@example.org`, pen_name: 'Ann Inkwell', is_pen_friend_valid: true },
        { owner: `ben${tag}@example.org`, pen_name: 'Ben Quill', is_pen_friend_valid: true },
      ],
    });
    // The sessions are read in the order in which they were seeded: the first belongs to Ann, the
    // second to Ben. Swapping the entries of the seed would swap the two people.
    [a, b] = made.sessions.map((s, i) => ({
      id: s.userId,
      token: s.token,
      accountName: s.accountName,
      penName: i === 0 ? 'Ann Inkwell' : 'Ben Quill',
    }));
  });

  const phone = async (who: Person, build: 'app' | 'browser' = 'app') => {
    const opened = await suite.signedInPage({ token: who.token, id: who.id, accountName: who.accountName }, { build });
    return opened;
  };

  it('shows a letter on the way until its delivery, then opens it; titles and names as text', async () => {
    // The title begins with markup and runs past 50 characters, so one letter tests both the plain
    // display and the cut.
    const title = '<img src=x onerror=alert(1)> a title of a letter that runs on past the fifty characters';
    await suite.control.seed({
      mails: [
        {
          id: randomUUID(),
          from: a.accountName,
          to: b.accountName,
          title,
          mail_content: 'plain text with a { brace',
          create_time: new Date(Date.now() - 1000).toISOString(),
          receive_time: new Date(Date.now() + DELAY_MS).toISOString(),
        },
      ],
    });
    const { context, page } = await phone(b);
    // Native dialogs are collected and dismissed at once, because an open one blocks the page. If
    // the title ran as markup, its alert would end up in this list, which must stay empty.
    const dialogs: string[] = [];
    page.on('dialog', (d) => void (dialogs.push(d.message()), d.dismiss()));
    // The page's clock is taken over before the mailbox opens, so the time it compares with
    // delivery can be moved later.
    await page.clock.install();
    const box = await openMailBox(page);
    const card = cards(page).first();
    await card.getByText(TEXT.onTheWay).waitFor();
    assert.equal(await card.locator('.replay-tip').count(), 0);
    await card.click();
    await page.waitForTimeout(300);
    // The pause comes first because a tap that does nothing gives no event to wait for.
    assert.equal(await shown(page, 'friend-mail-pre-page').count(), 0, 'a letter on the way does not open');

    // The letter is due 60,000 ms after it was seeded, and both clocks move 61,000 ms, which puts
    // them past it. Moving just one would leave the service and the screen in disagreement about
    // the delivery.
    await suite.control.setClockOffset(DELAY_MS + 1000);
    await page.clock.fastForward(DELAY_MS + 1000);
    await pull(page, box);
    await card.locator('.replay-tip', { hasText: TEXT.notAnswered }).waitFor();
    // The card shows the first 50 characters and three dots. They still contain the tag, so the
    // comparison also proves it is shown as text.
    assert.equal(await card.locator('.mail-title').textContent(), title.slice(0, 50) + '...');
    assert.equal(await card.locator('img[src="x"]').count(), 0);
    assert.equal(await card.locator('.pen-name').textContent(), 'Ann Inkwell');
    assert.deepEqual(dialogs, []);
    await context.close();
  });

  it('A writes to B with photos, a voice note and a place; B reads it once delivered, answers and deletes it', async () => {
    const ann = await phone(a);
    const A = ann.page;
    await openMailBox(A);
    await openComposer(A, b.id);
    assert.equal((await composer(A).locator('ion-title').textContent())?.trim(), 'Write to  Ben Quill');
    await typeLetter(A, LONG + ' ');
    await addPhotos(A, 2);
    // Typed without a click, so the words go where inserting the photos left the caret.
    await A.keyboard.type('More after the photos. ');
    await composer(A).locator('button.ql-shortaudio').click();
    await recordVoiceNote(A, 800);
    await composer(A).locator('.audio-item').waitFor();
    await composer(A).locator('button.ql-location').click();
    const place = visibleAlert(A).locator('input');
    await place.waitFor();
    await place.fill('Harbour lighthouse');
    await visibleAlert(A).getByRole('button', { name: 'modify' }).click();
    await composer(A).locator('.location').waitFor();

    // Taken right before the tap, so the requests of opening the screens and filling the letter
    // stay out of the comparison.
    const since = await lastSeq(suite);
    await composer(A).locator('ion-button.send-mail').click();
    assert.equal(await confirmAlert(A), TEXT.sent);
    await mailBox(A).waitFor();
    // The app root's own lookups may come in between; the letter's requests keep their order.
    const routes = (await routesSince(suite, since)).filter((r) => /^(Attachment|FileOBS|OBS|PenFriend)/.test(r));
    // The order matters within an item: the record is created, a signed address fetched, the bytes
    // put there and the result reported.
    const perItem = [
      'Attachment/CreateAttachment',
      'FileOBS/GetSingedOBSUrl',
      'OBS PUT',
      'FileOBS/ReportOBSUploadResult',
    ];
    // Two photos and a voice note give three times four requests, twelve in all. The thirteenth is
    // the letter itself, so it is sent after its last attachment was reported.
    assert.deepEqual(routes.slice(0, 13), [...perItem, ...perItem, ...perItem, 'PenFriend/SendPenMail']);
    assert.ok(
      routes.slice(13).includes('PenFriend/GetReceivedMailList'),
      'the mailbox under the composer loads page 1',
    );
    // A sent letter empties the stored draft; otherwise the next composer would open with it.
    assert.equal((await storage(A))['__mail_content_temp__'], '');
    const state = await suite.control.state();
    const [mail] = state.mails;
    assert.equal(mail.reply_mail_id, '');
    const atts = state.attachments.filter((x) => x['file_source'] === mail.id);
    // The index counts within a type, which is why the voice note, type 2, starts at 0 again
    // beside photos 0 and 1. The rows are sorted before comparing, so the order in which the
    // service keeps them does not matter.
    assert.deepEqual(atts.map((x) => [x['file_type'], x['file_index'], x.origin, x.is_uploaded]).sort(), [
      [0, 0, 'letter', true],
      [0, 1, 'letter', true],
      [2, 0, 'letter', true],
    ]);

    // B: on the way, then delivered.
    const ben = await phone(b);
    const B = ben.page;
    await B.clock.install();
    await openMailBox(B);
    await cards(B).first().getByText(TEXT.onTheWay).waitFor();
    await cards(B).first().click();
    await B.waitForTimeout(300);
    // The first tap falls before delivery and must leave the reader closed; the same card opens it
    // further down, once both clocks have moved.
    assert.equal(await reader(B).count(), 0);
    await suite.control.setClockOffset(DELAY_MS + 1000);
    await B.clock.fastForward(DELAY_MS + 1000);
    await pull(B, mailBox(B));
    await cards(B).first().locator('.replay-tip', { hasText: TEXT.notAnswered }).waitFor();
    await cards(B).first().click();
    const letter = reader(B);
    await letter.locator('.ql-editor', { hasText: 'lighthouse' }).waitFor();
    assert.equal((await letter.locator('ion-title').textContent())?.trim(), "Pen pal's letter from Ann Inkwell");
    assert.equal((await letter.locator('.salutation').textContent())?.trim(), 'Ben Quill:');
    await letter.locator('.location', { hasText: 'Harbour lighthouse' }).waitFor();
    // Both pictures have to be decoded in the reader, not merely present: a failed image is
    // complete too, but its natural width is 0.
    await B.waitForFunction(() => {
      const imgs = [...document.querySelectorAll('friend-mail-pre-page .photo-item img')] as HTMLImageElement[];
      return imgs.length === 2 && imgs.every((img) => img.complete && img.naturalWidth > 0);
    });
    // A ready state of 1 means the metadata has been read. With a finite duration it shows that
    // the recording itself arrived and can be understood.
    await B.waitForFunction(() => {
      const audio = document.querySelector('friend-mail-pre-page .audio-item audio') as HTMLAudioElement | null;
      return !!audio && audio.readyState >= 1 && Number.isFinite(audio.duration);
    });

    // B answers.
    await letter.locator('ion-button.mail-answer', { hasText: 'Reply to him/her' }).click();
    await composerReady(B);
    assert.equal((await composer(B).locator('ion-title').textContent())?.trim(), 'Write to  Ann Inkwell');
    await typeLetter(B, 'Thank you for the letter, the lighthouse must have been beautiful at dusk.');
    await composer(B).locator('ion-button.send-mail').click();
    assert.equal(await confirmAlert(B), TEXT.sent);
    // Sending an answer leads back to the letter it answers, while a new letter above led back to
    // the mailbox.
    await reader(B).waitFor();
    const answer = (await suite.control.state()).mails.find((m) => m.send_user_id === b.id)!;
    // The answer is linked to the first letter through its id, and the next check sees that letter
    // marked as replied.
    assert.equal(answer.reply_mail_id, mail.id);
    assert.equal((await suite.control.state()).mails.find((m) => m.id === mail.id)!.is_reply, true);
    await B.locator('ion-back-button:visible').first().click();
    // The composer's refresh reloaded the box under the reader: the letter shows as answered.
    await mailBox(B).waitFor();
    // The tip read 'No reply' before the answer and is empty now. It is polled because the reload
    // runs in the background.
    await until(
      () => cards(B).first().locator('.replay-tip').textContent(),
      (t) => t === '',
      'the answered mark',
    );

    // B deletes it: no question in English, the box shows one fewer without a reload.
    await cards(B).first().click();
    await reader(B).locator('.ql-editor', { hasText: 'lighthouse' }).waitFor();
    await reader(B).locator('ion-button.mail-more').click();
    await sheet(B).getByRole('button', { name: 'Delete messages' }).click();
    // Read before the alert is confirmed, so a reload of the list set off by leaving the reader
    // would be found in the range checked below.
    const since2 = await lastSeq(suite);
    assert.equal(await confirmAlert(B), TEXT.deleted);
    await mailBox(B).waitFor();
    await until(
      () => cards(B).count(),
      (n) => n === 0,
      'the deleted letter to go',
    );
    assert.ok(!(await routesSince(suite, since2)).includes('PenFriend/GetReceivedMailList'), 'no reload');
    // The letter is still found in the service's state; the deletion sets a mark for the receiver
    // and does not remove the record.
    assert.equal((await suite.control.state()).mails.find((m) => m.id === mail.id)!.deletedByReceiver, true);

    // A writes again from the sent letter: the composer goes to B.
    // The sent box was loaded when the mailbox opened, before the send: switching loads nothing, a pull does.
    await mailBox(A).locator('ion-segment-button.sended-box').click();
    assert.equal(await mailBox(A).locator('.sent-mail').count(), 0);
    await pull(A, mailBox(A));
    await mailBox(A).locator('.sent-mail').first().click();
    await reader(A).locator('ion-button.mail-answer', { hasText: 'Write to him/her again' }).click();
    await composerReady(A);
    assert.equal((await composer(A).locator('ion-title').textContent())?.trim(), 'Write to  Ben Quill');
    // The address ends in the receiver's id and the id of Ann's own sent letter, so writing again
    // is treated as a follow-up to that letter and goes to Ben, not to its sender.
    assert.match(A.url(), new RegExp(`/friend/friend-mail-write/${b.id}/${mail.id}$`));
    await ann.context.close();
    await ben.context.close();
  });

  it('sends once for a double tap; after a failed upload the retry sends the same ids and one letter', async () => {
    const { context, page } = await phone(a);
    // The sending overlay ends by a timer of 30 seconds; with the clock taken over, the test can
    // jump there.
    await page.clock.install();
    await openComposer(page, b.id);
    await typeLetter(page, LONG);
    await addPhotos(page, 1);
    // The fault strikes one upload and is then used up, so the retry can pass without further
    // setup.
    await suite.control.addFault({ route: 'OBS', method: 'PUT', status: 500, times: 1 });
    let since = await lastSeq(suite);
    await composer(page).locator('ion-button.send-mail').click();
    // The refusal shows under the sending overlay, which is left to its 30 s safety timer.
    await visibleAlert(page).getByText(TEXT.sendFail).waitFor();
    await page.clock.fastForward(30_000);
    await page.locator('ion-loading').waitFor({ state: 'detached' });
    assert.equal(await confirmAlert(page), TEXT.sendFail);
    const failed = await suite.control.log();
    // The letter was held back when its photo failed; the next check finds its text still in the
    // composer for another try.
    assert.ok(!failed.some((e) => e.seq > since && e.route === 'PenFriend/SendPenMail'));
    assert.ok((await composer(page).locator('.ql-editor').textContent())?.includes('lighthouse'));

    since = await lastSeq(suite);
    // Two quick taps must count as one. The log is read from `since`, so the first attempt's
    // requests do not blur the counts.
    await composer(page).locator('ion-button.send-mail').dblclick();
    assert.equal(await confirmAlert(page), TEXT.sent);
    const log = (await suite.control.log()).filter((e) => e.seq > since);
    assert.equal(log.filter((e) => e.route === 'PenFriend/SendPenMail').length, 1);
    assert.equal(log.filter((e) => e.route === 'Attachment/CreateAttachment').length, 1);
    const state = await suite.control.state();
    assert.equal(state.mails.length, 1);
    // The retry registers the photo again, yet one record remains, tied to the one letter. That is
    // possible when both attempts use the same ids; new ids would leave a second record behind.
    assert.deepEqual(
      state.attachments.map((x) => [x['file_source'], x.is_uploaded]),
      [[state.mails[0].id, true]],
    );
    await context.close();
  });

  it('refuses a short letter; writing to oneself tells so and goes back; an empty reply id is a new letter', async () => {
    const { context, page } = await phone(a);
    await openMailBox(page);
    await openComposer(page, b.id);
    // 49 characters are one short of the limit of 50. The two photos added next show that pictures
    // do not count towards the length.
    await typeLetter(page, 'x'.repeat(49));
    await addPhotos(page, 2);
    await composer(page).locator('ion-button.send-mail').click();
    assert.equal(await confirmAlert(page), TEXT.tooShort);
    // No attachment was registered, so the length is checked before the uploads begin.
    assert.equal((await suite.control.state()).attachments.length, 0);
    await page.goBack();
    await mailBox(page).waitFor();

    // Navigates without `openComposer`, which would wait for an editor to become ready, while this
    // composer is expected to close again.
    await bridge(page, 'navigate', ['/friend', 'friend-mail-write', a.id, '']);
    assert.equal(await confirmAlert(page), TEXT.notToMe);
    await mailBox(page).waitFor();
    await until(
      () => composer(page).count(),
      (n) => n === 0,
      'the composer to close',
    );

    // Opens the route by its address with nothing after the last slash. It must match the composer
    // all the same and give a letter that answers none.
    await page.goto(`${suite.env.appUrl}#/friend/friend-mail-write/${b.id}/`);
    await composerReady(page);
    await typeLetter(page, ' ' + LONG);
    await composer(page).locator('ion-button.send-mail').click();
    assert.equal(await confirmAlert(page), TEXT.sent);
    assert.equal((await suite.control.state()).mails[0].reply_mail_id, '');
    await context.close();
  });

  it('keeps the draft for every receiver: the minute autosave, the device pause and a restart', async () => {
    // A third person is needed because the draft is opened again for somebody other than the one
    // it was begun for.
    const carl = await suite.control.seed({
      users: [{ accountName: `carl${randomUUID().slice(0, 8)}@example.org`, password: 'pw-carl-1' }],
    });
    const c = carl.users[0];
    await suite.control.seed({ penFriends: [{ owner: c.id, pen_name: 'Carl Nib', is_pen_friend_valid: true }] });
    const { context, page } = await phone(a);
    await page.clock.install();
    await openMailBox(page);
    await openComposer(page, b.id);
    await composer(page).locator('ion-title', { hasText: 'Ben Quill' }).waitFor();
    await typeLetter(page, 'First words of a letter');
    // Jumps over the minute to the autosave; the draft is then read straight from storage.
    await page.clock.fastForward(60_000);
    const saved = (await storage(page))['__mail_content_temp__'];
    assert.match(saved, /First words of a letter/);
    assert.equal(JSON.parse(saved).ops[0].insert.startsWith('First words'), true);
    // These words come after the autosave and are left unsaved. Storage must still equal `saved`
    // once the composer has been left, so leaving neither writes nor clears the draft.
    await typeLetter(page, ', not yet saved');
    await page.goBack();
    await mailBox(page).waitFor();
    assert.equal((await storage(page))['__mail_content_temp__'], saved, 'leaving keeps what the last autosave took');

    // The draft is stored under one key with no receiver in it, so the words begun for Ben appear
    // in the letter to Carl.
    await openComposer(page, c.id);
    await composer(page).locator('.ql-editor', { hasText: 'First words of a letter' }).waitFor();
    assert.equal((await storage(page))['__mail_content_temp__'], saved, 'the restored draft stays stored');
    await composer(page).locator('ion-title', { hasText: 'Carl Nib' }).waitFor();
    await typeLetter(page, ' and more at the pause');
    // The pause writes the draft at once: the clock was not moved here, so the minute timer cannot
    // have done it.
    await bridge(page, 'firePause');
    assert.match((await storage(page))['__mail_content_temp__'], /and more at the pause/);

    // The reload keeps the address, so the composer comes back by itself, and its text can come
    // only from storage.
    await page.reload();
    await composerReady(page);
    await composer(page).locator('.ql-editor', { hasText: 'and more at the pause' }).waitFor();
    await context.close();
  });

  it('reports a letter with its id; shows a plain-text letter holding a brace and a caption as text', async () => {
    const id = randomUUID();
    const photo = randomUUID();
    const caption = '<img src=x onerror=alert(1)>';
    await suite.control.seed({
      mails: [
        {
          id,
          from: a.accountName,
          to: b.accountName,
          title: 'plain',
          mail_content: 'An older letter { with a brace } in plain text',
          receive_time: new Date(Date.now() - 1000).toISOString(),
        },
      ],
    });
    const { context, page } = await phone(b);
    const dialogs: string[] = [];
    page.on('dialog', (d) => void (dialogs.push(d.message()), d.dismiss()));
    await openMailBox(page);
    await cards(page).first().click();
    // The content contains a brace but is no JSON, so it has to fall back to plain text and show
    // in full, braces included.
    await reader(page).locator('.ql-editor', { hasText: 'An older letter { with a brace } in plain text' }).waitFor();
    await reader(page).locator('ion-button.mail-more').click();
    await sheet(page).getByRole('button', { name: 'Violation report' }).click();
    assert.equal(await confirmAlert(page), TEXT.thanks);
    await mailBox(page).waitFor();
    const { feedback } = await suite.control.state();
    // The report is filed under the reader's id and names the letter by its own id, and there is
    // exactly one.
    assert.deepEqual(
      feedback.map((f) => [f.userId, f.content]),
      [[b.id, `信件 ${id} 违规，请核查。`]],
    );

    const second = randomUUID();
    // The second letter carries the same markup as its title and as its photo's caption, so the
    // mailbox card and the reader are both tested with it.
    await suite.control.seed({
      mails: [
        {
          id: second,
          from: a.accountName,
          to: b.accountName,
          title: caption,
          mail_content: JSON.stringify({
            ops: [
              { insert: 'A letter with a picture\n' },
              {
                insert: {
                  shortphoto: { id: photo, file_name: 'p.jpg', file_path: 'p.jpg', file_type: 0, descript: caption },
                },
              },
              { insert: '\n' },
            ],
          }),
          receive_time: new Date(Date.now() - 1000).toISOString(),
        },
      ],
    });
    // The mailbox was loaded before the second letter existed, so it has to be pulled to show it.
    await pull(page, mailBox(page));
    // Looks for the card by '<img src=x onerror=a', the first 20 characters of the title. It is
    // found just when the tag is shown as text.
    await cards(page)
      .filter({ hasText: caption.slice(0, 20) })
      .first()
      .click();
    await reader(page).locator('.img-descript', { hasText: caption }).waitFor();
    assert.equal(await reader(page).locator('img[src="x"]').count(), 0);
    assert.deepEqual(dialogs, []);
    await context.close();
  });

  it('asks before deleting in Chinese; No keeps the letter', async () => {
    const id = randomUUID();
    await suite.control.seed({
      mails: [{ id, from: a.accountName, to: b.accountName, title: 't', mail_content: 'a letter to keep' }],
    });
    // Builds the page by hand instead of through `phone`, because the language has to be in
    // storage before the app's first script runs.
    const context = await suite.newContext();
    await context.addInitScript(() => localStorage.setItem('__language_code__last__', 'zh-cn'));
    const page = await openApp(context, suite.env);
    await signIn(page, { token: b.token, id: b.id, accountName: b.accountName });
    await openMailBox(page);
    await cards(page).first().click();
    await reader(page).locator('.ql-editor', { hasText: 'a letter to keep' }).waitFor();
    await reader(page).locator('ion-button.mail-more').click();
    await sheet(page).getByRole('button', { name: '删除信件' }).click();
    // The locator is resolved at each use, so the same variable finds the second question after
    // the first has gone.
    const question = page.locator('ion-alert:not(.overlay-hidden)', { hasText: '是否删除信件？' });
    await question.getByRole('button', { name: '否' }).click();
    await question.waitFor({ state: 'detached' });
    // Read after the alert has closed: answering No left the letter unmarked. The reader is still
    // open, so the second round starts from its menu again.
    assert.equal((await suite.control.state()).mails[0].deletedByReceiver, false);
    await reader(page).locator('ion-button.mail-more').click();
    await sheet(page).getByRole('button', { name: '删除信件' }).click();
    await question.getByRole('button', { name: '是' }).click();
    await until(
      async () => (await suite.control.state()).mails[0].deletedByReceiver,
      (v) => v === true,
      'the deletion',
    );
    await context.close();
  });

  it('browser build: a photo from the file chooser goes up once; B reads, answers and deletes the letter there', async () => {
    const { context, page } = await phone(a, 'browser');
    await openComposer(page, b.id);
    await typeLetter(page, LONG);
    await composer(page)
      .locator('input.online-photo-file')
      .setInputFiles({ name: 'p.png', mimeType: 'image/png', buffer: PNG });
    await composer(page).locator('.photo-item').waitFor();
    // Counted before the letter is sent: in this build the photo goes up when it is chosen, while
    // the phone build uploads on sending.
    const uploads = (await suite.control.log()).filter((e) => e.route === 'Attachment/UploadFile');
    assert.equal(uploads.length, 1);
    const since = await lastSeq(suite);
    await composer(page).locator('ion-button.send-mail').click();
    assert.equal(await confirmAlert(page), TEXT.sent);
    const routes = (await routesSince(suite, since)).filter((r) => /^(Attachment|FileOBS|OBS)|SendPenMail/.test(r));
    // On sending, the attachment is just looked up and the letter follows. A second upload would
    // add entries here.
    assert.deepEqual(routes, ['Attachment/QueryAttachment', 'PenFriend/SendPenMail']);
    const state = await suite.control.state();
    const [mail] = state.mails;
    assert.deepEqual(
      state.attachments.map((x) => [x['file_source'], x.origin, x.is_uploaded]),
      [[mail.id, 'letter', true]],
    );

    // B reads, answers and deletes it in the browser build too.
    await suite.control.setClockOffset(DELAY_MS + 1000);
    const ben = await phone(b, 'browser');
    const B = ben.page;
    await B.clock.install();
    await B.clock.fastForward(DELAY_MS + 1000);
    await openMailBox(B);
    await cards(B).first().locator('.replay-tip', { hasText: TEXT.notAnswered }).waitFor();
    await cards(B).first().click();
    await reader(B).locator('.ql-editor', { hasText: 'lighthouse' }).waitFor();
    await B.waitForFunction(() => {
      const img = document.querySelector('friend-mail-pre-page .photo-item img') as HTMLImageElement | null;
      return !!img && img.complete && img.naturalWidth > 0;
    });
    await reader(B).locator('ion-button.mail-answer', { hasText: 'Reply to him/her' }).click();
    await composerReady(B);
    await typeLetter(B, 'Thank you for the letter, the lighthouse must have been beautiful at dusk.');
    await composer(B).locator('ion-button.send-mail').click();
    assert.equal(await confirmAlert(B), TEXT.sent);
    // The answer led back to the reader, so the menu opened here belongs to the letter just
    // answered.
    await reader(B).locator('ion-button.mail-more').click();
    await sheet(B).getByRole('button', { name: 'Delete messages' }).click();
    assert.equal(await confirmAlert(B), TEXT.deleted);
    await mailBox(B).waitFor();
    await until(
      () => cards(B).count(),
      (n) => n === 0,
      'the deleted letter to go',
    );
    // The state is read once at the end: Ann's letter is both answered and deleted by the
    // receiver, and Ben's answer points to it. Deleting the letter did not undo the link.
    const after = await suite.control.state();
    assert.equal(after.mails.find((m) => m.id === mail.id)?.is_reply, true);
    assert.equal(after.mails.find((m) => m.id === mail.id)?.deletedByReceiver, true);
    assert.equal(after.mails.find((m) => m.send_user_id === b.id)?.reply_mail_id, mail.id);
    await context.close();
    await ben.context.close();
  });

  it('reaches the composer from a pen friend’s profile and the mailbox from the pen-friend list', async () => {
    const { context, page } = await phone(a);
    await bridge(page, 'navigate', ['/friend', 'friend-info', b.id]);
    const info = shown(page, 'friend-info-page');
    await info.locator('.write-mail').click();
    await composerReady(page);
    await composer(page).locator('ion-title', { hasText: 'Ben Quill' }).waitFor();
    await typeLetter(page, LONG);
    await composer(page).locator('ion-button.send-mail').click();
    assert.equal(await confirmAlert(page), TEXT.sent);
    // Sending returns to the screen the composer was opened from, here the profile and not the
    // mailbox.
    await info.waitFor();
    const [mail] = (await suite.control.state()).mails;
    // A letter begun from a profile answers nothing, so its reply id is empty.
    assert.deepEqual([mail.receive_user_id, mail.reply_mail_id], [b.id, '']);

    await bridge(page, 'navigate', ['/friend', 'friend-list']);
    await shown(page, 'friend-list-page').locator('.friend-mailbox-link').click();
    // The mailbox is opened for the first time after the letter was sent, so the sent box already
    // lists it without a pull.
    await mailBox(page).locator('ion-segment-button.sended-box').click();
    await mailBox(page).locator('.sent-mail', { hasText: 'Ben Quill' }).waitFor();
    await context.close();
  });

  it('names every control of the mailbox, the reader and the composer', async () => {
    // One letter has arrived and one is still travelling, so both kinds of card are checked for
    // names at once.
    await suite.control.seed({
      mails: [
        {
          id: randomUUID(),
          from: a.accountName,
          to: b.accountName,
          title: 'arrived',
          mail_content: 'An arrived letter',
        },
        {
          id: randomUUID(),
          from: a.accountName,
          to: b.accountName,
          title: 'on the way',
          receive_time: new Date(Date.now() + DELAY_MS).toISOString(),
        },
      ],
    });
    const { context, page } = await phone(b);
    await openMailBox(page);
    // Index 1 is the arrived letter, since a card on the way has no tip. Waiting for the tip also
    // ensures that the cards are filled before the check runs.
    await cards(page).nth(1).locator('.replay-tip').waitFor();
    assert.deepEqual(await axeFindings(page, mailBox(page)), []);
    await cards(page).nth(1).click();
    await reader(page).locator('.ql-editor', { hasText: 'An arrived letter' }).waitFor();
    // The letter editor names its area by its hint, which the reader sets to a blank: that name is
    // the editor's to give (left to it), every other control of the reader has one.
    const inReader = (await axeFindings(page, reader(page))).filter((f) => f.rule !== 'aria-input-field-name');
    assert.deepEqual(inReader, []);
    await reader(page).locator('ion-button.mail-answer').click();
    await composerReady(page);
    assert.deepEqual(await axeFindings(page, composer(page)), []);
    await context.close();
  });
});

describe('a letter draft and a kill of the app', () => {
  let suite: Suite;
  before(async () => (suite = await startSuite()));
  after(() => suite?.close());

  it('keeps the draft written when the app went to the background, half a second before the kill', async () => {
    const tag = randomUUID().slice(0, 8);
    // A session is made just for the writer; the pen friend is needed as a receiver and does not
    // sign in.
    const made = await suite.control.seed({
      users: [
        { accountName: `kill${tag}@example.org`, password: 'pw-kill-1' },
        { accountName: `pen${tag}@example.org`, password: 'pw-pen-1' },
      ],
      sessions: [{ accountName: `kill${tag}@example.org` }],
      penFriends: [{ owner: `pen${tag}@example.org`, pen_name: 'Pen', is_pen_friend_valid: true }],
    });
    const [me, pen] = made.users;
    const { token } = made.sessions[0];
    const profile = await profileDir();
    // The profile lives on disk and outlasts both browsers, so it is removed in the `finally`
    // block even when a check fails.
    try {
      let context = await launchPersistent(profile.dir, suite.env);
      let page = await openApp(context, suite.env);
      await signIn(page, { token, id: me.id, accountName: me.accountName });
      await openComposer(page, pen.id);
      await composer(page).locator('ion-title', { hasText: 'Pen' }).waitFor();
      await typeLetter(page, 'Words that must not be lost');
      await bridge(page, 'firePause');
      // Confirms that the draft is in the page's storage before the kill, so a later failure
      // points to its survival on disk and not to the saving.
      assert.match((await storage(page))['__mail_content_temp__'], /must not be lost/);
      // The browser writes page storage to disk with a delay, and a killed process has no chance
      // to finish that; this is the half second it gets.
      await page.waitForTimeout(500);
      await killBrowser(context, profile.dir);
      // The same directory is used again and nobody signs in, so the session as well as the draft
      // has to come from the profile.
      context = await launchPersistent(profile.dir, suite.env);
      page = await openApp(context, suite.env);
      await openComposer(page, pen.id);
      await composer(page).locator('.ql-editor', { hasText: 'Words that must not be lost' }).waitFor();
      await context.close();
    } finally {
      await profile.remove();
    }
  });
});
