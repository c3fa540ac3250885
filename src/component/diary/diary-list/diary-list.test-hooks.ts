import { ApplicationRef, Injector, NgZone } from '@angular/core';
import { onEveryInstance, registerTestHook } from '../../../bridge';
import { DiaryListComponent } from './diary-list.component';

/**
 * `diaryList` on `window.__bridge`: the last diary list made. `timeFirstPage()` empties it, then
 * loads page 1 as its hub does and draws it, answering the milliseconds of the load and the
 * drawing (for the benchmark); `shownIds()` lists the ids of the rows in the list.
 */
export function registerDiaryListTestHooks(injector: Injector): void {
  const zone = injector.get(NgZone);
  onEveryInstance(DiaryListComponent, 'ngOnInit', (list) => {
    registerTestHook('diaryList', {
      timeFirstPage: () =>
        zone.run(async () => {
          const app = injector.get(ApplicationRef);
          list.page = 1;
          list.list.splice(0, list.list.length);
          app.tick();
          const t0 = performance.now();
          await list.query();
          app.tick();
          return performance.now() - t0;
        }),
      shownIds: () => list.list.flatMap((group) => group.data.filter((d) => d.valid !== false).map((d) => d.id)),
    });
  });
}
