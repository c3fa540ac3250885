import { randomUUID } from 'node:crypto';
import type { Page } from 'playwright-core';

/** A 3 × 2 PNG picture. */
export const PNG_BASE64 =
  'iVBORw0KGgoAAAANSUhEUgAAAAMAAAACCAIAAAASFvFNAAAAFElEQVR4nGP4z8DAAMH//zOA4X8ASskI+C0xXWQAAAAASUVORK5CYII=';

export interface SeedPhoto {
  id?: string;
  name: string;
  /** The file is not written into the data directory. */
  missing?: boolean;
}

export interface SeedDiary {
  id?: string;
  title: string;
  /** The stored `content`: an editor document of one text insert, or (for `raw`) exactly this text. */
  text?: string;
  raw?: string;
  at: Date;
  /** As stored; `false` is a deleted diary. */
  valid?: boolean | number | string;
  photos?: SeedPhoto[];
  userId?: string;
}

/** The editor document of a diary holding one plain text. */
export function documentOf(text: string): string {
  return JSON.stringify({ ops: [{ insert: text + '\n' }], version: 416, weather: 'sunny' });
}

/**
 * Stores diaries (and their photo rows and files) in the phone's database as the app writes
 * them; answers their ids. Runs in many rows per page call, so thousands stay quick.
 */
export async function seedDiaries(page: Page, diaries: SeedDiary[]): Promise<string[]> {
  await page.waitForFunction(() => !!(window as any).__bridge?.storage && !!(window as any).__bridge?.dataFiles);
  const rows = diaries.map((d) => ({
    id: d.id ?? randomUUID(),
    title: d.title,
    content: d.raw ?? documentOf(d.text ?? d.title),
    at: d.at.toISOString(),
    valid: d.valid ?? true,
    userId: d.userId ?? '',
    photos: (d.photos ?? []).map((p) => ({ id: p.id ?? randomUUID(), name: p.name, missing: !!p.missing })),
  }));
  await page.evaluate(
    async ({ rows, png }) => {
      const b = (window as any).__bridge;
      const { sqlite, DiaryEntity, AttachmentEntity } = b.storage;
      const thumb = `data:image/png;base64,${png}`;
      for (const r of rows) {
        const at = new Date(r.at);
        await sqlite.insert(
          Object.assign(new DiaryEntity(), {
            id: r.id,
            title: r.title,
            content: r.content,
            weather: { weather: 'sunny' },
            user_id: r.userId,
            create_time: at,
            update_time: at,
            modified_time: at,
            valid: r.valid,
            is_sync: false,
          }),
        );
        let index = 0;
        for (const p of r.photos) {
          await sqlite.insert(
            new AttachmentEntity({
              id: p.id,
              file_source: r.id,
              file_name: p.name,
              file_type: 0,
              file_path: p.name,
              file_data_url: thumb,
              file_index: index++,
              user_id: r.userId,
              create_time: at,
              update_time: at,
              modified_time: at,
              valid: true,
              is_uploaded: true,
              is_sync: true,
            }),
          );
          if (!p.missing) await b.dataFiles.write(p.name, png, 'image/png');
        }
      }
    },
    { rows, png: PNG_BASE64 },
  );
  return rows.map((r) => r.id);
}
