import { randomUUID } from 'node:crypto';
import type { Page } from 'playwright-core';

/** A 3 × 2 PNG picture. */
export const PNG_BASE64 =
  'iVBORw0KGgoAAAANSUhEUgAAAAMAAAACCAIAAAASFvFNAAAAFElEQVR4nGP4z8DAAMH//zOA4X8ASskI+C0xXWQAAAAASUVORK5CYII=';

/** The `file_type` of each kind of attachment, and the editor embed that shows it. */
const KINDS = {
  photo: { type: 0, embed: 'shortphoto' },
  audio: { type: 2, embed: 'shortaudio' },
  video: { type: 3, embed: 'shortvideo' },
} as const;
export type FileKind = keyof typeof KINDS;

export interface SeedFile {
  id?: string;
  name: string;
  /** A photo unless said otherwise. */
  kind?: FileKind;
  /** The file's bytes as Base64; the PNG picture unless given. */
  base64?: string;
  /** The row's `file_data_url`; unless given, the PNG picture's data URL, and none for a voice note. */
  thumbnail?: string;
  /** As stored; `false` is a deleted file. */
  valid?: boolean;
  /** The file is not written into the data directory. */
  missing?: boolean;
}

export interface SeedDiary {
  id?: string;
  title: string;
  /** The stored `content`: an editor document of one text insert, or (for `raw`) exactly this text. */
  text?: string;
  raw?: string;
  /** The document holds an embed of each file after its text, as the editor writes a diary with attachments. */
  embedFiles?: boolean;
  at: Date;
  /** As stored; `false` is a deleted diary. */
  valid?: boolean | number | string;
  /** The stored `weather` column; `{ weather: 'sunny' }` unless given. */
  weather?: Record<string, string>;
  /** The diary has been backed up (`is_sync`); not unless said. */
  synced?: boolean;
  files?: SeedFile[];
  /** Its files have been uploaded and marked synced, as after a backup (the default); `false` as a phone writes new ones. */
  filesSynced?: boolean;
  userId?: string;
}

/** The editor document of a diary made of `ops`, as the editor stores it. */
const editorDocument = (ops: unknown[], weather = 'sunny') => JSON.stringify({ ops, version: 416, weather });

/** The editor document of a diary holding one plain text. */
export function documentOf(text: string, weather = 'sunny'): string {
  return editorDocument([{ insert: text + '\n' }], weather);
}

function contentOf(d: SeedDiary, files: { id: string; name: string; type: number; embed: string }[]): string {
  if (d.raw !== undefined) return d.raw;
  if (!d.embedFiles) return documentOf(d.text ?? d.title);
  const ops: unknown[] = [{ insert: (d.text ?? d.title) + '\n' }];
  for (const f of files)
    ops.push({ insert: { [f.embed]: { id: f.id, file_name: f.name, file_path: f.name, file_type: f.type } } });
  return editorDocument(ops);
}

/**
 * Stores diaries (and their attachment rows and files) in the phone's database and data directory
 * as the app writes them; answers their ids. Runs in many rows per page call, so thousands stay quick.
 */
export async function seedDiaries(page: Page, diaries: SeedDiary[]): Promise<string[]> {
  await page.waitForFunction(() => !!(window as any).__bridge?.storage && !!(window as any).__bridge?.dataFiles);
  const rows = diaries.map((d) => {
    const files = (d.files ?? []).map((f) => {
      const kind = KINDS[f.kind ?? 'photo'];
      return {
        id: f.id ?? randomUUID(),
        name: f.name,
        type: kind.type,
        embed: kind.embed,
        base64: f.base64 ?? PNG_BASE64,
        thumbnail: f.thumbnail ?? (f.kind === 'audio' ? '' : `data:image/png;base64,${PNG_BASE64}`),
        valid: f.valid ?? true,
        missing: !!f.missing,
      };
    });
    return {
      id: d.id ?? randomUUID(),
      title: d.title,
      content: contentOf(d, files),
      at: d.at.toISOString(),
      valid: d.valid ?? true,
      weather: d.weather ?? { weather: 'sunny' },
      synced: !!d.synced,
      filesSynced: d.filesSynced ?? true,
      userId: d.userId ?? '',
      files,
    };
  });
  await page.evaluate(async (rows) => {
    const b = (window as any).__bridge;
    const { sqlite, DiaryEntity, AttachmentEntity } = b.storage;
    for (const r of rows) {
      const at = new Date(r.at);
      await sqlite.insert(
        Object.assign(new DiaryEntity(), {
          id: r.id,
          title: r.title,
          content: r.content,
          weather: r.weather,
          user_id: r.userId,
          create_time: at,
          update_time: at,
          modified_time: at,
          valid: r.valid,
          is_sync: r.synced,
        }),
      );
      let index = 0;
      for (const f of r.files) {
        await sqlite.insert(
          new AttachmentEntity({
            id: f.id,
            file_source: r.id,
            file_name: f.name,
            file_type: f.type,
            file_path: f.name,
            file_data_url: f.thumbnail,
            file_index: index++,
            user_id: r.userId,
            create_time: at,
            update_time: at,
            modified_time: at,
            valid: f.valid,
            is_uploaded: r.filesSynced,
            is_sync: r.filesSynced,
          }),
        );
        if (!f.missing) await b.dataFiles.write(f.name, f.base64);
      }
    }
  }, rows);
  return rows.map((r) => r.id);
}
