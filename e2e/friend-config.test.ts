/*
 * Runs the phone build's profile editor in a page whose native plugins are replaced by a scripted
 * bridge, with a service double behind it. Tests queue the picker's and the cropper's answers on
 * the bridge, work the editor, and then check the alerts, the double's request log and the stored
 * profile and pictures. Two users are seeded before each test: one edits the profile, the other
 * looks at the list to see what the edit means for others. The bridge must have its answers before
 * a picture button is pressed, and the log is cleared just before the step whose requests count.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { PNG_BASE64 } from './support/diary-seed';
import { Suite, startSuite } from './support/harness';
import { completeProfile, openSignedIn, pictureLoaded, profileObjects } from './support/pen-friends';
import { confirmAlert, screen, watchLoadingTexts } from './support/screens';

// The phone build's pen-friend profile editor against the double: pictures picked and cropped
// through the bridge, the profile saved, then the avatar and the photo sent to object storage.

const EDITOR = 'friend-config-page';
const picture = (name: string) => ({ name, type: 'image/png', base64: PNG_BASE64 });
/**
 * Hands back a copy of the calls recorded so far. Calls made later are not in it, so it has to be
 * asked again after further actions.
 */
const calls = (page: Page) =>
  page.evaluate(() => (window as any).__bridge.calls as { plugin: string; call: string; args?: any[] }[]);

/**
 * Queues one picked and one cropped picture, then presses the button and picks the named entry of
 * the action sheet. The queueing comes first because the app asks the bridge as soon as the entry
 * is chosen. It does not wait for the result; callers follow it with jpegShown.
 */
async function pickWith(page: Page, button: '.header-button' | '.photo-button', action: string): Promise<void> {
  await page.evaluate(
    ([p, c]) => {
      (window as any).__bridge.queuePictures([p]);
      (window as any).__bridge.queueCrop(c);
    },
    [picture('picked.png'), picture('cropped.png')],
  );
  await screen(page, EDITOR).locator(button).click();
  await page.locator('ion-action-sheet').getByRole('button', { name: action }).click();
}

/**
 * fill replaces the whole content of a field, so a second call in the same test overwrites the
 * earlier texts.
 */
async function fillTexts(page: Page, penName: string, manifesto: string): Promise<void> {
  const editor = screen(page, EDITOR);
  await editor.locator('ion-input.pen-name input').fill(penName);
  await editor.locator('ion-textarea.manifesto textarea').fill(manifesto);
}

/** Waits until the editor's picture shows a JPEG data address (a new pick). */
function jpegShown(page: Page, img: string): Promise<unknown> {
  // A stored picture has an address under /public/, so the data prefix tells a fresh pick from one
  // loaded with the profile.
  return page.waitForFunction(
    (selector) => document.querySelector(selector)?.getAttribute('src')?.startsWith('data:image/jpeg'),
    `${EDITOR} ${img}`,
  );
}

/**
 * Returns once the click is done, not when saving ends. Tests wait for the alert before they look
 * at the stored state.
 */
const save = (page: Page) => screen(page, EDITOR).locator('.save-profile').click();

