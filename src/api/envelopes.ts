/*
 * Turns the JSON answer of an API operation into a typed envelope and back. Each shape of payload
 * has one key table, built when the module loads and shared by all envelopes of that shape, so a
 * table must not be changed at run time. A subclass hands its table to the base class through
 * `keys()`. On reading, `fromJS` creates an empty envelope and `build` runs `init`, which fills
 * the members by way of `readKeys`. On writing, `toJSON` walks the same table with `writeKeys`, so
 * both directions agree on keys and order.
 */
import { AppRecommendRecord, ArticleRecord, NoticeRecord } from './article-records';
import { AttachmentRecord } from './attachment-records';
import { DiaryGroup, DiaryRecord, DiaryWithAttachments } from './diary-records';
import {
  JsonData,
  JsonReader,
  KeyDef,
  KeyKind,
  ServiceValue,
  build,
  copyOwn,
  jsonTarget,
  keyTable,
  readKeys,
  writeKeys,
} from './json-mapping';
import { PenFriendInfo, PenMailInfo } from './pen-friend-records';
import { AppVersionInfo, LoginDevice, PushConfigRecord, UserInfo } from './user-records';

/**
 * Only the kind of "Msg" varies; the other three keys are plain and keep their values as received.
 * `keyTable` lowers the first letter to get the member, so "Msg" fills `msg` and "Describe" fills
 * `describe`. A renamed member would no longer match its key.
 */
function envelopeKeys(msg: KeyKind): readonly KeyDef[] {
  return keyTable('Code', ['Msg', msg], 'Error', 'Describe');
}

/**
 * Holds the class behind a function, so building a table does not touch the class; `readKeys`
 * calls the function only when "Msg" has a value. With "Msg" missing, null, false, 0 or "", `msg`
 * becomes undefined.
 */
const recordOf = (reader: () => JsonReader<unknown>): KeyKind => ({ record: reader });
/**
 * Delays access to the class in the same way, but only an array is read: each element goes through
 * the class's `fromJS`, in order and with none filtered out. If "Msg" is no array, `msg` is not
 * assigned at all.
 */
const listOf = (reader: () => JsonReader<unknown>): KeyKind => ({ listOf: reader });

/**
 * The answer of every API operation: "Code" (a `ResultCode`), "Msg" (the payload), "Error"
 * and "Describe". One subclass per kind of payload; it fixes how "Msg" is read.
 */
export abstract class ApiResult<T> {
  /** A `ResultCode` value; `Sucess` (1) means `msg` holds the payload. */
  declare code?: number | null;
  /**
   * `declare` emits no field, so a new envelope has no own `msg` property until `copyOwn` or
   * `readKeys` assigns one. Test it for undefined before use, whatever its type parameter
   * promises.
   */
  declare msg?: T;
  /**
   * Undefined when the answer has no "Error" key, and null when the service sent null; `toJSON`
   * leaves the key out in the first case and writes null in the second.
   */
  declare error?: ServiceValue;
  /** An extra text (the web login's temporary token). */
  declare describe?: ServiceValue;

  /**
   * Expects member names (`msg`), not wire keys ("Msg"), and converts nothing. The copy is
   * shallow: a payload object passed here is shared with the caller.
   */
  constructor(data?: Partial<ApiResult<T>>) {
    copyOwn(this, data);
  }

  /**
   * The table for both reading and writing. It is asked for on each `init` and `toJSON`, so
   * subclasses return a module constant instead of building a new table.
   */
  protected abstract keys(): readonly KeyDef[];

  /**
   * Null or undefined data changes nothing. On an envelope that is already filled, a missing plain
   * key resets its member to undefined, while a missing list keeps the old list.
   */
  init(data?: JsonData): void {
    readKeys(this, data, this.keys());
  }

  /**
   * Writes into `data` when it is a plain object and keeps its other keys. `JSON.stringify` passes
   * a property name here, which is a string, so `jsonTarget` then supplies a new object.
   */
  toJSON(data?: JsonData): JsonData {
    const out = jsonTarget(data);
    writeKeys(this, out, this.keys());
    return out;
  }
}

/**
 * Shared by the boolean, text and number envelopes. Nothing is converted or checked: a "Msg" of
 * "1" stays a string even where the type says number.
 */
const PLAIN = envelopeKeys('plain');
/**
 * "2020-01-01T08:00:00+08:00" is read as a `Date` and written back as "2020-01-01T00:00:00.000Z".
 * A text that is no date gives undefined.
 */
const DATE = envelopeKeys('date');
/**
 * The array is copied, so later changes to `msg` do not reach the parsed JSON; its elements keep
 * their types, 5 and "5" staying different.
 */
