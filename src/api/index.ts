// The API module's public face: the clients, the base-URL token, the enumerations and the records
// that callers build or name. Envelopes, the other records, `ApiException` and `Stream` are
// exported as types only: callers meet them as results of operations and read their fields.

export { API_BASE_URL } from './api-base-url';
export { ArticleClient } from './article-client';
export { AttachmentClient } from './attachment-client';
export { DiaryClient } from './diary-client';
export { FileOBSClient } from './file-obs-client';
export { NoticeClient } from './notice-client';
export { PenFriendClient } from './pen-friend-client';
export { UserClient } from './user-client';

export { PushType, ResultCode, UploadType } from './enums';

export { AppRecommendRecord } from './article-records';
export { AttachmentRecord, ObsUploadReport } from './attachment-records';
export { DiaryRecord, IdsRequest } from './diary-records';
export { PenFriendInfo, PenMailInfo, PenMailSendRequest } from './pen-friend-records';
export {
  DeviceTokenRequest,
  FeedbackRequest,
  LoginRequest,
  ModifyAccountRequest,
  PasswordChangeRequest,
  PushConfigRecord,
  TemporaryTokenRequest,
  UserInfo,
} from './user-records';

export type { ApiException } from './api-exception';
export type { ArticleRecord, NoticeRecord } from './article-records';
export type { DiaryGroup, DiaryWithAttachments } from './diary-records';
export type { PenFriendBase, PenMailRecord } from './pen-friend-records';
export type { AppVersionInfo, LoginDevice } from './user-records';
export type { MarshalByRefObject, Stream } from './stream';
export type { ServiceValue } from './json-mapping';
export type {
  ApiResult,
  AppRecommendListResult,
  AppVersionResult,
  ArticleListResult,
  ArticleResult,
  AttachmentListResult,
  AttachmentResult,
  BoolResult,
  CountResult,
  DateResult,
  DiaryGroupListResult,
  DiaryListResult,
  DiaryResult,
  DiaryWithAttachmentsResult,
  IdListResult,
  LoginDeviceListResult,
  NoticeListResult,
  NoticeResult,
  PenFriendInfoResult,
  PenFriendListResult,
  PenMailInfoResult,
  PenMailListResult,
  PushConfigListResult,
  StringResult,
  UserInfoResult,
} from './envelopes';
