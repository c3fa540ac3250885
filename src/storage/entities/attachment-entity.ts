import { ColumnType } from '../orm/column-type';
import { column, database } from '../orm/decorators';
import { Table } from '../orm/table';
import { DIARY_DB_NAME } from './db-name';

const MEMBERS = [
  'id',
  'file_source',
  'file_name',
  'file_type',
  'file_path',
  'file_data_url',
  'file_index',
  'user_id',
  'create_time',
  'update_time',
  'modified_time',
  'valid',
  'is_uploaded',
  'is_sync',
] as const;

/** One photo, video or voice note of a diary (table `attachment`). */
@database(DIARY_DB_NAME, 'attachment')
export class AttachmentEntity extends Table {
  /**
   * The reference lists of a diary are read by `file_source`; the backup's counts and its upload
   * list are answered from the other two without reading the rows (and their thumbnails).
   */
  static readonly indexes = [
    ['file_source'],
    ['file_type', 'valid', 'is_uploaded', 'is_sync'],
    ['valid', 'is_uploaded'],
  ];

  @column(ColumnType.STRING | ColumnType.PRIMARY) id!: string;
  /** The `id` of the owning diary. */
  @column(ColumnType.STRING) file_source!: string;
  /** The media file's name in the app data directory. */
  @column(ColumnType.STRING) file_name!: string;
  /** The `FileType`. */
  @column(ColumnType.NUMBER) file_type!: number;
  @column(ColumnType.STRING) file_path!: string;
  /** A JPEG thumbnail as a data URL (photos, the poster of a video); "" for voice notes. */
  @column(ColumnType.STRING) file_data_url!: string;
  @column(ColumnType.NUMBER) file_index!: number;
  @column(ColumnType.STRING) user_id!: string;
  @column(ColumnType.DATE) create_time!: Date;
  @column(ColumnType.DATE) update_time!: Date;
  @column(ColumnType.DATE) modified_time!: Date;
  /** False: removed from its diary, or its file was missing when the backup uploaded. */
  @column(ColumnType.BOOLEAN) valid!: boolean;
  /** True: the media file is in object storage. */
  @column(ColumnType.BOOLEAN) is_uploaded!: boolean;
  /** True: the row has been sent to the service. */
  @column(ColumnType.BOOLEAN) is_sync!: boolean;

  /** Copies each member of `record` that is present and not null. */
  constructor(record?: Partial<Record<(typeof MEMBERS)[number], unknown>> | null) {
    super();
    if (record && typeof record === 'object') {
      const self = this as unknown as Record<string, unknown>;
      for (const name of MEMBERS) {
        const value = record[name];
        if (value !== null && value !== undefined) self[name] = value;
      }
    }
  }
}
