import { ColumnType } from '../orm/column-type';
import { column, database, reference } from '../orm/decorators';
import { Table } from '../orm/table';
import { AttachmentEntity } from './attachment-entity';
import { DIARY_DB_NAME } from './db-name';
import { FileType } from './file-type';

/** A valid photo or video. */
function isPhotoOrVideo(a: AttachmentEntity): boolean {
  return (a.file_type === FileType.Photo || a.file_type === FileType.Video) && a.valid === true;
}

/** A valid voice note. */
function isVoiceNote(a: AttachmentEntity): boolean {
  return a.file_type === FileType.Audio && a.valid === true;
}

/** One diary (table `note_details`). */
@database(DIARY_DB_NAME, 'note_details')
export class DiaryEntity extends Table {
  /** The list, day and month queries order and select by `create_time`. */
  static readonly indexes = [['create_time'], ['valid'], ['is_sync']];

  @column(ColumnType.STRING | ColumnType.PRIMARY) id!: string;
  /** The first 144 characters of the diary's plain text. */
  @column(ColumnType.STRING) title!: string;
  /** The diary content document as JSON text (plain text in rows of older versions). */
  @column(ColumnType.STRING) content!: string;
  /** A JSON object; the app reads its keys "locationAddress" and "isShared". */
  @column(ColumnType.ANY) weather: any;
  /** The `ID` of the user who saved the diary last, "" when nobody was signed in. */
  @column(ColumnType.STRING) user_id!: string;
  /** The diary's date and time; the day under which the lists show it. */
  @column(ColumnType.DATE) create_time!: Date;
  @column(ColumnType.DATE) update_time!: Date;
  @column(ColumnType.DATE) modified_time!: Date;
  /** False: deleted. */
  @column(ColumnType.BOOLEAN) valid!: boolean;
  /** True: this state of the row has been sent to the service. */
  @column(ColumnType.BOOLEAN) is_sync!: boolean;

  /** Valid photos and videos of the diary, in stored order (filled on reading). */
  @reference('id', new AttachmentEntity(), 'file_source', isPhotoOrVideo)
  photos!: AttachmentEntity[];

  /** Valid voice notes of the diary, in stored order (filled on reading). */
  @reference('id', new AttachmentEntity(), 'file_source', isVoiceNote)
  audios!: AttachmentEntity[];
}
