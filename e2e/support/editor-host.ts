import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import type { Suite } from './harness';
import { PNG_BASE64 } from './diary-seed';

// The test control's editor host page: its editors opened, read and filled through the hooks,
// and what its tests look at around them.

export const PNG = Buffer.from(PNG_BASE64, 'base64');
/** The largest picture the editors take, in bytes. */
export const MAX = 5242880;

/** A PNG picture of exactly `size` bytes (the bytes after its end are ignored by decoders). */
export function pngOfSize(size: number): Buffer {
  return Buffer.concat([PNG, Buffer.alloc(size - PNG.length)]);
}

export interface Hosted {
  disable?: boolean;
  toolbarDisable?: boolean;
  placeholder?: string;
  diaryId?: string;
}

export type Doc = { ops: { insert: any; attributes?: Record<string, unknown> }[]; version?: number; weather?: string };

/** Opens the host page with `editors`; the host's own default kind (the diary's) without one. */
export async function openHostedEditors(page: Page, editors: Hosted[], kind?: 'letter' | 'diary'): Promise<void> {
  await page.evaluate(({ e, kind }) => (window as any).__bridge.editorHost.open(e, kind), { e: editors, kind });
  await page.waitForFunction(() => (window as any).__bridge.editorHost.ready());
}

export const content = (page: Page, i = 0): Promise<Doc> =>
  page.evaluate((i) => (window as any).__bridge.editorHost.getContent(i), i);
export const setContent = (page: Page, doc: Doc, i = 0) =>
  page.evaluate(({ doc, i }) => (window as any).__bridge.editorHost.setContent(i, doc), { doc, i });
/** Each op as its text, or its embed's name. */
export const kinds = (doc: Doc) =>
  doc.ops.map((op) => (typeof op.insert === 'string' ? op.insert : Object.keys(op.insert)[0]));
export const sheet = (page: Page) => page.locator('ion-action-sheet:not(.overlay-hidden)');
export const alert = (page: Page) => page.locator('ion-alert:not(.overlay-hidden)');
/** Waits until the editor has the focus back, as it takes it after an insert. */
export const focusBack = (page: Page) => page.waitForFunction(() => !!document.activeElement?.closest('.ql-editor'));

export async function dataFile(page: Page, name: string): Promise<Buffer | null> {
  const base64 = await page.evaluate((n) => (window as any).__bridge.dataFiles.read(n), name);
  return base64 === null ? null : Buffer.from(base64, 'base64');
}

/** Taps are bound 50 ms after an embed is made; a picture from the data directory may show sooner. */
export const TAP_BINDING_MS = 100;

/** Waits until the photo with `id` in `editor` shows its picture and takes taps. */
export async function photoShownIn(page: Page, editor: Locator, id: string): Promise<void> {
  await editor.locator(`.photo-item[id="${id}"] img`).evaluate(
    (img: HTMLImageElement) =>
      new Promise<void>((resolve) => {
        const done = () => img.complete && img.naturalWidth > 0 && resolve();
        img.addEventListener('load', done);
        done();
      }),
  );
  await page.waitForTimeout(TAP_BINDING_MS);
}

/** The browser build's photo steps on the service, in their order: registered, uploaded, checked. */
export async function photoSentInOrder(suite: Suite): Promise<void> {
  const routes = (await suite.control.log()).map((e) => `${e.method} ${e.route}`);
  const order = ['POST Attachment/PushAttachment', 'POST Attachment/UploadFile', 'GET Attachment/QueryAttachment'];
  assert.deepEqual(
    routes.filter((r) => order.includes(r)),
    order,
  );
}

/** The ids the first two hosted editors registered under. */
export const editorIds = (page: Page): Promise<string[]> =>
  page.evaluate(() => [0, 1].map((i) => (window as any).__bridge.editorHost.editorId(i)));

/** Taps the photo with `id` in `editor`, picks "Delete" in its sheet and waits until the photo is gone. */
export async function deletePhoto(page: Page, editor: Locator, id: string): Promise<void> {
  await editor.locator(`.photo-item[id="${id}"]`).click();
  await sheet(page).getByRole('button', { name: 'Delete' }).click();
  await editor.locator('.photo-item').waitFor({ state: 'detached' });
}

/**
 * Taps the photo with `id` in `editor`, picks "Modification Description" in its sheet, checks that
 * the alert offers the caption `from`, types `to`, confirms, and waits until the caption reads it.
 */
export async function changeCaption(page: Page, editor: Locator, id: string, from: string, to: string): Promise<void> {
  await editor.locator(`.photo-item[id="${id}"]`).click();
  await sheet(page).getByRole('button', { name: 'Modification Description' }).click();
  const input = alert(page).locator('input');
  await input.waitFor();
  assert.equal(await input.inputValue(), from);
  await input.fill(to);
  await alert(page).getByRole('button', { name: 'OK' }).click();
  await page.waitForFunction((text) => document.querySelector('.img-descript')?.textContent === text, to);
}
