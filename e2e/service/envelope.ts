/** Result codes of the service, as its "Code" carries them. */
export const ResultCode = {
  Sucess: 1,
  AccountNotExist: -21,
  AccountDisable: -20,
  JsonInvalid: -19,
  TimestampError: -18,
  IsNotJoinEnterpriseLibrary: -17,
  Fail: -16,
  IsNotData: -15,
  SignInOutError: -14,
  NoAllow: -13,
  SystemException: -12,
  SmsCodeFail: -11,
  TokenError: -10,
  AccountUsing: -9,
  AccountExsit: -8,
  AccountLimit: -7,
  ValCodeError: -6,
  ServerNotResponse: -5,
  SignErron: -4,
  AccountException: -3,
  UsernameError: -2,
  PasswordError: -1,
} as const;

export type ResultCodeValue = (typeof ResultCode)[keyof typeof ResultCode];

/** Kind of file named by an upload report. */
export const UploadType = { PendFriendHeader: 1, PendFriendPhoto: 2, DiaryPhoto: 3 } as const;

/** Kinds of push message a device can turn off. */
export const PushType = { RemindDriay: 1, Article: 2, Notice: 3 } as const;

/** Every answer of the API: one JSON object with these four keys, in this order. */
export interface Envelope {
  Code: number;
  Msg: unknown;
  Error: unknown;
  Describe: unknown;
}

export function ok(msg: unknown, describe: unknown = null): Envelope {
  return { Code: ResultCode.Sucess, Msg: msg, Error: null, Describe: describe };
}

/**
 * A business failure. It travels as HTTP 200 like a success; `error` is a short plain text for
 * people reading the answer and never carries a secret.
 */
export function fail(code: ResultCodeValue, error: string, msg: unknown = null): Envelope {
  return { Code: code, Msg: msg, Error: error, Describe: null };
}
