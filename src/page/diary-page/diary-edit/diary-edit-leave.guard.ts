import { Location } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { ActivatedRouteSnapshot, NavigationExtras, Router, RouterStateSnapshot } from '@angular/router';
import { AlertController } from '../../../kit/overlay-controllers';
import { Dialog } from '../../../core/dialog';
import { LanguageBase } from '../../../core/language-base';

/** What the guard needs of the edit page it stands on. */
export interface LeavingEditPage {
  /** Whether leaving for the address asks the user to save. */
  asksOnLeave(targetUrl: string): boolean;
  /** "Do not save". */
  leaveWithoutSave(): void;
  /** "Save", while the navigation goes on. */
  leaveWithSave(): Promise<void>;
}

/**
 * The leave guard of the diary edit page: leaving it for another diary screen while a draft of its
 * diary is pending asks whether to save. Both answers let the navigation go on.
 */
@Injectable({ providedIn: 'root' })
export class DiaryEditLeaveGuard extends LanguageBase {
  readonly dialog = inject(Dialog);
  readonly alertCtrl = inject(AlertController);
  readonly location = inject(Location);
  readonly router = inject(Router);
  /** The question open for a page: a second navigation meanwhile waits for the same answer. */
  private readonly asking = new WeakMap<LeavingEditPage, Promise<boolean>>();

  canDeactivate(
    page: LeavingEditPage | null,
    _currentRoute?: ActivatedRouteSnapshot,
    _currentState?: RouterStateSnapshot,
    nextState?: RouterStateSnapshot,
  ): Promise<boolean> {
    if (!page?.asksOnLeave) return Promise.resolve(true);
    const open = this.asking.get(page);
    if (open) return open;
    if (!page.asksOnLeave(nextState?.url ?? '')) return Promise.resolve(true);
    const answer = new Promise<boolean>((resolve) => {
      const answered = (run: () => unknown) => () => {
        this.asking.delete(page);
        resolve(true);
        return run();
      };
      void this.dialog.showSaveDialog(
        this.LANG.LAG_DIARY_IS_SAVE,
        this.alertCtrl,
        answered(() => page.leaveWithoutSave()),
        answered(() => page.leaveWithSave()),
      );
    });
    this.asking.set(page, answer);
    return answer;
  }

  /** Writes the current route's address with `extras` (such as query parameters) into the location, without navigating. */
  setLocation(extras: NavigationExtras): void {
    let route = this.router.routerState.root;
    while (route.firstChild) route = route.firstChild;
    const tree = this.router.createUrlTree([], { ...extras, relativeTo: route });
    this.location.go(this.router.serializeUrl(tree));
  }
}
