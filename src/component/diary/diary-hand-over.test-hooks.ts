import { Injector, NgZone } from '@angular/core';
import { registerTestHook } from '../../bridge';
import { DiaryBusiness } from '../../storage/diary-business';
import { DiaryListInitService } from './diary-list-init.service';
import { DiaryService } from './diary.service';

/**
 * Test control of the diary hand-over, standing in for a list screen: `diaryHandOver.firstPage()`
 * hands the first page of the local list over as a list does before it opens a diary (answers the
 * ids handed over); `listed(id)` reads the handed-over diary object; `listen()` counts the list
 * triggers from then on (`counts()`), which still reach the list's own subscribers.
 */
export function registerDiaryHandOverTestHooks(injector: Injector): void {
  const zone = injector.get(NgZone);
  const counts = { refresh: 0, quickBak: 0 };
  let counting = false;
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
      if (counting) return;
      counting = true;
      // The hub keeps one subscriber per slot (the list's), so the triggers are counted on their way in.
      const hub = injector.get(DiaryListInitService);
      const refresh = hub.triggerRefresh.bind(hub);
      const quickBak = hub.triggerQuickBak.bind(hub);
      hub.triggerRefresh = () => {
        counts.refresh++;
        refresh();
      };
      hub.triggerQuickBak = () => {
        counts.quickBak++;
        quickBak();
      };
    },
    counts: () => ({ ...counts }),
  });
}