const PLAIN_LIST = envelopeKeys('plainList');
/**
 * With `{ Code: -15, Msg: null }`, `code` is -15 and `msg` is undefined, so `toJSON` writes no
 * "Msg" key at all.
 */
const ARTICLE = envelopeKeys(recordOf(() => ArticleRecord));
/**
 * An empty array gives an empty `msg`, which tells "no articles" apart from an answer without a
 * list, where `msg` stays undefined.
 */
const ARTICLE_LIST = envelopeKeys(listOf(() => ArticleRecord));
const ATTACHMENT = envelopeKeys(recordOf(() => AttachmentRecord));
const ATTACHMENT_LIST = envelopeKeys(listOf(() => AttachmentRecord));
const DIARY = envelopeKeys(recordOf(() => DiaryRecord));
const DIARY_LIST = envelopeKeys(listOf(() => DiaryRecord));
const DIARY_GROUP_LIST = envelopeKeys(listOf(() => DiaryGroup));
const DIARY_WITH_ATTACHMENTS = envelopeKeys(recordOf(() => DiaryWithAttachments));
const NOTICE = envelopeKeys(recordOf(() => NoticeRecord));
const NOTICE_LIST = envelopeKeys(listOf(() => NoticeRecord));
const APP_RECOMMEND_LIST = envelopeKeys(listOf(() => AppRecommendRecord));
const PEN_FRIEND = envelopeKeys(recordOf(() => PenFriendInfo));
const PEN_FRIEND_LIST = envelopeKeys(listOf(() => PenFriendInfo));
const PEN_MAIL = envelopeKeys(recordOf(() => PenMailInfo));
const PEN_MAIL_LIST = envelopeKeys(listOf(() => PenMailInfo));
const USER_INFO = envelopeKeys(recordOf(() => UserInfo));
const APP_VERSION = envelopeKeys(recordOf(() => AppVersionInfo));
const LOGIN_DEVICE_LIST = envelopeKeys(listOf(() => LoginDevice));
const PUSH_CONFIG_LIST = envelopeKeys(listOf(() => PushConfigRecord));

/** "Msg" as it came: a yes-or-no answer, 1 or true for yes. */
export class BoolResult extends ApiResult<boolean | number | string | null> {
  protected keys(): readonly KeyDef[] {
    return PLAIN;
  }
  /**
   * Returns an envelope for whatever data comes in: null leaves the members unset, and a bare
   * value such as `true` is replaced by an empty object, so `code` and `msg` are undefined.
   */
  static fromJS(data: JsonData): BoolResult {
    return build(new BoolResult(), data);
  }
}

/** "Msg" as it came: a text (a token, a message, an address). */
export class StringResult extends ApiResult<string | null> {
  protected keys(): readonly KeyDef[] {
    return PLAIN;
  }
  static fromJS(data: JsonData): StringResult {
    return build(new StringResult(), data);
  }
}

/** "Msg" as it came: a number. */
export class CountResult extends ApiResult<number | null> {
  protected keys(): readonly KeyDef[] {
    return PLAIN;
  }
  /**
   * A count of 0 arrives as 0, since plain keys skip the `isGiven` test; compare with undefined or
   * null instead of testing for truth.
   */
  static fromJS(data: JsonData): CountResult {
    return build(new CountResult(), data);
  }
}

/** "Msg" read as a date. */
export class DateResult extends ApiResult<Date | null> {
  protected keys(): readonly KeyDef[] {
    return DATE;
  }
  static fromJS(data: JsonData): DateResult {
    return build(new DateResult(), data);
  }
}

/** "Msg" read as a list of plain values (identifiers). */
export class IdListResult extends ApiResult<ServiceValue[]> {
  protected keys(): readonly KeyDef[] {
    return PLAIN_LIST;
  }
  static fromJS(data: JsonData): IdListResult {
    return build(new IdListResult(), data);
  }
}

export class ArticleResult extends ApiResult<ArticleRecord> {
  protected keys(): readonly KeyDef[] {
    return ARTICLE;
  }
  static fromJS(data: JsonData): ArticleResult {
    return build(new ArticleResult(), data);
  }
}

export class ArticleListResult extends ApiResult<ArticleRecord[]> {
  protected keys(): readonly KeyDef[] {
    return ARTICLE_LIST;
  }
  static fromJS(data: JsonData): ArticleListResult {
    return build(new ArticleListResult(), data);
  }
}

export class AttachmentResult extends ApiResult<AttachmentRecord> {
  protected keys(): readonly KeyDef[] {
    return ATTACHMENT;
  }
  static fromJS(data: JsonData): AttachmentResult {
    return build(new AttachmentResult(), data);
  }
}

