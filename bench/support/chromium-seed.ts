import type { Page } from 'playwright-core';
import { seedStatements } from '../storage-fixture';

const PER_TRANSACTION = 1000;

/**
 * Fills the app's database in the page with `count` diaries from the diary number `from` (two
 * photos and one voice note each, see `seedStatements`), through its SQLite plugin in
 * transactions of 1000 statements.
 */
export async function seedInPage(page: Page, count: number, from = 0): Promise<void> {
  const ready = await page.evaluate(async () => {
    const bridge = (window as any).__bridge;
    if (!bridge?.sqlitePlugin || !bridge?.storage) return 'the test build does not install the SQLite plugin';
    const { sqlite, DiaryEntity, AttachmentEntity } = bridge.storage;
    await sqlite.init(new DiaryEntity());
    await sqlite.init(new AttachmentEntity());
    return await bridge.sqlitePlugin.availability();
  });
  if (ready !== 'ready') throw new Error(`The database is not usable: ${ready}`);
  const statements = seedStatements(count, from);
  for (let i = 0; i < statements.length; i += PER_TRANSACTION) {
    await page.evaluate(
      async (batch) => {
        const db = await (window as any).__bridge.sqlitePlugin.openDatabase({ name: 'diary' });
        await db.transaction(batch);
      },
      statements.slice(i, i + PER_TRANSACTION),
    );
  }
}
