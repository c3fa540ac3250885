/*
 * Pins down the pure rules behind the list page's quick backup: which tip text shows, when an
 * automatic run may start, and when the counts mean unsynced data. The rules take plain values, so
 * no page, service or timer is needed. Both language tables are read directly, so a reworded
 * Chinese reminder fails here instead of quietly reappearing in the bubble.
 */
import { describe, expect, it } from 'vitest';
import { LanguageTableEn } from '../../../lang/language-table-en';
import { LanguageTableZh } from '../../../lang/language-table-zh';
import {
  AutoBackupState,
  CHINESE_BAK_TIP,
  hasUnsynced,
  isBakTipShown,
  shouldAutoBackup,
} from './diary-list-page-rules';

describe('backup tip and button', () => {
  it('shows the reminder in every language but Chinese, and any other tip', () => {
    expect(CHINESE_BAK_TIP).toBe(new LanguageTableZh().LAG_BAK_TIP);
    const en = new LanguageTableEn();
    expect([CHINESE_BAK_TIP, '', en.LAG_BAK_TIP, en.LAG_QUICK_BAK].map(isBakTipShown)).toEqual([
      false,
      false,
      true,
      true,
    ]);
  });

  // Meets all four conditions at once. Each row below changes at most one field, so a false result
  // can only come from that field.
  const due: AutoBackupState = { isLogin: true, isNotSyncData: true, isDisabledAutoBak: false, backupRunning: false };
  it.each<[string, Partial<AutoBackupState>, boolean]>([
    ['logged in with something to back up', {}, true],
    ['logged out', { isLogin: false }, false],
    ['the service did not answer', { isLogin: null }, false],
    ['nothing to back up', { isNotSyncData: false }, false],
    ['automatic backup turned off', { isDisabledAutoBak: true }, false],
    ['another backup under way', { backupRunning: true }, false],
  ])('automatic quick backup when %s: %s', (_, change, runs) => {
    expect(shouldAutoBackup({ ...due, ...change })).toBe(runs);
  });

  it.each([
    [[0, 0, 0], false],
    [[0, 2, 0], true],
    [[0, 0, 1], true],
  ])('counts %j leave something unsynced: %s', (counts, left) => {
    expect(hasUnsynced(counts)).toBe(left);
  });
});
