import { Type } from '@angular/core';

/** A page the lock page opens as a modal, with the inputs it is opened with. */
export interface LockModalPage {
  component: Type<unknown>;
  componentProps: Record<string, unknown>;
}

/**
 * The login page, which takes the modal mode by itself; it reports a login the lock may take by
 * dismissing itself with `LOGIN_ACCEPTED_ROLE`.
 */
export async function loginModalPage(): Promise<LockModalPage> {
  const { UserLoginPage } = await import('../user-login/user-login.page');
  return { component: UserLoginPage, componentProps: {} };
}

/** The backup page opened over the lock: it runs the backup but neither exports nor signs devices out. */
export async function backupModalPage(): Promise<LockModalPage> {
  const { DiaryBakPage } = await import('../../diary-page/diary-bak/diary-bak.page');
  return { component: DiaryBakPage, componentProps: { underLock: true } };
}

/** The diary edit page as a modal, which writes a new diary there. */
export async function newDiaryModalPage(): Promise<LockModalPage> {
  const { DiaryEditPage } = await import('../../diary-page/diary-edit/diary-edit.page');
  return { component: DiaryEditPage, componentProps: {} };
}