describe('pen-friend profile editor, phone build', () => {
  let suite: Suite;
  let me: { id: string; token: string; accountName: string };
  let other: { id: string; token: string; accountName: string };
  before(async () => (suite = await startSuite()));
  after(() => suite?.close());
  beforeEach(async () => {
    // The reset has to precede the seeding, or it would remove the two users again.
    await suite.control.reset();
    me = await suite.control.seedUser('me@example.com', 'pw-me');
    other = await suite.control.seedUser('other@example.com', 'pw-other');
  });

  it('saves a first profile with picked, cropped pictures, uploads avatar then photo, and shows the card to others', async () => {
    const { context, page } = await openSignedIn(suite, me, '#/friend/friend-config');
    const editor = screen(page, EDITOR);
    await editor.waitFor();
    await pickWith(page, '.header-button', 'Upload Avatar');
    await jpegShown(page, 'img.tumb-header');
    await pickWith(page, '.photo-button', 'Upload Photo');
    await jpegShown(page, 'img.photo-img');
    await fillTexts(page, 'Inkwell', 'Letters by the sea, one every week.');
    // The watch starts before saving, because loading texts are short-lived and could be gone by
    // the time the final alert shows.
    const texts = await watchLoadingTexts(page);
    // Drops the requests made while the page opened, so that the list of steps below begins with
    // the save.
    await suite.control.clearLog();
    await save(page);
    assert.equal(await confirmAlert(page), 'Profile of my pen friend saved successfully!');
    assert.deepEqual((await texts()).slice(0, 2), [
      'Saving profile of my pen friend, please wait ...',
      'Uploading photos, please wait ...',
    ]);

    // Both signed-address requests share one route, so the picture kind is appended to tell them
    // apart. Splitting a path such as /a/b/c/header/x gives an empty string, a, b, c, header and
    // x, which puts the kind at index 4. Decoding comes first so that escaped slashes also
    // separate.
    const steps = (await suite.control.log())
      .map((e) => e.route + (e.route === 'FileOBS/GetSingedOBSUrl' ? decodeURIComponent(e.path).split('/')[4] : ''))
      .filter((r) => r !== 'User/GetCurUserInfo');
    // The comparison fixes the order as well as the content: profile first, then address, upload
    // and report for the avatar, and only after that the same three for the photo.
    assert.deepEqual(steps, [
      'PenFriend/SetPenFriendInfo',
      'FileOBS/GetSingedOBSUrlheader',
      'OBS',
      'FileOBS/ReportOBSUploadResult',
      'FileOBS/GetSingedOBSUrlphoto',
      'OBS',
      'FileOBS/ReportOBSUploadResult',
    ]);
    const [stored] = (await suite.control.state()).penFriends;
    assert.equal(stored.pen_name, 'Inkwell');
    // No place is chosen in this test, so this is the editor's own starting value: the first part,
    // the bar, and a blank for the second part.
    assert.equal(stored.city, 'Armenia| ');
    assert.equal(stored.is_pen_friend_valid, true);
    assert.match(String(stored.tumb_header_image_url), /\/public\/header\/.+_tumb\.jpg\?v=\d+$/);
    assert.ok(await suite.control.object(`header/${me.id}.jpg`));
    assert.ok(await suite.control.object(`photo/${me.id}.jpg`));
    const bridge = await calls(page);
    // One equal entry for each of the two picks, so a second call of the picker for the same pick
    // would fail here too.
    assert.deepEqual(
      bridge.filter((c) => c.plugin === 'imagePicker').map((c) => c.args?.[0]),
      [
        { maximumImagesCount: 1, quality: 80 },
        { maximumImagesCount: 1, quality: 80 },
      ],
    );
    assert.deepEqual(
      bridge.filter((c) => c.plugin === 'crop').map((c) => c.args?.[0]),
      [{ quality: 100 }, { quality: 100 }],
    );
    await context.close();

    // The first context is closed, but the double keeps its state, so the other user's new session
    // sees the saved profile.
    const seen = await openSignedIn(suite, other, '#/friend/friend-list');
    const card = screen(seen.page, 'friend-list-page').locator('friend-card', { hasText: 'Inkwell' });
    await card.waitFor();
    // complete is also true for an image that failed to load, so the width above 0 is what shows
    // that the picture was decoded.
    await seen.page.waitForFunction(() => {
      const img = document.querySelector('friend-list-page friend-card img.card-avatar') as HTMLImageElement | null;
      return !!img && img.complete && img.naturalWidth > 0;
    });
    assert.ok(await pictureLoaded(seen.page, 'friend-list-page friend-card .photo-tumb img'));
    // The stored place "Armenia| " appears without its bar, and \S requires some text directly
    // after the login label.
    assert.match(await card.locator('.card-note').innerText(), /^Armenia Last login:\S/);
    await seen.context.close();
  });

  it('sends the switch turned off, which takes the card off the list; reopened, the switch is on again', async () => {
    await suite.control.seed({
      penFriends: [completeProfile(suite, me)],
      objects: profileObjects(me.id, PNG_BASE64),
    });
    const { context, page } = await openSignedIn(suite, me, '#/friend/friend-config');
    const toggle = screen(page, EDITOR).locator('ion-toggle.valid-toggle');
    // Waits for the stored profile to reach the switch. A click before that could be undone by the
    // load.
    await screen(page, EDITOR).locator('ion-toggle.valid-toggle.toggle-checked').waitFor();
    await page.waitForFunction(() => {
      const img = document.querySelector('friend-config-page img.tumb-header') as HTMLImageElement | null;
      return !!img && img.src.includes('/public/header/') && img.complete && img.naturalWidth > 0;
    });
    await toggle.click();
    await save(page);
    assert.equal(await confirmAlert(page), 'Profile of my pen friend saved successfully!');
    const [stored] = (await suite.control.state()).penFriends;
    assert.equal(stored.is_pen_friend_valid, false);
    // Only the profile was sent: no picture was picked.
    assert.equal((await suite.control.log()).filter((e) => e.route === 'OBS').length, 0);

    const seen = await openSignedIn(suite, other, '#/friend/friend-list');
    // The failure notice is awaited before the cards are counted, because a list that is still
    // loading has no cards either.
    await screen(seen.page, 'friend-list-page').locator('.load-fail').waitFor();
    assert.equal(await seen.page.locator('friend-card').count(), 0);
    await seen.context.close();

    // The stored value is now false, yet the reopened editor shows the switch on. Saving without
    // touching it therefore puts true back, as the last check confirms.
    await page.reload();
    await screen(page, EDITOR).locator('ion-toggle.valid-toggle.toggle-checked').waitFor();
    await page.waitForFunction(() => {
      const img = document.querySelector('friend-config-page img.tumb-header') as HTMLImageElement | null;
      return !!img && img.complete && img.naturalWidth > 0;
    });
    await save(page);
    assert.equal(await confirmAlert(page), 'Profile of my pen friend saved successfully!');
    assert.equal((await suite.control.state()).penFriends[0].is_pen_friend_valid, true);
    await context.close();
  });

  it('refuses a pen name of one character, and the photo before the avatar', async () => {
    const { context, page } = await openSignedIn(suite, me, '#/friend/friend-config');
    await screen(page, EDITOR).waitFor();
    await fillTexts(page, 'Q', 'Letters by the sea, one every week.');
    await suite.control.clearLog();
    await save(page);
    assert.equal(await confirmAlert(page), 'The pen name is at least 2 words');
    // Two characters pass the length check, so the refusal moves on to the missing pictures. This
    // pins the lower limit at exactly 2.
    await fillTexts(page, 'Qu', 'Letters by the sea, one every week.');
    await save(page);
    assert.equal(await confirmAlert(page), 'Image photos are not set');
    // Neither attempt may reach the service; the log was cleared before the first one.
    assert.equal((await suite.control.log()).filter((e) => e.route === 'PenFriend/SetPenFriendInfo').length, 0);
    await context.close();
  });

  it('tells a failed avatar upload, then the saved profile', async () => {
    const { context, page } = await openSignedIn(suite, me, '#/friend/friend-config');
    await screen(page, EDITOR).waitFor();
    await pickWith(page, '.header-button', 'Upload Avatar');
    await jpegShown(page, 'img.tumb-header');
    await pickWith(page, '.photo-button', 'Upload Photo');
    await jpegShown(page, 'img.photo-img');
    await fillTexts(page, 'Inkwell', 'Letters by the sea, one every week.');
    // The fault is spent on the first PUT. The avatar is uploaded before the photo, so the avatar
    // fails and the photo goes through.
    await suite.control.addFault({ route: 'OBS', method: 'PUT', status: 500, times: 1 });
    await save(page);
    // Two alerts come one after the other, and each call confirms one of them. Leaving the first
    // unconfirmed would make the next check read the wrong message.
    assert.match(await confirmAlert(page), /^Failed to submit/);
    assert.equal(await confirmAlert(page), 'Profile of my pen friend saved successfully!');
    // object gives null where nothing is stored. The photo beside it shows that a failed avatar
    // does not stop the second upload.
    assert.equal(await suite.control.object(`header/${me.id}.jpg`), null);
    assert.ok(await suite.control.object(`photo/${me.id}.jpg`));
    await context.close();
  });

  it('changes nothing when the crop is cancelled, fails or keeps nothing', async () => {
    const { context, page } = await openSignedIn(suite, me, '#/friend/friend-config');
    const editor = screen(page, EDITOR);
    await editor.waitFor();
    const before = await editor.locator('img.tumb-header').getAttribute('src');
    for (const answer of ['cancel', 'fail', 'empty']) {
      // pickWith would queue a successful crop, so the loop queues its own answer for each round.
      await page.evaluate(
        ([p, c]) => {
          (window as any).__bridge.queuePictures([p]);
          (window as any).__bridge.queueCrop(c);
        },
        [picture('picked.png'), answer] as const,
      );
      await editor.locator('.header-button').click();
      await page.locator('ion-action-sheet').getByRole('button', { name: 'Upload Avatar' }).click();
      await page.locator('ion-action-sheet').waitFor({ state: 'detached' });
      // The bridge's calls add up over the rounds in one page, so the expected number of crops is
      // 1 for cancel, 2 for fail and 3 for empty.
      await page.waitForFunction(
        (n) => (window as any).__bridge.calls.filter((c: any) => c.plugin === 'crop').length === n,
        ['cancel', 'fail', 'empty'].indexOf(answer) + 1,
      );
      // There is no event to wait for when nothing should change, so a short pause gives an
      // unwanted change time to show. The answer passed to the assertion names the round that
      // failed.
      await page.waitForTimeout(200);
      assert.equal(await editor.locator('img.tumb-header').getAttribute('src'), before, answer);
    }
    await context.close();
  });

  it('in Chinese refuses a city outside the table, then stores the chosen province and town', async () => {
    // Canada is a valid choice in the English editor but is not in the Chinese table, so the
    // seeded profile starts out refused.
    await suite.control.seed({
      penFriends: [completeProfile(suite, me, { city: 'Canada| ' })],
      objects: profileObjects(me.id, PNG_BASE64),
    });
    const { context, page } = await openSignedIn(suite, me, '#/friend/friend-config', { language: 'zh-cn' });
    const editor = screen(page, EDITOR);
    await page.waitForFunction(() => {
      const img = document.querySelector('friend-config-page img.tumb-header') as HTMLImageElement | null;
      return !!img && img.src.includes('/public/header/') && img.complete && img.naturalWidth > 0;
    });
    await save(page);
    // The confirming button has a Chinese label in this language, so it is passed along to be
    // found.
    assert.equal(await confirmAlert(page, '确定'), '保存失败，省份或城市未选择。');
    // The province is chosen before the town that belongs to it. Waiting for each alert to be
    // detached keeps the second round from finding the first one's radio buttons.
    for (const [select, name] of [
      ['province-select', '浙江'],
      ['town-select', '宁波'],
    ]) {
      await editor.locator(`ion-select.${select}`).click();
      await page.locator('ion-alert').getByRole('radio', { name }).click();
      await page.locator('ion-alert').getByRole('button', { name: '确定' }).click();
      await page.locator('ion-alert').waitFor({ state: 'detached' });
    }
    await save(page);
    assert.equal(await confirmAlert(page, '确定'), '保存我的笔友资料成功！');
    const [stored] = (await suite.control.state()).penFriends;
    assert.equal(stored.city, '浙江|宁波');
    await context.close();
  });

  it('closes the picture preview on a back-button event, and the page stays', async () => {
    await suite.control.seed({
      penFriends: [completeProfile(suite, me)],
      objects: profileObjects(me.id, PNG_BASE64),
    });
    // Starts on another screen and moves to the editor within the app, so a back event that the
    // preview failed to take would have somewhere to go. That gives the final check of the address
    // its meaning.
    const { context, page } = await openSignedIn(suite, me, '#/diary/diary-list');
    await page.evaluate(() => (window as any).__bridge.navigate(['/friend', 'friend-config']));
    await screen(page, EDITOR).locator('.header-button').click();
    await page.locator('ion-action-sheet').getByRole('button', { name: 'Preview Avatar' }).click();
    const preview = page.locator(`${EDITOR} picture-preview.pre-img.scale`);
    await preview.waitFor();
    // [^_]+ cannot match a name containing _tumb, so only the full picture's address passes.
    assert.match((await preview.locator('img').getAttribute('src')) ?? '', /\/public\/header\/[^_]+\.jpg\?v=1$/);
    // The editor's handler must be in place on window before the event is fired, since it is what
    // closes the preview.
    assert.equal(await page.evaluate(() => typeof (window as any).__friend_config_page__backbutton), 'function');
    await page.evaluate(() => (window as any).__bridge.fireBackButton());
    await page.locator(`${EDITOR} picture-preview`).waitFor({ state: 'detached' });
    await page.waitForTimeout(300);
    assert.match(page.url(), /#\/friend\/friend-config$/);
    await context.close();
  });
});
