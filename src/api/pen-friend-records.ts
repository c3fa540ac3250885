import { JsonData, ServiceValue, build, copyOwn, jsonTarget, keyTable, readKeys, writeKeys } from './json-mapping';

const PEN_FRIEND_BASE_KEYS = keyTable('pen_name', 'birthday', 'sex', 'city', 'dating_manifesto', 'is_pen_friend_valid');

/** The public part of a pen-friend profile. */
export class PenFriendBase {
  declare pen_name?: string | null;
  /** A date text written by the profile screens, carried unchanged. */
  declare birthday?: string | null;
  /** true male, false female, null not given. */
  declare sex?: boolean | null;
  /** Two parts joined by "|". */
  declare city?: string | null;
  declare dating_manifesto?: string | null;
  declare is_pen_friend_valid?: boolean | null;

  constructor(data?: Partial<PenFriendBase>) {
    copyOwn(this, data);
  }

  init(data?: JsonData): void {
    readKeys(this, data, PEN_FRIEND_BASE_KEYS);
  }

  static fromJS(data: JsonData): PenFriendBase {
    return build(new PenFriendBase(), data);
  }

  toJSON(data?: JsonData): JsonData {
    const out = jsonTarget(data);
    writeKeys(this, out, PEN_FRIEND_BASE_KEYS);
    return out;
  }
}

const PEN_FRIEND_INFO_KEYS = keyTable(
  'user_id',
  'photo',
  'tumb_photo',
  'header_image',
  'tumb_header_image',
  'signature',
  'real_name',
  'profession',
  'company_name',
  'phone',
  'mail',
  'photo_url',
  'tumb_photo_url',
  'header_image_url',
  'tumb_header_image_url',
  ['modified_time', 'date'],
  'valid',
);

/** A pen-friend profile; its own keys are written ahead of the public ones. */
export class PenFriendInfo extends PenFriendBase {
  declare user_id?: string | null;
  declare photo?: ServiceValue;
  declare tumb_photo?: ServiceValue;
  declare header_image?: ServiceValue;
  declare tumb_header_image?: ServiceValue;
  declare signature?: ServiceValue;
  declare real_name?: ServiceValue;
  declare profession?: ServiceValue;
  declare company_name?: ServiceValue;
  declare phone?: ServiceValue;
  declare mail?: ServiceValue;
  declare photo_url?: string | null;
  declare tumb_photo_url?: string | null;
  declare header_image_url?: string | null;
  declare tumb_header_image_url?: string | null;
  declare modified_time?: Date | null;
  declare valid?: ServiceValue;

  constructor(data?: Partial<PenFriendInfo>) {
    super(data);
  }

  override init(data?: JsonData): void {
    super.init(data);
    readKeys(this, data, PEN_FRIEND_INFO_KEYS);
  }

  static override fromJS(data: JsonData): PenFriendInfo {
    return build(new PenFriendInfo(), data);
  }

  override toJSON(data?: JsonData): JsonData {
    const out = jsonTarget(data);
    writeKeys(this, out, PEN_FRIEND_INFO_KEYS);
    super.toJSON(out);
    return out;
  }
}

const PEN_MAIL_SEND_KEYS = keyTable('id', 'title', 'mail_content', 'receive_user_id', 'reply_mail_id');

/** Body of SendPenMail. */
export class PenMailSendRequest {
  /** The letter's uuid; its attachments carry it as "file_source". */
  declare id?: string | null;
  declare title?: string | null;
  /** The letter's editor document as JSON text. */
  declare mail_content?: string | null;
  declare receive_user_id?: string | null;
  /** The answered letter's id; "" for a new letter. */
  declare reply_mail_id?: string | null;

  constructor(data?: Partial<PenMailSendRequest>) {
    copyOwn(this, data);
  }

  init(data?: JsonData): void {
    readKeys(this, data, PEN_MAIL_SEND_KEYS);
  }

  static fromJS(data: JsonData): PenMailSendRequest {
    return build(new PenMailSendRequest(), data);
  }

  toJSON(data?: JsonData): JsonData {
    const out = jsonTarget(data);
    writeKeys(this, out, PEN_MAIL_SEND_KEYS);
    return out;
  }
}

const PEN_MAIL_RECORD_KEYS = keyTable(
  'id',
  'title',
  'mail_content',
  'send_user_id',
  'receive_user_id',
  'is_receive',
  'is_reply',
  ['receive_time', 'date'],
  ['create_time', 'date'],
  ['modified_time', 'date'],
  'is_receive_valid',
  'is_send_valid',
  'cloud_mail_id',
  'reply_mail_id',
  'valid',
);

/** A letter. */
export class PenMailRecord {
  declare id?: string | null;
  declare title?: string | null;
  /** The editor document as JSON text; older letters hold plain text. */
  declare mail_content?: string | null;
  declare send_user_id?: string | null;
  declare receive_user_id?: string | null;
  declare is_receive?: boolean | null;
  declare is_reply?: boolean | null;
  /** When the service delivers the letter. */
  declare receive_time?: Date | null;
  declare create_time?: Date | null;
  declare modified_time?: Date | null;
  declare is_receive_valid?: ServiceValue;
  declare is_send_valid?: ServiceValue;
  declare cloud_mail_id?: ServiceValue;
  declare reply_mail_id?: string | null;
  declare valid?: ServiceValue;

  constructor(data?: Partial<PenMailRecord>) {
    copyOwn(this, data);
  }

  init(data?: JsonData): void {
    readKeys(this, data, PEN_MAIL_RECORD_KEYS);
  }

  static fromJS(data: JsonData): PenMailRecord {
    return build(new PenMailRecord(), data);
  }

  toJSON(data?: JsonData): JsonData {
    const out = jsonTarget(data);
    writeKeys(this, out, PEN_MAIL_RECORD_KEYS);
    return out;
  }
}

const PEN_MAIL_INFO_KEYS = keyTable(
  'sender_pen_name',
  'receiver_pen_name',
  'receiver_tumb_header_url',
  'receiver_tumb_header_image',
  'sender_tumb_header_url',
  'sender_tumb_header_image',
);

/** A letter as listed and read, with the pen names and thumbnails of both sides. */
export class PenMailInfo extends PenMailRecord {
  declare sender_pen_name?: string | null;
  declare receiver_pen_name?: string | null;
  declare receiver_tumb_header_url?: string | null;
  declare receiver_tumb_header_image?: ServiceValue;
  declare sender_tumb_header_url?: string | null;
  declare sender_tumb_header_image?: ServiceValue;

  constructor(data?: Partial<PenMailInfo>) {
    super(data);
  }

  override init(data?: JsonData): void {
    super.init(data);
    readKeys(this, data, PEN_MAIL_INFO_KEYS);
  }

  static override fromJS(data: JsonData): PenMailInfo {
    return build(new PenMailInfo(), data);
  }

  override toJSON(data?: JsonData): JsonData {
    const out = jsonTarget(data);
    writeKeys(this, out, PEN_MAIL_INFO_KEYS);
    super.toJSON(out);
    return out;
  }
}
