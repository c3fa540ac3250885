import { JsonData, ServiceValue, build, copyOwn, jsonTarget, keyTable, readKeys, writeKeys } from './json-mapping';

const LOGIN_KEYS = keyTable('UserName', 'Password', 'UserType', 'VerificationCode', 'DeviceInfo');

/** Body of Login (UserName, Password, DeviceInfo) and of Register (UserName, Password, VerificationCode). */
export class LoginRequest {
  /** The account name: a phone number or an e-mail address. */
  declare userName?: string | null;
  declare password?: string | null;
  declare userType?: ServiceValue;
  declare verificationCode?: string | null;
  /** The device maker's name. */
  declare deviceInfo?: string | null;

  constructor(data?: Partial<LoginRequest>) {
    copyOwn(this, data);
  }

  init(data?: JsonData): void {
    readKeys(this, data, LOGIN_KEYS);
  }

  static fromJS(data: JsonData): LoginRequest {
    return build(new LoginRequest(), data);
  }

  toJSON(data?: JsonData): JsonData {
    const out = jsonTarget(data);
    writeKeys(this, out, LOGIN_KEYS);
    return out;
  }
}

const PASSWORD_CHANGE_KEYS = keyTable('NewPassword');

/** Body of ResetPassword and ModifyPassword; "NewPassword" comes ahead of the login keys. */
export class PasswordChangeRequest extends LoginRequest {
  declare newPassword?: string | null;

  constructor(data?: Partial<PasswordChangeRequest>) {
    super(data);
  }

  override init(data?: JsonData): void {
    super.init(data);
    readKeys(this, data, PASSWORD_CHANGE_KEYS);
  }

  static override fromJS(data: JsonData): PasswordChangeRequest {
    return build(new PasswordChangeRequest(), data);
  }

  override toJSON(data?: JsonData): JsonData {
    const out = jsonTarget(data);
    writeKeys(this, out, PASSWORD_CHANGE_KEYS);
    super.toJSON(out);
    return out;
  }
}

const MODIFY_ACCOUNT_KEYS = keyTable(
  'UserName',
  'NewUserName',
  'Password',
  'VerificationCode',
  'NewUserVerificationCode',
);

/** Body of ModifyUserAccount (a change of the account name). */
export class ModifyAccountRequest {
  declare userName?: string | null;
  declare newUserName?: string | null;
  declare password?: string | null;
  /** The code sent to the current account name. */
  declare verificationCode?: string | null;
  /** The code sent to the new account name. */
  declare newUserVerificationCode?: string | null;

  constructor(data?: Partial<ModifyAccountRequest>) {
    copyOwn(this, data);
  }

  init(data?: JsonData): void {
    readKeys(this, data, MODIFY_ACCOUNT_KEYS);
  }

  static fromJS(data: JsonData): ModifyAccountRequest {
    return build(new ModifyAccountRequest(), data);
  }

  toJSON(data?: JsonData): JsonData {
    const out = jsonTarget(data);
    writeKeys(this, out, MODIFY_ACCOUNT_KEYS);
    return out;
  }
}

const USER_INFO_KEYS = keyTable(
  'ID',
  'AccountName',
  'AccountType',
  'RealName',
  'Birthday',
  'Gender',
  'Company',
  'Profession',
  'Phone',
  'Mail',
  'HeaderImage',
  'DeviceInfo',
);

/**
 * The signed-in user. Its JSON text is also what the session store keeps under `user_info`,
 * so these keys are a stored format.
 */
export class UserInfo {
  /** The user's identifier (uuid layout). */
  declare iD?: string | null;
  /** A phone number or an e-mail address. */
  declare accountName?: string | null;
  declare accountType?: ServiceValue;
  declare realName?: ServiceValue;
  declare birthday?: ServiceValue;
  declare gender?: ServiceValue;
  declare company?: ServiceValue;
  declare profession?: ServiceValue;
  declare phone?: ServiceValue;
  declare mail?: ServiceValue;
  declare headerImage?: ServiceValue;
  declare deviceInfo?: ServiceValue;

  constructor(data?: Partial<UserInfo>) {
    copyOwn(this, data);
  }

  init(data?: JsonData): void {
    readKeys(this, data, USER_INFO_KEYS);
  }

  static fromJS(data: JsonData): UserInfo {
    return build(new UserInfo(), data);
  }

  toJSON(data?: JsonData): JsonData {
    const out = jsonTarget(data);
    writeKeys(this, out, USER_INFO_KEYS);
    return out;
  }
}

const APP_VERSION_KEYS = keyTable('AppVersionNumber', 'AppVersionDescript', 'AppUpdateUrl', 'IsForeceUpdate');

