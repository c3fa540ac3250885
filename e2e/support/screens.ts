import type { Locator, Page } from 'playwright-core';

/** The alert on top, of those not hidden. */
export const visibleAlert = (page: Page): Locator => page.locator('ion-alert:not(.overlay-hidden)').last();

/** Waits for the alert, answers its text and closes it with `button`. */
export async function confirmAlert(page: Page, button = 'OK'): Promise<string> {
  const alert = visibleAlert(page);
  await alert.waitFor();
  const text = (await alert.locator('.alert-sub-title').textContent()) ?? '';
  await alert.getByRole('button', { name: button }).click();
  await alert.waitFor({ state: 'detached' });
  return text;
}

/** The screen `selector` while it is not hidden behind another. */
export const screen = (page: Page, selector: string): Locator => page.locator(`${selector}:not(.ion-page-hidden)`);

/** Types into the input `field` (its class) of the screen `scope`. */
export async function type(page: Page, scope: string, field: string, text: string): Promise<void> {
  await screen(page, scope).locator(`ion-input.${field} input`).fill(text);
}

/** Opens the side menu and taps one of its items. */
export async function fromMenu(page: Page, item: string): Promise<void> {
  await page.evaluate(() => (document.querySelector('ion-menu') as HTMLIonMenuElement).open());
  await page.locator(`ion-menu ${item}`).click();
}

/**
 * Records every text the waiting overlay shows from now on, in order (a text shown twice in a
 * row once); answers a function that reads them.
 */
export async function watchLoadingTexts(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(() => {
    const seen: string[] = ((window as any).__loadingTexts = []);
    new MutationObserver(() => {
      for (const el of document.querySelectorAll('ion-loading .loading-content')) {
        const text = el.textContent ?? '';
        if (seen[seen.length - 1] !== text) seen.push(text);
      }
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  });
  return () => page.evaluate(() => (window as any).__loadingTexts as string[]);
}

/**
 * Records a voice note on the recorder the editor opened: once its entrance has settled, holds its
 * ring for `ms`, taps done and waits until the recorder has closed.
 */
export async function recordVoiceNote(page: Page, ms: number): Promise<void> {
  const recorder = page.locator('ion-modal audio-record');
  const ring = recorder.locator('audio-progress');
  await ring.waitFor();
  await page.waitForFunction(() => !document.getAnimations().some((a) => a.playState === 'running'));
  const box = (await ring.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await recorder.locator('.record-title', { hasText: 'Recording' }).waitFor();
  await page.waitForTimeout(ms);
  await page.mouse.up();
  await recorder.locator('.record-done').click();
  await recorder.waitFor({ state: 'detached' });
}

/** Makes the next alert fail to open, as when the kit cannot build its element. */
export async function failNextAlert(page: Page): Promise<void> {
  await page.evaluate(() => {
    const make = document.createElement.bind(document);
    let failed = false;
    document.createElement = ((tag: string, options?: ElementCreationOptions) => {
      if (tag === 'ion-alert' && !failed) {
        failed = true;
        throw new Error('no alert');
      }
      return make(tag, options);
    }) as typeof document.createElement;
  });
}
