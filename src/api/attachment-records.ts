/*
 * Maps attachment records and upload reports between the service's JSON and typed objects. The key
 * tables drive both directions: `init` reads an answer through a table and `toJSON` writes through
 * the same one, so a field missing from the table is lost both ways. The fields are declared
 * without emitted code, so a new record has no own keys until `copyOwn` or `init` sets them, and
 * unset fields stay out of the JSON.
 */
import { JsonData, ServiceValue, build, copyOwn, jsonTarget, keyTable, readKeys, writeKeys } from './json-mapping';

/**
 * Entries marked 'date' are held as `Date` objects in the record and as text on the wire; the
 * others pass under their own names. The order here is also the order of the keys in the JSON.
 */
const ATTACHMENT_KEYS = keyTable(
  'id',
  'file_source',
  'file_name',
  'file_type',
  'file_path',
  'file_server_path',
  'file_data_url',
  'file_index',
  'file_md5',
  'user_id',
  'is_uploaded',
  ['create_time', 'date'],
  ['modified_time', 'date'],
  'valid',
);

/** An attachment (photo, video or voice note of a diary or letter) on the wire. */
export class AttachmentRecord {
  declare id?: string | null;
  /** Id of the owning diary or letter. */
  declare file_source?: string | null;
  declare file_name?: string | null;
  /** 0 photo, 1 attachment, 2 audio, 3 video. */
  declare file_type?: number | null;
  declare file_path?: string | null;
  declare file_server_path?: ServiceValue;
  /** Thumbnail data URL, or "". */
  declare file_data_url?: string | null;
  declare file_index?: number | null;
  declare file_md5?: ServiceValue;
  declare user_id?: string | null;
  declare is_uploaded?: boolean | null;
  declare create_time?: Date | null;
  declare modified_time?: Date | null;
  declare valid?: boolean | null;

  constructor(data?: Partial<AttachmentRecord>) {
    copyOwn(this, data);
  }

  init(data?: JsonData): void {
    readKeys(this, data, ATTACHMENT_KEYS);
  }

  static fromJS(data: JsonData): AttachmentRecord {
    return build(new AttachmentRecord(), data);
  }

  toJSON(data?: JsonData): JsonData {
    // `JSON.stringify` calls this method with the property key as its argument, so `data` may be a
    // text; `jsonTarget` settles which object is filled.
    const out = jsonTarget(data);
    writeKeys(this, out, ATTACHMENT_KEYS);
    return out;
  }
}

/**
 * The wire names start with a capital and the fields with a small letter: `FileId` is held in
 * `fileId`. Output follows this order, whatever order the constructor data had.
 */
const OBS_UPLOAD_REPORT_KEYS = keyTable('FileId', 'FileKey', 'IsUploadSuccess', 'UploadType', 'FileMd5');

/** The report sent after a file reached object storage. */
export class ObsUploadReport {
  declare fileId?: string | null;
  declare fileKey?: string | null;
  declare isUploadSuccess?: boolean | null;
  /** An `UploadType` value. */
  declare uploadType?: number | null;
  declare fileMd5?: ServiceValue;

  constructor(data?: Partial<ObsUploadReport>) {
    copyOwn(this, data);
  }

  init(data?: JsonData): void {
    readKeys(this, data, OBS_UPLOAD_REPORT_KEYS);
  }

  static fromJS(data: JsonData): ObsUploadReport {
    return build(new ObsUploadReport(), data);
  }

  toJSON(data?: JsonData): JsonData {
    const out = jsonTarget(data);
    writeKeys(this, out, OBS_UPLOAD_REPORT_KEYS);
    return out;
  }
}
