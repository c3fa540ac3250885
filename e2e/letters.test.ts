import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { BrowserContext, Locator, Page } from 'playwright-core';
import { Suite, startSuite, storage } from './support/harness';
import { visibleAlert } from './support/screens';
import { until } from './support/until';

// Letters between two phones (two browser contexts) against the service double: the mailbox, the
// composer and the reader, reached as their screens reach each other.

const DELAY_MS = 60_000;
const TEXT = {
  onTheWay: 'Messages on the way',
  notAnswered: 'No reply',
  sendFail: 'Failed to send messages, please try again.',
  sent: 'Messages sent successfully and are expected to be delivered to the recipient mailbox tomorrow.',
  notToMe: 'You cannot write to yourself',
  deleted: 'Messages deleted successfully.',
  thanks: 'Thank you for reporting',
  tooShort: 'The letter must have at least 50 words.',
};

type Person = { id: string; token: string; accountName: string; penName: string };

const bridge = (page: Page, call: string, ...args: unknown[]) =>
  page.evaluate(({ call, args }) => (window as any).__bridge[call](...args), { call, args });
/** The screen on top of the navigation stack. */
const shown = (page: Page, selector: string): Locator => page.locator(`${selector}:not(.ion-page-hidden)`).last();
const mailBox = (page: Page) => shown(page, 'friend-mail-box-page');
const cards = (page: Page) => mailBox(page).locator('ion-card.mail-card');

/** Pulls the shown screen's content down from the top, as a finger does. */
async function pull(page: Page, screen: Locator): Promise<void> {
  await screen.locator('ion-content').evaluate((c: any) => c.scrollToTop(0));
  await page.mouse.move(195, 200);
  await page.mouse.down();
  for (let y = 200; y <= 560; y += 20) await page.mouse.move(195, y);
  await page.mouse.up();
}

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

  before(async () => (suite = await startSuite({ browserBuild: true })));
  after(() => suite?.close());
  beforeEach(async () => {
    await suite.control.reset();
    await suite.control.settings({ mailDeliveryDelayMs: DELAY_MS });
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
    const dialogs: string[] = [];
    page.on('dialog', (d) => void (dialogs.push(d.message()), d.dismiss()));
    await page.clock.install();
    const box = await openMailBox(page);
    const card = cards(page).first();
    await card.getByText(TEXT.onTheWay).waitFor();
    assert.equal(await card.locator('.replay-tip').count(), 0);
    await card.click();
    await page.waitForTimeout(300);
    assert.equal(await shown(page, 'friend-mail-pre-page').count(), 0, 'a letter on the way does not open');

    await suite.control.setClockOffset(DELAY_MS + 1000);
    await page.clock.fastForward(DELAY_MS + 1000);
    await pull(page, box);
    await card.locator('.replay-tip', { hasText: TEXT.notAnswered }).waitFor();
    assert.equal(await card.locator('.mail-title').textContent(), title.slice(0, 50) + '...');
    assert.equal(await card.locator('img[src="x"]').count(), 0);
    assert.equal(await card.locator('.pen-name').textContent(), 'Ann Inkwell');
    assert.deepEqual(dialogs, []);
    await context.close();
  });
});
