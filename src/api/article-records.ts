import { JsonData, ServiceValue, build, copyOwn, jsonTarget, keyTable, readKeys, writeKeys } from './json-mapping';

const ARTICLE_KEYS = keyTable(
  'id',
  'article_title',
  'article_descript',
  'article_content',
  'article_img_url',
  'article_type',
  'article_source',
  'is_public',
  'is_pushed',
  ['create_time', 'date'],
  ['modified_time', 'date'],
  'valid',
);

/** An article the service publishes. */
export class ArticleRecord {
  /** The article's identifier, passed back in the paths of the Article operations. */
  declare id?: ServiceValue;
  declare article_title?: string | null;
  /** The summary shown in the list. */
  declare article_descript?: string | null;
  /** The body, an HTML text. */
  declare article_content?: string | null;
  declare article_img_url?: string | null;
  declare article_type?: string | null;
  declare article_source?: string | null;
  declare is_public?: ServiceValue;
  declare is_pushed?: ServiceValue;
  declare create_time?: Date | null;
  declare modified_time?: Date | null;
  declare valid?: ServiceValue;

  constructor(data?: Partial<ArticleRecord>) {
    copyOwn(this, data);
  }

  init(data?: JsonData): void {
    readKeys(this, data, ARTICLE_KEYS);
  }

  static fromJS(data: JsonData): ArticleRecord {
    return build(new ArticleRecord(), data);
  }

  toJSON(data?: JsonData): JsonData {
    const out = jsonTarget(data);
    writeKeys(this, out, ARTICLE_KEYS);
    return out;
  }
}

const NOTICE_KEYS = keyTable(
  'id',
  'title',
  'descript',
  'content',
  'json_object',
  'is_push',
  ['create_time', 'date'],
  ['modified_time', 'date'],
  'valid',
);

/** A notice of the service; title and content may hold HTML markup. */
export class NoticeRecord {
  declare id?: ServiceValue;
  declare title?: string | null;
  declare descript?: string | null;
  declare content?: string | null;
  declare json_object?: ServiceValue;
  declare is_push?: ServiceValue;
  declare create_time?: Date | null;
  declare modified_time?: Date | null;
  declare valid?: ServiceValue;

  constructor(data?: Partial<NoticeRecord>) {
    copyOwn(this, data);
  }

  init(data?: JsonData): void {
    readKeys(this, data, NOTICE_KEYS);
  }

  static fromJS(data: JsonData): NoticeRecord {
    return build(new NoticeRecord(), data);
  }

  toJSON(data?: JsonData): JsonData {
    const out = jsonTarget(data);
    writeKeys(this, out, NOTICE_KEYS);
    return out;
  }
}

const APP_RECOMMEND_KEYS = keyTable(
  'id',
  'app_icon',
  'app_parameter',
  'app_title',
  'app_descript',
  'app_type',
  ['create_time', 'date'],
  'valid',
);

/** A recommended app; also the body of a user's recommendation. */
export class AppRecommendRecord {
  declare id?: ServiceValue;
  declare app_icon?: string | null;
  /** A page of the app for "in_app", the store identifier for "out_app". */
  declare app_parameter?: string | null;
  declare app_title?: string | null;
  declare app_descript?: string | null;
  /** "in_app" or "out_app". */
  declare app_type?: string | null;
  declare create_time?: Date | null;
  declare valid?: ServiceValue;

  constructor(data?: Partial<AppRecommendRecord>) {
    copyOwn(this, data);
  }

  init(data?: JsonData): void {
    readKeys(this, data, APP_RECOMMEND_KEYS);
  }

  static fromJS(data: JsonData): AppRecommendRecord {
    return build(new AppRecommendRecord(), data);
  }

  toJSON(data?: JsonData): JsonData {
    const out = jsonTarget(data);
    writeKeys(this, out, APP_RECOMMEND_KEYS);
    return out;
  }
}