/** The update information. */
export class AppVersionInfo {
  /** The newest version as a dotted text. */
  declare appVersionNumber?: string | null;
  /** Release notes. */
  declare appVersionDescript?: string | null;
  /** Address of the download page. */
  declare appUpdateUrl?: string | null;
  declare isForeceUpdate?: ServiceValue;

  constructor(data?: Partial<AppVersionInfo>) {
    copyOwn(this, data);
  }

  init(data?: JsonData): void {
    readKeys(this, data, APP_VERSION_KEYS);
  }

  static fromJS(data: JsonData): AppVersionInfo {
    return build(new AppVersionInfo(), data);
  }

  toJSON(data?: JsonData): JsonData {
    const out = jsonTarget(data);
    writeKeys(this, out, APP_VERSION_KEYS);
    return out;
  }
}

const FEEDBACK_KEYS = keyTable('UserID', 'FeedbackContent');

/** Body of UserFeedback: feedback texts and reports of the pen-friend screens. */
export class FeedbackRequest {
  declare userID?: string | null;
  declare feedbackContent?: string | null;

  constructor(data?: Partial<FeedbackRequest>) {
    copyOwn(this, data);
  }

  init(data?: JsonData): void {
    readKeys(this, data, FEEDBACK_KEYS);
  }

  static fromJS(data: JsonData): FeedbackRequest {
    return build(new FeedbackRequest(), data);
  }

  toJSON(data?: JsonData): JsonData {
    const out = jsonTarget(data);
    writeKeys(this, out, FEEDBACK_KEYS);
    return out;
  }
}

const DEVICE_TOKEN_KEYS = keyTable('DeviceToken', 'DeviceType', 'AppVersion');

/** Body of UploadDeviceToken (push registration). */
export class DeviceTokenRequest {
  declare deviceToken?: string | null;
  declare deviceType?: string | null;
  declare appVersion?: number | null;

  constructor(data?: Partial<DeviceTokenRequest>) {
    copyOwn(this, data);
  }

  init(data?: JsonData): void {
    readKeys(this, data, DEVICE_TOKEN_KEYS);
  }

  static fromJS(data: JsonData): DeviceTokenRequest {
    return build(new DeviceTokenRequest(), data);
  }

  toJSON(data?: JsonData): JsonData {
    const out = jsonTarget(data);
    writeKeys(this, out, DEVICE_TOKEN_KEYS);
    return out;
  }
}

const LOGIN_DEVICE_KEYS = keyTable('DeviceInfo', 'UserTokenEncrypt', 'UserId');

/** A device signed in to the account. */
export class LoginDevice {
  declare deviceInfo?: string | null;
  /** Upper-case hexadecimal MD5 of that device's session token; the key to sign it out. */
  declare userTokenEncrypt?: string | null;
  declare userId?: ServiceValue;

  constructor(data?: Partial<LoginDevice>) {
    copyOwn(this, data);
  }

  init(data?: JsonData): void {
    readKeys(this, data, LOGIN_DEVICE_KEYS);
  }

  static fromJS(data: JsonData): LoginDevice {
    return build(new LoginDevice(), data);
  }

  toJSON(data?: JsonData): JsonData {
    const out = jsonTarget(data);
    writeKeys(this, out, LOGIN_DEVICE_KEYS);
    return out;
  }
}

const PUSH_CONFIG_KEYS = keyTable('deviceToken', 'pushType');

/** One push kind turned off for one device. */
export class PushConfigRecord {
  declare deviceToken?: string | null;
  /** A `PushType` value. */
  declare pushType?: number | null;

  constructor(data?: Partial<PushConfigRecord>) {
    copyOwn(this, data);
  }

  init(data?: JsonData): void {
    readKeys(this, data, PUSH_CONFIG_KEYS);
  }

  static fromJS(data: JsonData): PushConfigRecord {
    return build(new PushConfigRecord(), data);
  }

  toJSON(data?: JsonData): JsonData {
    const out = jsonTarget(data);
    writeKeys(this, out, PUSH_CONFIG_KEYS);
    return out;
  }
}

const TEMPORARY_TOKEN_KEYS = keyTable('TemporaryToken');

/** Body of CheckWebLogin and LoginWebSite. */
export class TemporaryTokenRequest {
  declare temporaryToken?: string | null;

  constructor(data?: Partial<TemporaryTokenRequest>) {
    copyOwn(this, data);
  }

  init(data?: JsonData): void {
    readKeys(this, data, TEMPORARY_TOKEN_KEYS);
  }

  static fromJS(data: JsonData): TemporaryTokenRequest {
    return build(new TemporaryTokenRequest(), data);
  }

  toJSON(data?: JsonData): JsonData {
    const out = jsonTarget(data);
    writeKeys(this, out, TEMPORARY_TOKEN_KEYS);
    return out;
  }
}
