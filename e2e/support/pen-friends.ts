import type { BrowserContext, Page } from 'playwright-core';
import type { Session, Suite } from './harness';
import { openApp } from './harness';

/** A profile that passes every test of the editors' save, with public pictures on the double. */
export function completeProfile(suite: Suite, session: { id: string; accountName: string }, extra = {}) {
  const base = suite.env.serviceUrl;
  return {
    owner: session.accountName,
    pen_name: 'Inkwell',
    sex: true,
    city: 'Canada| ',
    birthday: '1990/05/01 00:00:00',
    dating_manifesto: 'Letters by the sea, one every week.',
    is_pen_friend_valid: true,
    tumb_header_image_url: `${base}/public/header/${session.id}_tumb.jpg?v=1`,
    header_image_url: `${base}/public/header/${session.id}.jpg?v=1`,
    tumb_photo_url: `${base}/public/photo/${session.id}_tumb.jpg?v=1`,
    photo_url: `${base}/public/photo/${session.id}.jpg?v=1`,
    ...extra,
  };
}

/** The objects behind `completeProfile`'s pictures. */
export function profileObjects(userId: string, base64: string) {
  return ['header', 'photo'].map((kind) => ({ key: `${kind}/${userId}.jpg`, base64, contentType: 'image/png' }));
}

/**
 * A fresh profile signed in before the app starts (the screens read the stored user when they are
 * made), opened at `hash`.
 */
export async function openSignedIn(
  suite: Suite,
  session: Session,
  hash: string,
  options: { platform?: 'app' | 'browser'; language?: string } = {},
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await suite.newContext({ settings: { platform: options.platform ?? 'app' } });
  await context.addInitScript(
    ({ token, id, accountName, language }) => {
      localStorage.setItem('token', token);
      localStorage.setItem('user_info', JSON.stringify({ ID: id, AccountName: accountName }));
      if (language) localStorage.setItem('__language_code__last__', language);
    },
    { ...session, language: options.language ?? '' },
  );
  const page = await openApp(context, suite.env, hash);
  return { context, page };
}

/** Whether the image has loaded a picture (not a broken one). */
export function pictureLoaded(page: Page, selector: string): Promise<boolean> {
  return page
    .locator(selector)
    .first()
    .evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0);
}
