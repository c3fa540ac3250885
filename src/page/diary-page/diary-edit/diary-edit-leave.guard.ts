import { Injectable } from '@angular/core';

/** A page that can tell whether leaving it may lose unsaved changes. */
export interface LeaveCheck {
  canLeave?(): boolean | Promise<boolean>;
}

/** Asks an edit page with unsaved changes before it is left. */
@Injectable({ providedIn: 'root' })
export class DiaryEditLeaveGuard {
  canDeactivate(page: LeaveCheck | null): boolean | Promise<boolean> {
    return page?.canLeave ? page.canLeave() : true;
  }
}
