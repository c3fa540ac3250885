import { ApplicationRef, Injector, NgZone } from '@angular/core';
import { onEveryInstance, registerTestHook } from '../../../bridge';
import { WebDiaryPages } from './web-diary-pages';

/**
 * `webDiaryList` on `window.__bridge`: the browser list that loaded last. `loadUntil(n)` scrolls
 * its pages on until page `n` is shown; `timeNextPage()` appends the next page and draws it,
 * answering the milliseconds of the load and the drawing, then takes that page off again (for the
 * benchmark); `shownRows()` counts the rows drawn.
 */
export function registerWebDiaryPagesTestHooks(injector: Injector): void {
  const zone = injector.get(NgZone);
  onEveryInstance(WebDiaryPages, 'query', (pages) => {
    const app = () => injector.get(ApplicationRef);
    registerTestHook('webDiaryList', {
      loadUntil: (page: number) =>
        zone.run(async () => {
          while (pages.page < page) await pages.next();
          app().tick();
        }),
      timeNextPage: () =>
        zone.run(async () => {
          const groups = pages.list.length;
          app().tick();
          const t0 = performance.now();
          await pages.next();
          app().tick();
          const ms = performance.now() - t0;
          pages.list.splice(groups);
          pages.page -= 1;
          app().tick();
          return ms;
        }),
      shownRows: () => document.querySelectorAll('diary-list-web-page .diary-row:not(.diary-hidden)').length,
    });
  });
}
