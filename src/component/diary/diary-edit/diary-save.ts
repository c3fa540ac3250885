import { isPlainFileName } from '../../../bridge';
import { failureText } from '../../../core/failure-text';
import { Utils } from '../../../core/utils';
import { AttachmentEntity } from '../../../storage/entities/attachment-entity';
import { DiaryEntity } from '../../../storage/entities/diary-entity';
import { FileType } from '../../../storage/entities/file-type';
import { sqlite } from '../../../storage/orm/sqlite';
import {
  DiaryDocument,
  MediaEmbedValue,
  embedOf,
  embeddedIds,
  readStoredContent,
} from '../../tool/quill-editor/content-document';

/** A document holding no text but blanks and line breaks, and no embed of any kind: an empty diary. */
export function isBlankDocument(document: DiaryDocument | null | undefined): boolean {
  for (const op of document?.ops ?? []) {
    if (embedOf(op)) return false;
    if (typeof op?.insert === 'string' && op.insert.trim() !== '') return false;
  }
  return true;
}

/** The media embeds of one document, each list in document order. */
export interface EmbedLists {
  photos: readonly MediaEmbedValue[];
  videos: readonly MediaEmbedValue[];
  audios: readonly MediaEmbedValue[];
}

/** Who the rows of one save belong to, and when they are written. */
export interface RowOwner {
  diaryId: string;
  /** The stored user's id, "" without one. */
  userId: string;
  time: Date;
}

/** The 100 px JPEG thumbnail of a photo file of the data directory; none when the file is missing or cannot be drawn. */
export type ThumbnailMaker = (fileName: string) => Promise<string | null>;

/** What a save does with the row of an embed, given the row stored under the embed's id. */
export type RowAction = 'insert' | 'revalidate' | 'keep';

export function rowAction(stored: AttachmentEntity | null | undefined): RowAction {
  if (!stored) return 'insert';
  return stored.valid === false ? 'revalidate' : 'keep';
}

/** The kinds in the order a save handles them. */
const KINDS: readonly { list: keyof EmbedLists; type: FileType }[] = [
  { list: 'photos', type: FileType.Photo },
  { list: 'videos', type: FileType.Video },
  { list: 'audios', type: FileType.Audio },
];

/** The row of the embed at `index` among the embeds of its kind. */
export function attachmentRow(
  value: MediaEmbedValue,
  type: FileType,
  index: number,
  owner: RowOwner,
  dataUrl: string,
): AttachmentEntity {
  return new AttachmentEntity({
    id: value.id,
    file_name: value.file_name,
    file_path: value.file_path || value.file_name,
    file_type: type,
    file_index: index,
    file_source: owner.diaryId,
    file_data_url: dataUrl,
    create_time: owner.time,
    update_time: owner.time,
    modified_time: owner.time,
    user_id: owner.userId,
    is_uploaded: false,
    is_sync: false,
    valid: true,
  });
}

/** A value whose id and file name may name a stored row and a file. */
function usable(value: MediaEmbedValue): boolean {
  return Utils.testUUID(value?.id) && isPlainFileName(value?.file_name);
}

/**
 * The attachment step of a save: every photo, video and voice-note embed gets its row. A row not
 * stored yet is inserted (a photo with its thumbnail, drawn only then); a row marked deleted whose
 * embed is back becomes valid again; a valid row stays as it is. One row that cannot be written (a
 * photo whose file is missing or cannot be drawn, a failing insert) is skipped and logged, and
 * every other row is still handled. True when every row it had to write was written.
 */
export async function saveAttachments(lists: EmbedLists, owner: RowOwner, thumbnail: ThumbnailMaker): Promise<boolean> {
  let complete = true;
  for (const { list, type } of KINDS) {
    const values = lists[list] ?? [];
    for (let index = 0; index < values.length; index++) {
      try {
        if (!(await saveOne(values[index], type, index, owner, thumbnail))) complete = false;
      } catch (e) {
        console.error('attachment row not written', failureText(e));
        complete = false;
      }
    }
  }
  return complete;
}

async function saveOne(
  value: MediaEmbedValue,
  type: FileType,
  index: number,
  owner: RowOwner,
  thumbnail: ThumbnailMaker,
): Promise<boolean> {
  if (!usable(value)) {
    console.warn('attachment row not written: the embed names no stored file');
    return false;
  }
  const stored = await sqlite.queryFirst(new AttachmentEntity(), { id: value.id }, false);
  const action = rowAction(stored);
  if (action === 'keep') return true;
  if (action === 'revalidate') {
    stored!.valid = true;
    return stored!.save();
  }
  let dataUrl = '';
  if (type === FileType.Photo) {
    const drawn = await thumbnail(value.file_name);
    if (!drawn) {
      console.warn('photo row not written: its file is missing or cannot be drawn');
      return false;
    }
    dataUrl = drawn;
  } else if (type === FileType.Video) {
    dataUrl = typeof value.file_data_url === 'string' ? value.file_data_url : '';
  }
  return (await sqlite.insert(attachmentRow(value, type, index, owner, dataUrl))) > 0;
}

/**
 * After an edit that ended without a save: the rows of embeds that the stored diary still shows
 * are valid again (the editor marked them deleted when the user took the embeds out). A diary
 * not stored yet has none. Answers the number of rows made valid.
 */
export async function revalidateStoredEmbeds(diaryId: string): Promise<number> {
  if (!diaryId) return 0;
  let count = 0;
  try {
    const stored = await sqlite.queryFirst(new DiaryEntity(), { id: diaryId }, false);
    if (!stored) return 0;
    for (const id of embeddedIds(readStoredContent(stored.content))) {
      const row = await sqlite.queryFirst(new AttachmentEntity(), { id }, false);
      if (rowAction(row) !== 'revalidate') continue;
      row!.valid = true;
      if (await row!.save()) count++;
    }
  } catch (e) {
    console.error('removed attachments not restored', failureText(e));
  }
  return count;
}
