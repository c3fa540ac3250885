import { Type } from '@angular/core';

/** A page the lock page opens as a modal, with the inputs it is opened with. */
export interface LockModalPage {
  component: Type<unknown>;
  componentProps: Record<string, unknown>;
}

/**
 * The role with which the login page, opened over the lock page, dismisses itself after a login it
 * accepted: for the stored user when one is stored, for any account otherwise. The lock page lifts
 * the lock on that role only.
 */
export const LOCK_LOGIN_ACCEPTED = 'login-accepted';

/** The login page in its modal mode (a placeholder until the login page is built). */
export async function loginModalPage(): Promise<LockModalPage> {
  const { PlaceholderPage } = await import('../../placeholder/placeholder.page');
  return { component: PlaceholderPage, componentProps: { page: 'UserLoginPage', isModal: true } };
}

/** The backup page opened over the lock: it runs the backup but neither exports nor signs devices out. */
export async function backupModalPage(): Promise<LockModalPage> {
  const { DiaryBakPage } = await import('../../diary-page/diary-bak/diary-bak.page');
  return { component: DiaryBakPage, componentProps: { underLock: true } };
}

/** The diary edit page as a modal, writing a new diary (a placeholder until the edit page is built). */
export async function newDiaryModalPage(): Promise<LockModalPage> {
  const { PlaceholderPage } = await import('../../placeholder/placeholder.page');
  return { component: PlaceholderPage, componentProps: { page: 'DiaryEditPage', isModal: true } };
}