export class AttachmentListResult extends ApiResult<AttachmentRecord[]> {
  protected keys(): readonly KeyDef[] {
    return ATTACHMENT_LIST;
  }
  static fromJS(data: JsonData): AttachmentListResult {
    return build(new AttachmentListResult(), data);
  }
}

export class DiaryResult extends ApiResult<DiaryRecord> {
  protected keys(): readonly KeyDef[] {
    return DIARY;
  }
  static fromJS(data: JsonData): DiaryResult {
    return build(new DiaryResult(), data);
  }
}

export class DiaryListResult extends ApiResult<DiaryRecord[]> {
  protected keys(): readonly KeyDef[] {
    return DIARY_LIST;
  }
  static fromJS(data: JsonData): DiaryListResult {
    return build(new DiaryListResult(), data);
  }
}

export class DiaryGroupListResult extends ApiResult<DiaryGroup[]> {
  protected keys(): readonly KeyDef[] {
    return DIARY_GROUP_LIST;
  }
  static fromJS(data: JsonData): DiaryGroupListResult {
    return build(new DiaryGroupListResult(), data);
  }
}

export class DiaryWithAttachmentsResult extends ApiResult<DiaryWithAttachments> {
  protected keys(): readonly KeyDef[] {
    return DIARY_WITH_ATTACHMENTS;
  }
  static fromJS(data: JsonData): DiaryWithAttachmentsResult {
    return build(new DiaryWithAttachmentsResult(), data);
  }
}

export class NoticeResult extends ApiResult<NoticeRecord> {
  protected keys(): readonly KeyDef[] {
    return NOTICE;
  }
  static fromJS(data: JsonData): NoticeResult {
    return build(new NoticeResult(), data);
  }
}

export class NoticeListResult extends ApiResult<NoticeRecord[]> {
  protected keys(): readonly KeyDef[] {
    return NOTICE_LIST;
  }
  static fromJS(data: JsonData): NoticeListResult {
    return build(new NoticeListResult(), data);
  }
}

export class AppRecommendListResult extends ApiResult<AppRecommendRecord[]> {
  protected keys(): readonly KeyDef[] {
    return APP_RECOMMEND_LIST;
  }
  static fromJS(data: JsonData): AppRecommendListResult {
    return build(new AppRecommendListResult(), data);
  }
}

export class PenFriendInfoResult extends ApiResult<PenFriendInfo> {
  protected keys(): readonly KeyDef[] {
    return PEN_FRIEND;
  }
  static fromJS(data: JsonData): PenFriendInfoResult {
    return build(new PenFriendInfoResult(), data);
  }
}

export class PenFriendListResult extends ApiResult<PenFriendInfo[]> {
  protected keys(): readonly KeyDef[] {
    return PEN_FRIEND_LIST;
  }
  static fromJS(data: JsonData): PenFriendListResult {
    return build(new PenFriendListResult(), data);
  }
}

export class PenMailInfoResult extends ApiResult<PenMailInfo> {
  protected keys(): readonly KeyDef[] {
    return PEN_MAIL;
  }
  static fromJS(data: JsonData): PenMailInfoResult {
    return build(new PenMailInfoResult(), data);
  }
}

export class PenMailListResult extends ApiResult<PenMailInfo[]> {
  protected keys(): readonly KeyDef[] {
    return PEN_MAIL_LIST;
  }
  static fromJS(data: JsonData): PenMailListResult {
    return build(new PenMailListResult(), data);
  }
}

export class UserInfoResult extends ApiResult<UserInfo> {
  protected keys(): readonly KeyDef[] {
    return USER_INFO;
  }
  static fromJS(data: JsonData): UserInfoResult {
    return build(new UserInfoResult(), data);
  }
}

export class AppVersionResult extends ApiResult<AppVersionInfo> {
  protected keys(): readonly KeyDef[] {
    return APP_VERSION;
  }
  static fromJS(data: JsonData): AppVersionResult {
    return build(new AppVersionResult(), data);
  }
}

export class LoginDeviceListResult extends ApiResult<LoginDevice[]> {
  protected keys(): readonly KeyDef[] {
    return LOGIN_DEVICE_LIST;
  }
  static fromJS(data: JsonData): LoginDeviceListResult {
    return build(new LoginDeviceListResult(), data);
  }
}

export class PushConfigListResult extends ApiResult<PushConfigRecord[]> {
  protected keys(): readonly KeyDef[] {
    return PUSH_CONFIG_LIST;
  }
  static fromJS(data: JsonData): PushConfigListResult {
    return build(new PushConfigListResult(), data);
  }
}
