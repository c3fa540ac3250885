/** The values of an envelope's "Code". Only `Sucess` is positive; there is no member for 0. */
export enum ResultCode {
  Sucess = 1,
  AccountNotExist = -21,
  AccountDisable = -20,
  JsonInvalid = -19,
  TimestampError = -18,
  IsNotJoinEnterpriseLibrary = -17,
  Fail = -16,
  IsNotData = -15,
  SignInOutError = -14,
  NoAllow = -13,
  SystemException = -12,
  SmsCodeFail = -11,
  TokenError = -10,
  AccountUsing = -9,
  AccountExsit = -8,
  AccountLimit = -7,
  ValCodeError = -6,
  ServerNotResponse = -5,
  SignErron = -4,
  AccountException = -3,
  UsernameError = -2,
  PasswordError = -1,
}

/** The kind of file an upload report is about. */
export enum UploadType {
  /** The pen-friend head picture ("header/" + user id + ".jpg"). */
  PendFriendHeader = 1,
  /** The pen-friend photo ("photo/" + user id + ".jpg"). */
  PendFriendPhoto = 2,
  /** Every file of a diary or a letter, whatever its kind. */
  DiaryPhoto = 3,
}

/** A kind of push message that a device can turn off. */
export enum PushType {
  RemindDriay = 1,
  Article = 2,
  Notice = 3,
}
