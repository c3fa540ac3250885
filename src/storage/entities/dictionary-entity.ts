import { ColumnType } from '../orm/column-type';
import { column, database } from '../orm/decorators';
import { Table } from '../orm/table';
import { DIARY_DB_NAME } from './db-name';

/** A hand-over record of the data carry-over (table `dictionaries`). */
@database(DIARY_DB_NAME, 'dictionaries')
export class DictionaryEntity extends Table {
  /** The carried diary's or attachment's own id, or a fixed id of the carry-over. */
  @column(ColumnType.STRING | ColumnType.PRIMARY) id!: string;
  /** The record kind and id: "diary_" + id, "attachment_" + id, "localstorage_" + id, or "webview_localstorage". */
  @column(ColumnType.STRING) dic_key!: string;
  /** A JSON text: the carried row, or a map of key-value keys to their texts. */
  @column(ColumnType.STRING) dic_value!: string;
  @column(ColumnType.DATE) create_time!: Date;
}
