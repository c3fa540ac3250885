import { ApplicationRef, Injector, NgZone } from '@angular/core';
import { onEveryInstance, registerTestHook } from '../../../bridge';
import { PenFriendInfo } from '../../../api/pen-friend-records';
import { FriendListPage } from './friend-list-page';

/**
 * `friendList` on `window.__bridge`: the last pen-friend list made. `setCards(profiles)` puts the
 * profiles (wire form) in place of its cards at page 1 and draws them, for the benchmark;
 * `count()` answers how many cards it holds.
 */
export function registerFriendListTestHooks(injector: Injector): void {
  const zone = injector.get(NgZone);
  onEveryInstance(FriendListPage, 'ngOnInit', (list) => {
    registerTestHook('friendList', {
      setCards: (profiles: Record<string, unknown>[]) =>
        zone.run(() => {
          list.penFriendList = profiles.map((p) => PenFriendInfo.fromJS(p));
          list.page = 1;
          injector.get(ApplicationRef).tick();
        }),
      count: () => list.penFriendList?.length ?? 0,
    });
  });
}
