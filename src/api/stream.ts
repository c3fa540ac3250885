import { JsonData, build, copyOwn, jsonTarget, keyTable, readKeys, writeKeys } from './json-mapping';

/** Base of `Stream`; it has no members. */
export class MarshalByRefObject {
  constructor(data?: Partial<MarshalByRefObject>) {
    copyOwn(this, data);
  }

  init(_data?: JsonData): void {
    // no members
  }

  static fromJS(data: JsonData): MarshalByRefObject {
    return build(new MarshalByRefObject(), data);
  }

  toJSON(data?: JsonData): JsonData {
    return jsonTarget(data);
  }
}

const STREAM_KEYS = keyTable('CanTimeout', 'ReadTimeout', 'WriteTimeout');

/**
 * The declared payload of the operations that answer with a file. It cannot be read from JSON:
 * those operations are not used to move files.
 */
export class Stream extends MarshalByRefObject {
  declare canTimeout?: boolean | null;
  declare readTimeout?: number | null;
  declare writeTimeout?: number | null;

  constructor(data?: Partial<Stream>) {
    super(data);
  }

  override init(data?: JsonData): void {
    super.init(data);
    readKeys(this, data, STREAM_KEYS);
  }

  static override fromJS(_data: JsonData): Stream {
    throw new Error("The abstract class 'Stream' cannot be instantiated.");
  }

  override toJSON(data?: JsonData): JsonData {
    const out = jsonTarget(data);
    writeKeys(this, out, STREAM_KEYS);
    super.toJSON(out);
    return out;
  }
}
