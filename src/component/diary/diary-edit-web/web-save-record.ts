import { DiaryRecord } from '../../../api/diary-records';
import { titleOf } from '../../tool/quill-editor/content-document';

/** What a browser save takes from the editor. */
export interface WebEditorState {
  /** The editor's plain text; the title is its start. */
  text: string;
  /** The JSON text of the editor document. */
  content: string;
  /** The editor's date. */
  date: Date;
}

/**
 * The record a browser save pushes, keys in the wire order: no "weather" (it travels inside the
 * content), "user_id" only with a stored user, "modified_time" the time of the save and
 * "update_time" as the host set it.
 */
export function webSaveRecord(
  diary: Pick<DiaryRecord, 'id' | 'update_time'>,
  state: WebEditorState,
  userId: string | null | undefined,
  now: Date,
): DiaryRecord {
  const record = new DiaryRecord({
    id: diary.id,
    title: titleOf(state.text),
    content: state.content,
    is_rich_text: true,
    create_time: state.date,
    update_time: diary.update_time ?? undefined,
    modified_time: now,
    valid: true,
  });
  if (userId) record.user_id = userId;
  return record;
}
