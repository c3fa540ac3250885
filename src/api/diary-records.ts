import { AttachmentRecord } from './attachment-records';
import { JsonData, build, copyOwn, jsonTarget, keyTable, readKeys, writeKeys } from './json-mapping';

// Members are declared only: an unset member is absent (undefined) and produces no key on the wire.

const DIARY_KEYS = keyTable(
  'id',
  'title',
  'content',
  'weather',
  'user_id',
  'is_rich_text',
  ['create_time', 'date'],
  ['update_time', 'date'],
  ['modified_time', 'date'],
  'valid',
);

/** A diary on the wire. */
export class DiaryRecord {
  declare id?: string | null;
  declare title?: string | null;
  /** The content document as JSON text. */
  declare content?: string | null;
  /** The weather value as JSON text. */
  declare weather?: string | null;
  declare user_id?: string | null;
  declare is_rich_text?: boolean | null;
  declare create_time?: Date | null;
  declare update_time?: Date | null;
  declare modified_time?: Date | null;
  /** false = deleted. */
  declare valid?: boolean | null;

  constructor(data?: Partial<DiaryRecord>) {
    copyOwn(this, data);
  }

  init(data?: JsonData): void {
    readKeys(this, data, DIARY_KEYS);
  }

  static fromJS(data: JsonData): DiaryRecord {
    return build(new DiaryRecord(), data);
  }

  toJSON(data?: JsonData): JsonData {
    const out = jsonTarget(data);
    writeKeys(this, out, DIARY_KEYS);
    return out;
  }
}

const DIARY_WITH_ATTACHMENTS_KEYS = keyTable(['attGroup', { listOf: () => AttachmentRecord }]);

/** A diary with its attachment records; "attGroup" is written ahead of the diary keys. */
export class DiaryWithAttachments extends DiaryRecord {
  declare attGroup?: AttachmentRecord[];

  constructor(data?: Partial<DiaryWithAttachments>) {
    super(data);
  }

  override init(data?: JsonData): void {
    super.init(data);
    readKeys(this, data, DIARY_WITH_ATTACHMENTS_KEYS);
  }

  static override fromJS(data: JsonData): DiaryWithAttachments {
    return build(new DiaryWithAttachments(), data);
  }

  override toJSON(data?: JsonData): JsonData {
    const out = jsonTarget(data);
    writeKeys(this, out, DIARY_WITH_ATTACHMENTS_KEYS);
    super.toJSON(out);
    return out;
  }
}

const DIARY_GROUP_KEYS = keyTable(['GroupDate', 'date'], ['data', { listOf: () => DiaryWithAttachments }]);

/** One day of the service's paged diary list. */
export class DiaryGroup {
  declare groupDate?: Date | null;
  declare data?: DiaryWithAttachments[];

  constructor(data?: Partial<DiaryGroup>) {
    copyOwn(this, data);
  }

  init(data?: JsonData): void {
    readKeys(this, data, DIARY_GROUP_KEYS);
  }

  static fromJS(data: JsonData): DiaryGroup {
    return build(new DiaryGroup(), data);
  }

  toJSON(data?: JsonData): JsonData {
    const out = jsonTarget(data);
    writeKeys(this, out, DIARY_GROUP_KEYS);
    return out;
  }
}

const IDS_KEYS = keyTable('ids');

/** The identifiers to check, joined with "|" into one text. */
export class IdsRequest {
  declare ids?: string | null;

  constructor(data?: Partial<IdsRequest>) {
    copyOwn(this, data);
  }

  init(data?: JsonData): void {
    readKeys(this, data, IDS_KEYS);
  }

  static fromJS(data: JsonData): IdsRequest {
    return build(new IdsRequest(), data);
  }

  toJSON(data?: JsonData): JsonData {
    const out = jsonTarget(data);
    writeKeys(this, out, IDS_KEYS);
    return out;
  }
}
