import { registerTestHook } from '../bridge/test-control';
import { AttachmentEntity } from './entities/attachment-entity';
import { DiaryEntity } from './entities/diary-entity';
import { DictionaryEntity } from './entities/dictionary-entity';
import { FileType, PhotoSource } from './entities/file-type';
import { EnvConfig } from './env-config';
import { sqlite, SqliteJs } from './orm/sqlite';

export { EnvConfig } from './env-config';
export { ColumnType, ColumnInfo } from './orm/column-type';
export type { ReferenceInfo } from './orm/column-type';
export { column, database, reference, table } from './orm/decorators';
export { Table } from './orm/table';
export { GenerateSql } from './orm/generate-sql';
export { DbContext } from './orm/db-context';
export { sqlite, SqliteJs } from './orm/sqlite';
export type { PlainRow } from './orm/sqlite';
export { DiaryEntity } from './entities/diary-entity';
export { AttachmentEntity } from './entities/attachment-entity';
export { DictionaryEntity } from './entities/dictionary-entity';
export { FileType, PhotoSource } from './entities/file-type';

// Test builds: the end-to-end tests reach the storage layer through window.__bridge.storage.
registerTestHook('storage', {
  sqlite,
  SqliteJs,
  EnvConfig,
  DiaryEntity,
  AttachmentEntity,
  DictionaryEntity,
  FileType,
  PhotoSource,
});
