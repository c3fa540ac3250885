import { Injector, NgZone } from '@angular/core';
import { registerTestHook } from '../../bridge';
import { DiaryBusiness } from '../../storage/diary-business';
import { DiaryListInitService } from './diary-list-init.service';
import { DiaryService } from './diary.service';

/**
 * Test control of the diary hand-over, standing in for a list screen: `diaryHandOver.firstPage()`
 * hands the first page of the local list over as a list does before it opens a diary (answers the
 * ids handed over); `listed(id)` reads the handed-over diary object; `listen()` counts the list
 * triggers from then on (`counts()`).
 */
export function registerDiaryHandOverTestHooks(injector: Injector): void {
  const zone = injector.get(NgZone);
  const counts = { refresh: 0, quickBak: 0 };
  registerTestHook('diaryHandOver', {
    firstPage: () =>
      zone.run(async () => {
        const groups = await injector.get(DiaryBusiness).query(1);
        injector.get(DiaryService).setDiarys(groups);
        return groups.flatMap((g) => g.data.map((d) => d.id));
      }),
    listed: (id: string) => {
      const diary = injector.get(DiaryService).getDiary(id);
      return diary ? { id: diary.id, title: diary.title, valid: diary.valid, content: diary.content } : null;
    },
    listen: () => {
      counts.refresh = 0;
      counts.quickBak = 0;
      const hub = injector.get(DiaryListInitService);
      hub.subscribeRefresh(() => counts.refresh++);
      hub.subscribeQuickBak(() => counts.quickBak++);
    },
    counts: () => ({ ...counts }),
  });
}
