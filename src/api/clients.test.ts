/*
 * Checks the seven API clients by sending real requests to an HTTP server on the loopback address
 * and comparing what arrived with what was expected. The server notes requests in `seen` and
 * replies with whatever `answer` holds, so a test sets `answer` first, calls an operation, then
 * reads `seen`. A fresh injector, storage stub and answer are made before each test; the server
 * lives for the whole run. A table of operations drives the main checks, followed by suites for
 * path values, answers, signatures and wiring. The Angular compiler is imported ahead of
 * everything else because the decorated classes are compiled at run time.
 */
import '@angular/compiler';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createServer, IncomingMessage, Server } from 'node:http';
import { AddressInfo } from 'node:net';
import { createHash } from 'node:crypto';
import { firstValueFrom, Observable } from 'rxjs';
import {
  EnvironmentInjector,
  Injector,
  NgZone,
  createEnvironmentInjector,
  ɵNoopNgZone as NoopNgZone,
} from '@angular/core';
import { HttpBackend, HttpInterceptorFn, provideHttpClient, withFetch, withInterceptors } from '@angular/common/http';
import { AppConfig } from '../core/app-config';
import { SignedHttpClient } from '../core/signed-http-client';
import { Authority } from '../core/authority';
import { ApiException } from './api-exception';
import { AppRecommendRecord, NoticeRecord } from './article-records';
import { AttachmentRecord, ObsUploadReport } from './attachment-records';
import { DiaryRecord, DiaryWithAttachments, IdsRequest } from './diary-records';
import * as envelopes from './envelopes';
import { PenFriendInfo, PenMailSendRequest } from './pen-friend-records';
import {
  DeviceTokenRequest,
  FeedbackRequest,
  LoginRequest,
  ModifyAccountRequest,
  PasswordChangeRequest,
  PushConfigRecord,
  TemporaryTokenRequest,
  UserInfo,
} from './user-records';
import {
  API_BASE_URL,
  ArticleClient,
  AttachmentClient,
  DiaryClient,
  FileOBSClient,
  NoticeClient,
  PenFriendClient,
  UserClient,
} from './index';

// ---------------------------------------------------------------------------------------------
// A loopback HTTP server that records each request and answers as the test tells it.

interface Seen {
  /**
   * In capitals, as Node reports it, although the clients pass "get" or "post" in small letters.
   */
  method: string;
  /**
   * The raw path, still percent-encoded, so that tests can tell "%2F" from "/".
   */
  path: string;
  /**
   * The text after the first "?", undecoded, or "" when there is none.
   */
  query: string;
  /**
   * Node gives the header names in lower case, so look them up that way.
   */
  headers: IncomingMessage['headers'];
  /**
   * The whole body as UTF-8 text; "" when the request had none.
   */
  body: string;
}
/**
 * What the server replies until a test assigns another value. Without `body` the reply is empty;
 * `headers` may replace the default JSON content type.
 */
interface Answer {
  status: number;
  body?: string;
  headers?: Record<string, string>;
}

/**
 * Takes the place of the browser's `localStorage`, which Node does not offer in the form needed
 * here; it covers the three methods below and nothing else.
 */
class StorageStub {
  map = new Map<string, string>();
  getItem(key: string): string | null {
    // Asks `has` so that a stored "" comes back as "" while a missing key gives null, like real
    // storage. The signature tests depend on that difference.
    return this.map.has(key) ? this.map.get(key)! : null;
  }
  setItem(key: string, value: string): void {
    // Real storage keeps texts, so other values are converted here in the same way.
    this.map.set(key, String(value));
  }
  removeItem(key: string): void {
    this.map.delete(key);
  }
}

/**
 * Set once for the whole run, together with `base`; the variables after them are renewed before
 * each test.
 */
let server: Server;
let base: string;
/**
 * Requests in order of arrival; `seen[0]` is the first one of the current test.
 */
let seen: Seen[] = [];
let answer: Answer = { status: 200, body: '{"Code":1}' };
let store: StorageStub;
let injector: EnvironmentInjector;
/**
 * Counts calls of `countingInterceptor`; the signed client is expected to leave it at 0.
 */
let intercepted = 0;

beforeAll(async () => {
  server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    // A body can arrive in several chunks, and a character of several bytes may be split between
    // two of them, so the bytes are joined before they are decoded.
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => {
      const raw = req.url ?? '';
      // -1 means there is no query. For "/a?b=1" the index is 2, which gives the path "/a" and the
      // query "b=1".
      const q = raw.indexOf('?');
      // Recorded before the reply is written, so the entry is already there when the client's
      // promise settles.
      seen.push({
        method: req.method ?? '',
        path: q < 0 ? raw : raw.slice(0, q),
        query: q < 0 ? '' : raw.slice(q + 1),
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      });
      // The answer's own headers are spread last and therefore win: 'text/html' in
      // `answer.headers` replaces the JSON type.
      res.writeHead(answer.status, { 'content-type': 'application/json', ...answer.headers });
      res.end(answer.body ?? '');
    });
  });
  // Port 0 lets the system pick a free port, so parallel runs do not collide.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  // The port is known only once the server listens, so this must follow the wait.
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // Fetch may keep connections open for reuse, and open connections can hold back the callback of
  // `close`; ending them first keeps the run from hanging here.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

/**
 * Leaves two traces if it ever runs: the counter on the client side and a header that the server
 * would record.
 */
const countingInterceptor: HttpInterceptorFn = (req, next) => {
  intercepted++;
  return next(req.clone({ setHeaders: { 'x-intercepted': 'yes' } }));
};

/**
 * Builds a separate injector with all seven clients and real HTTP. A null `baseUrl` is still a
 * provided value and reaches the clients as null. The caller must destroy the result.
 */
function makeInjector(baseUrl: string | null): EnvironmentInjector {
  // An empty injector is enough as the parent, since the providers are all listed below; the cast
  // merely satisfies the parameter type.
  const parent = Injector.create({ providers: [] }) as unknown as EnvironmentInjector;
  // The no-op zone spares the tests from loading zone.js, and `withFetch` makes Angular use Node's
  // fetch. The interceptor is registered so that tests can prove it is bypassed.
  return createEnvironmentInjector(
    [
      { provide: NgZone, useValue: new NoopNgZone() },
      provideHttpClient(withFetch(), withInterceptors([countingInterceptor])),
      { provide: API_BASE_URL, useValue: baseUrl },
      SignedHttpClient,
      Authority,
      ArticleClient,
      AttachmentClient,
      DiaryClient,
      FileOBSClient,
      NoticeClient,
      PenFriendClient,
      UserClient,
    ],
    parent,
  );
}

beforeEach(() => {
  seen = [];
  intercepted = 0;
  // The smallest successful envelope, enough for tests that look at the request alone.
  answer = { status: 200, body: '{"Code":1}' };
  store = new StorageStub();
  // Replaced before the injector is made, so nothing created from it can meet another storage.
  vi.stubGlobal('localStorage', store);
  // New client instances for each test, pointed at the loopback server.
  injector = makeInjector(base);
});

afterEach(() => {
  // A test may have put another injector in this variable; the one it holds now is destroyed, so
  // such a test must destroy the earlier one itself.
  injector.destroy();
  // The signature suite fakes `Date`; without this the frozen clock would leak into later tests.
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * Read from the configuration and not written out again, so the expected signatures follow when
 * the configured value changes.
 */
const secret = new AppConfig().secretKey;
/**
 * Getters look up the client at the moment of use. The table of operations is built while the
 * module loads, before any injector exists, and a test that swaps `injector` gets its clients from
 * the new one.
 */
const c = {
  get article() {
    return injector.get(ArticleClient);
  },
  get attachment() {
    return injector.get(AttachmentClient);
  },
  get diary() {
    return injector.get(DiaryClient);
  },
  get obs() {
    return injector.get(FileOBSClient);
  },
  get notice() {
    return injector.get(NoticeClient);
  },
  get friend() {
    return injector.get(PenFriendClient);
  },
  get user() {
    return injector.get(UserClient);
  },
};

/**
 * Recovers the signed data from the raw `auth` value of a request. The value is percent-encoded
 * twice on the wire: "%253D" becomes "%3D" in the first decoding and "=" in the second, after
 * which the base64 text can be read as JSON.
 */
function decodeAuth(wireValue: string): { sign: string; token: string | null; timestamp: number } {
  const once = decodeURIComponent(wireValue); // what the service's query parser gives
  return JSON.parse(Buffer.from(decodeURIComponent(once), 'base64').toString('utf8'));
}

// ---------------------------------------------------------------------------------------------
// Every operation of the seven clients.

const T0 = new Date(Date.UTC(1970, 0, 1));
/**
 * Made up of characters that need no encoding, so expected paths can insert it unchanged.
 */
const ID = '0a1b2c3d-0000-4000-8000-00000000000a';
/**
 * The part of the envelope classes that the table needs; it lets classes with different fields
 * stand in one column.
 */
type Envelope = { fromJS(data: unknown): unknown };
/**
 * One operation with the request it must produce. `op` has to equal the method name, because the
 * coverage test compares the two. Leaving out `body` means that neither a body nor a content type
 * may be sent. 'stream' marks operations whose answer is not an envelope.
 */
interface Row {
  op: string;
  call: () => Observable<unknown>;
  method: 'GET' | 'POST' | 'PUT';
  path: string;
  body?: string;
  answer: Envelope | 'stream';
}

/**
 * `valid` is given before `modified_time`, yet the expected body has them the other way round: the
 * order comes from the key table, not from this literal.
 */
const diary = new DiaryRecord({
  id: ID,
  title: 't',
  valid: false,
  modified_time: new Date('2024-01-02T03:04:05.006Z'),
});
/**
 * Includes 0 and false on purpose: both must appear in the body, which would fail if unset values
 * were detected by truthiness.
 */
const att = new AttachmentRecord({ id: ID, file_source: 's', file_type: 0, is_uploaded: false });
/**
 * A single text with "|" between the ids, the form in which both change checks send them.
 */
const ids = new IdsRequest({ ids: 'a|b|c' });
/**
 * `fileKey` comes before `fileId` here, while the expected body starts with "FileId", again in
 * table order.
 */
const report = new ObsUploadReport({
  fileKey: `attachment/${ID}.att`,
  fileId: ID,
  isUploadSuccess: true,
  uploadType: 3,
});
/**
 * The three unset fields of a request must not show up as null; the expected body of `login`
 * therefore ends after "DeviceInfo".
 */
const login = new LoginRequest({ userName: 'a@b.c', password: 'pw', deviceInfo: 'maker' });
/**
 * Sent by `createUser`, the one operation in the table that uses PUT.
 */
const reg = new LoginRequest({ userName: 'a@b.c', password: 'pw', verificationCode: '1234' });
/**
 * Here the field order of the literal already matches the expected body.
 */
const change = new PasswordChangeRequest({ newPassword: 'n', userName: 'u', password: 'o' });
const E = envelopes;

// prettier-ignore
const rows: Row[] = [
  // Diary
  { op: 'pushDiary', call: () => c.diary.pushDiary(diary), method: 'POST', path: '/api-v2/Diary/PushDiary', body: '{"id":"' + ID + '","title":"t","modified_time":"2024-01-02T03:04:05.006Z","valid":false}', answer: E.BoolResult },
  { op: 'queryNewDiary', call: () => c.diary.queryNewDiary(T0), method: 'GET', path: '/api-v2/Diary/QueryNewDiary/1970-01-01T00%3A00%3A00.000Z', answer: E.DiaryListResult },
  { op: 'queryNewDiaryZip', call: () => c.diary.queryNewDiaryZip(T0), method: 'GET', path: '/api-v2/Diary/QueryNewDiaryZip/1970-01-01T00%3A00%3A00.000Z', answer: 'stream' },
  { op: 'queryDiary', call: () => c.diary.queryDiary(ID), method: 'GET', path: `/api-v2/Diary/QueryDiary/${ID}`, answer: E.DiaryResult },
  { op: 'queryDiayList', call: () => c.diary.queryDiayList(2), method: 'GET', path: '/api-v2/Diary/QueryDiayList/2', answer: E.DiaryGroupListResult },
  { op: 'requestExportDiary', call: () => c.diary.requestExportDiary(), method: 'GET', path: '/api-v2/Diary/RequestExportDiary', answer: E.BoolResult },
  { op: 'getExportDiaryDownloadUrl', call: () => c.diary.getExportDiaryDownloadUrl(), method: 'GET', path: '/api-v2/Diary/GetExportDiaryDownloadUrl', answer: E.StringResult },
  { op: 'getExportDiaryPdf', call: () => c.diary.getExportDiaryPdf(), method: 'GET', path: '/api-v2/Diary/GetExportDiaryPdf', answer: 'stream' },
  { op: 'checkChangeDiaryIds', call: () => c.diary.checkChangeDiaryIds(ids), method: 'POST', path: '/api-v2/Diary/CheckChangeDiaryIds', body: '{"ids":"a|b|c"}', answer: E.IdListResult },
  { op: 'queryDiaryIncludeAtt', call: () => c.diary.queryDiaryIncludeAtt(ID), method: 'GET', path: `/api-v2/Diary/QueryDiaryIncludeAtt/${ID}`, answer: E.DiaryWithAttachmentsResult },
  // Attachment
  { op: 'pushAttachment', call: () => c.attachment.pushAttachment(att), method: 'POST', path: '/api-v2/Attachment/PushAttachment', body: `{"id":"${ID}","file_source":"s","file_type":0,"is_uploaded":false}`, answer: E.BoolResult },
  { op: 'createAttachment', call: () => c.attachment.createAttachment(att), method: 'POST', path: '/api-v2/Attachment/CreateAttachment', body: `{"id":"${ID}","file_source":"s","file_type":0,"is_uploaded":false}`, answer: E.BoolResult },
  { op: 'queryNewAttachment', call: () => c.attachment.queryNewAttachment(T0), method: 'GET', path: '/api-v2/Attachment/QueryNewAttachment/1970-01-01T00%3A00%3A00.000Z', answer: E.AttachmentListResult },
  { op: 'queryAttachmentByFileSource', call: () => c.attachment.queryAttachmentByFileSource(ID), method: 'GET', path: `/api-v2/Attachment/QueryAttachmentByFileSource/${ID}`, answer: E.AttachmentListResult },
  { op: 'queryValidAttachmentByFileSource', call: () => c.attachment.queryValidAttachmentByFileSource(ID), method: 'GET', path: `/api-v2/Attachment/QueryValidAttachmentByFileSource/${ID}`, answer: E.AttachmentListResult },
  { op: 'queryAttachment', call: () => c.attachment.queryAttachment(ID), method: 'GET', path: `/api-v2/Attachment/QueryAttachment/${ID}`, answer: E.AttachmentResult },
  { op: 'uploadFile', call: () => c.attachment.uploadFile(ID), method: 'POST', path: `/api-v2/Attachment/UploadFile/${ID}`, answer: E.StringResult },
  { op: 'downloadFile', call: () => c.attachment.downloadFile(ID), method: 'GET', path: `/api-v2/Attachment/DownloadFile/${ID}`, answer: 'stream' },
  { op: 'checkChangeAttIds', call: () => c.attachment.checkChangeAttIds(ids), method: 'POST', path: '/api-v2/Attachment/CheckChangeAttIds', body: '{"ids":"a|b|c"}', answer: E.IdListResult },
  { op: 'setAttachmentValid', call: () => c.attachment.setAttachmentValid(ID, false), method: 'GET', path: `/api-v2/Attachment/SetAttachmentValid/${ID}/false`, answer: E.BoolResult },
  // FileOBS
  { op: 'getPreSignedOBSUrl', call: () => c.obs.getPreSignedOBSUrl(`attachment/${ID}.att`, 'PUT'), method: 'GET', path: `/api-v2/FileOBS/GetSingedOBSUrl/attachment%2F${ID}.att/PUT`, answer: E.StringResult },
  { op: 'getPreSignedOBSUrlWithIIS', call: () => c.obs.getPreSignedOBSUrlWithIIS('header', 'u.jpg', 'GET'), method: 'GET', path: '/api-v2/FileOBS/GetSingedOBSUrl/header/u.jpg/GET', answer: E.StringResult },
  { op: 'getPreSignedOBSUrl2', call: () => c.obs.getPreSignedOBSUrl2('photo/u.jpg', 'PUT', 'image/jpeg'), method: 'GET', path: '/api-v2/FileOBS/GetSingedOBSUrl2/photo%2Fu.jpg/PUT/image%2Fjpeg', answer: E.StringResult },
  { op: 'getPreSignedOBSUrl2WithIIS', call: () => c.obs.getPreSignedOBSUrl2WithIIS('photo', 'u.jpg', 'PUT', 'image', 'jpeg'), method: 'GET', path: '/api-v2/FileOBS/GetSingedOBSUrl2/photo/u.jpg/PUT/image/jpeg', answer: E.StringResult },
  { op: 'reportOBSUploadResult', call: () => c.obs.reportOBSUploadResult(report), method: 'POST', path: '/api-v2/FileOBS/ReportOBSUploadResult', body: `{"FileId":"${ID}","FileKey":"attachment/${ID}.att","IsUploadSuccess":true,"UploadType":3}`, answer: E.StringResult },
  // Article
  { op: 'queryArticleById', call: () => c.article.queryArticleById(17), method: 'GET', path: '/api-v2/Article/QueryArticleById/17', answer: E.ArticleResult },
  { op: 'queryArticles', call: () => c.article.queryArticles(1, '心灵鸡汤'), method: 'GET', path: `/api-v2/Article/QueryArticles/${encodeURIComponent('心灵鸡汤')}/1`, answer: E.ArticleListResult },
  { op: 'queryPublicArticles', call: () => c.article.queryPublicArticles(3, 'a b'), method: 'GET', path: '/api-v2/Article/QueryPublicArticles/a%20b/3', answer: E.ArticleListResult },
  { op: 'queryNotPublicArticles', call: () => c.article.queryNotPublicArticles(4, 'x'), method: 'GET', path: '/api-v2/Article/QueryNotPublicArticles/x/4', answer: E.ArticleListResult },
  { op: 'queryPushedArticles', call: () => c.article.queryPushedArticles(5), method: 'GET', path: '/api-v2/Article/QueryPushedArticles/5', answer: E.ArticleListResult },
  { op: 'queryArticleTypes', call: () => c.article.queryArticleTypes(), method: 'GET', path: '/api-v2/Article/QueryArticleTypes', answer: E.IdListResult },
  { op: 'publicArticle', call: () => c.article.publicArticle('a1'), method: 'GET', path: '/api-v2/Article/PublicArticle/a1', answer: E.BoolResult },
  { op: 'pushArticle', call: () => c.article.pushArticle('a1'), method: 'GET', path: '/api-v2/Article/PushArticle/a1', answer: E.BoolResult },
  { op: 'deleteArticle', call: () => c.article.deleteArticle('a1'), method: 'GET', path: '/api-v2/Article/DeleteArticle/a1', answer: E.BoolResult },
  // Notice
  { op: 'queryNoticeById', call: () => c.notice.queryNoticeById('n1'), method: 'GET', path: '/api-v2/Notice/QueryNoticeById/n1', answer: E.NoticeResult },
  { op: 'queryNotPushNotices', call: () => c.notice.queryNotPushNotices(), method: 'GET', path: '/api-v2/Notice/QueryNotPushNotices', answer: E.NoticeListResult },
  { op: 'queryPushedNotices', call: () => c.notice.queryPushedNotices(), method: 'GET', path: '/api-v2/Notice/QueryPushedNotices', answer: E.NoticeListResult },
  { op: 'queryNotices', call: () => c.notice.queryNotices(), method: 'GET', path: '/api-v2/Notice/QueryNotices', answer: E.NoticeListResult },
  { op: 'createNotice', call: () => c.notice.createNotice(new NoticeRecord({ title: 'x' })), method: 'POST', path: '/api-v2/Notice/CreateNotice', body: '{"title":"x"}', answer: E.BoolResult },
  { op: 'updateNotice', call: () => c.notice.updateNotice(new NoticeRecord({ id: 3 })), method: 'POST', path: '/api-v2/Notice/UpdateNotice', body: '{"id":3}', answer: E.BoolResult },
  { op: 'deleteNotice', call: () => c.notice.deleteNotice('n1'), method: 'GET', path: '/api-v2/Notice/DeleteNotice/n1', answer: E.BoolResult },
  { op: 'pushToClient', call: () => c.notice.pushToClient('n1'), method: 'GET', path: '/api-v2/Notice/PushToClient/n1', answer: E.BoolResult },
  { op: 'getAppRecommend', call: () => c.notice.getAppRecommend(), method: 'GET', path: '/api-v2/Notice/GetAppRecommend', answer: E.AppRecommendListResult },
  { op: 'submitAppRecommend', call: () => c.notice.submitAppRecommend(new AppRecommendRecord({ app_title: 'A', app_type: 'out_app' })), method: 'POST', path: '/api-v2/Notice/SubmitAppRecommend', body: '{"app_title":"A","app_type":"out_app"}', answer: E.BoolResult },
  // User
  { op: 'login', call: () => c.user.login(login), method: 'POST', path: '/api-v2/User/Login', body: '{"UserName":"a@b.c","Password":"pw","DeviceInfo":"maker"}', answer: E.StringResult },
  { op: 'requestSmsCode', call: () => c.user.requestSmsCode('a@b.c'), method: 'GET', path: '/api-v2/User/RequestSmsCode/a%40b.c', answer: E.StringResult },
  { op: 'createUser', call: () => c.user.createUser(reg), method: 'PUT', path: '/api-v2/User/Register', body: '{"UserName":"a@b.c","Password":"pw","VerificationCode":"1234"}', answer: E.StringResult },
  { op: 'logout', call: () => c.user.logout(), method: 'POST', path: '/api-v2/User/Logout', answer: E.StringResult },
  { op: 'resetPassword', call: () => c.user.resetPassword(new PasswordChangeRequest({ newPassword: 'n', userName: 'u', verificationCode: '9' })), method: 'POST', path: '/api-v2/User/ResetPassword', body: '{"NewPassword":"n","UserName":"u","VerificationCode":"9"}', answer: E.StringResult },
  { op: 'modifyPassword', call: () => c.user.modifyPassword(change), method: 'POST', path: '/api-v2/User/ModifyPassword', body: '{"NewPassword":"n","UserName":"u","Password":"o"}', answer: E.StringResult },
  { op: 'modifyUserInfo', call: () => c.user.modifyUserInfo(new UserInfo({ realName: 'R' })), method: 'POST', path: '/api-v2/User/ModifyUserInfo', body: '{"RealName":"R"}', answer: E.StringResult },
  { op: 'getCurUserInfo', call: () => c.user.getCurUserInfo(), method: 'GET', path: '/api-v2/User/GetCurrUserInfo', answer: E.UserInfoResult },
  { op: 'getServerState', call: () => c.user.getServerState(), method: 'GET', path: '/api-v2/User/GetServerState', answer: E.StringResult },
  { op: 'getServerTime', call: () => c.user.getServerTime(), method: 'GET', path: '/api-v2/User/GetServerTime', answer: E.DateResult },
  { op: 'getAppVersion', call: () => c.user.getAppVersion(), method: 'GET', path: '/api-v2/User/GetUpdateVersion', answer: E.AppVersionResult },
  { op: 'userFeedback', call: () => c.user.userFeedback(new FeedbackRequest({ userID: 'u', feedbackContent: '好' })), method: 'POST', path: '/api-v2/User/UserFeedback', body: '{"UserID":"u","FeedbackContent":"好"}', answer: E.StringResult },
  { op: 'isSysManager', call: () => c.user.isSysManager(), method: 'GET', path: '/api-v2/User/IsSysManager', answer: E.BoolResult },
  { op: 'uploadDeviceToken', call: () => c.user.uploadDeviceToken(new DeviceTokenRequest({ deviceToken: 'dt', deviceType: 'android', appVersion: 416 })), method: 'POST', path: '/api-v2/User/UploadDeviceToken', body: '{"DeviceToken":"dt","DeviceType":"android","AppVersion":416}', answer: E.BoolResult },
  { op: 'getAlreadyLoginDeviceList', call: () => c.user.getAlreadyLoginDeviceList(), method: 'GET', path: '/api-v2/User/GetAlreadyLoginDeviceList', answer: E.LoginDeviceListResult },
  { op: 'logoutDevice', call: () => c.user.logoutDevice('ABCDEF0123'), method: 'GET', path: '/api-v2/User/LogoutDevice/ABCDEF0123', answer: E.BoolResult },
  { op: 'checkAreadyLogout', call: () => c.user.checkAreadyLogout('t/k=+'), method: 'GET', path: '/api-v2/User/CheckAreadyLogout/t%2Fk%3D%2B', answer: E.BoolResult },
  { op: 'setDisabledPushedConfig', call: () => c.user.setDisabledPushedConfig(new PushConfigRecord({ deviceToken: 'dt', pushType: 1 })), method: 'POST', path: '/api-v2/User/SetDisabledPushedConfig', body: '{"deviceToken":"dt","pushType":1}', answer: E.BoolResult },
  { op: 'cancelDisabledPushedConfig', call: () => c.user.cancelDisabledPushedConfig(new PushConfigRecord({ deviceToken: 'dt', pushType: 2 })), method: 'POST', path: '/api-v2/User/CancelDisabledPushedConfig', body: '{"deviceToken":"dt","pushType":2}', answer: E.BoolResult },
  { op: 'getDisabledPushedConfig', call: () => c.user.getDisabledPushedConfig('d:t'), method: 'GET', path: '/api-v2/User/GetDisabledPushedConfig/d%3At', answer: E.PushConfigListResult },
  { op: 'getWebLoginTemporaryToken', call: () => c.user.getWebLoginTemporaryToken(), method: 'GET', path: '/api-v2/User/GetWebLoginTemporaryToken', answer: E.StringResult },
  { op: 'checkWebLogin', call: () => c.user.checkWebLogin(new TemporaryTokenRequest({ temporaryToken: 'tt' })), method: 'POST', path: '/api-v2/User/CheckWebLogin', body: '{"TemporaryToken":"tt"}', answer: E.StringResult },
  { op: 'loginWebSite', call: () => c.user.loginWebSite(new TemporaryTokenRequest({ temporaryToken: 'tt' })), method: 'POST', path: '/api-v2/User/LoginWebSite', body: '{"TemporaryToken":"tt"}', answer: E.StringResult },
  { op: 'modifyUserAccount', call: () => c.user.modifyUserAccount(new ModifyAccountRequest({ userName: 'a', newUserName: 'b', password: 'p', verificationCode: '1', newUserVerificationCode: '2' })), method: 'POST', path: '/api-v2/User/ModifyUserAccount', body: '{"UserName":"a","NewUserName":"b","Password":"p","VerificationCode":"1","NewUserVerificationCode":"2"}', answer: E.StringResult },
  // PenFriend
  { op: 'setPenFriendInfo', call: () => c.friend.setPenFriendInfo(new PenFriendInfo({ user_id: 'u', pen_name: 'p' })), method: 'POST', path: '/api-v2/PenFriend/SetPenFriendInfo', body: '{"user_id":"u","pen_name":"p"}', answer: E.BoolResult },
  { op: 'getPenFriendInfo', call: () => c.friend.getPenFriendInfo(ID), method: 'GET', path: `/api-v2/PenFriend/GetPenFriendInfo/${ID}`, answer: E.PenFriendInfoResult },
  { op: 'getPenFriendList', call: () => c.friend.getPenFriendList(1), method: 'GET', path: '/api-v2/PenFriend/GetPenFriendList/1', answer: E.PenFriendListResult },
  { op: 'searchPenFriendList', call: () => c.friend.searchPenFriendList(2, 'a b'), method: 'GET', path: '/api-v2/PenFriend/SearchPenFriendList/a%20b/2', answer: E.PenFriendListResult },
  { op: 'getNoAnswerMailCount', call: () => c.friend.getNoAnswerMailCount(), method: 'GET', path: '/api-v2/PenFriend/GetNoAnswerMailCount', answer: E.CountResult },
  { op: 'sendPenMail', call: () => c.friend.sendPenMail(new PenMailSendRequest({ id: ID, title: 't', mail_content: '{}', receive_user_id: 'r', reply_mail_id: '' })), method: 'POST', path: '/api-v2/PenFriend/SendPenMail', body: `{"id":"${ID}","title":"t","mail_content":"{}","receive_user_id":"r","reply_mail_id":""}`, answer: E.BoolResult },
  { op: 'getSendedMailList', call: () => c.friend.getSendedMailList(1), method: 'GET', path: '/api-v2/PenFriend/GetSendedMailList/1', answer: E.PenMailListResult },
  { op: 'getReceivedMailList', call: () => c.friend.getReceivedMailList(3), method: 'GET', path: '/api-v2/PenFriend/GetReceivedMailList/3', answer: E.PenMailListResult },
  { op: 'getMailInfo', call: () => c.friend.getMailInfo(ID), method: 'GET', path: `/api-v2/PenFriend/GetMailInfo/${ID}`, answer: E.PenMailInfoResult },
  { op: 'deleteMail', call: () => c.friend.deleteMail(ID, 'SendMail'), method: 'GET', path: `/api-v2/PenFriend/DeleteMail/SendMail/${ID}`, answer: E.BoolResult },
];

describe('every operation', () => {
  // Fails when a client gains an operation without a row, and equally when a row is repeated,
  // since whole sorted lists are compared and not sets.
  it('the table covers each public operation of the seven clients once', () => {
    // `getOwnPropertyNames` sees the methods declared on each client itself; helpers inherited
    // from the base class do not appear. The constructor and the `process` methods are then
    // filtered out, so a new public helper must have such a name or a row.
    const ops = [ArticleClient, AttachmentClient, DiaryClient, FileOBSClient, NoticeClient, PenFriendClient, UserClient]
      .flatMap((type) => Object.getOwnPropertyNames(type.prototype))
      .filter((name) => name !== 'constructor' && !name.startsWith('process'));
    // Both sides are sorted because the table groups operations in its own order.
    expect([...ops].sort()).toEqual(rows.map((r) => r.op).sort());
  });

  it.each(rows)('$op: $method $path', async (row) => {
    // Stored before the call because the token goes into the signature, which is decoded again
    // further down.
    store.setItem('token', 'tk');
    store.setItem('__language_code__last__', 'en-');
    answer = { status: 200, body: '{"Code":1,"Msg":null}' };
    // Takes the first value, which also subscribes and so sends the request.
    const result = firstValueFrom(row.call());
    if (row.answer === 'stream') {
      // The JSON answer makes a stream operation fail on its abstract answer class, and this
      // message shows that the answer was read as `Stream`. The request was still sent, so the
      // checks below apply to these rows too.
      await expect(result).rejects.toThrow("The abstract class 'Stream' cannot be instantiated.");
    } else {
      const envelope = await result;
      // The class matters, not just the content: many envelopes would read Code 1 in the same way.
      expect(envelope).toBeInstanceOf(row.answer as unknown as new () => object);
      expect((envelope as { code: number }).code).toBe(1);
    }
    // One subscription must lead to one request, without a repeat or a preceding one.
    expect(seen).toHaveLength(1);
    const req = seen[0];
    expect(req.method).toBe(row.method);
    expect(req.path).toBe(row.path);
    // The character class has no "+", "/" or "=": those occur in base64 and must arrive encoded.
    // The anchors also rule out further parameters.
    expect(req.query).toMatch(/^auth=[A-Za-z0-9%]+&CountryCode=en-$/);
    // "auth=" has 5 characters, so the slice starts at the value and ends before "&".
    expect(decodeAuth(req.query.slice(5, req.query.indexOf('&'))).token).toBe('tk');
    expect(req.headers['accept']).toBe('application/json');
    if (row.body === undefined) {
      // An empty body and a missing content type are checked together, since a body of null would
      // be sent as the text null with a JSON type.
      expect(req.body).toBe('');
      expect(req.headers['content-type']).toBeUndefined();
    } else {
      expect(req.body).toBe(row.body);
      expect(req.headers['content-type']).toBe('application/json');
    }
    // Looks for the interceptor's trace on the server side; the counter below covers the client
    // side.
    expect(req.headers['x-intercepted']).toBeUndefined();
    expect(intercepted).toBe(0);
  });

  it('DiaryWithAttachments pushed back carries "attGroup" ahead of the diary keys', async () => {
    // `fromJS` gives the record that a query would return, so this follows the real round trip:
    // read, change one field, push back.
    const back = DiaryWithAttachments.fromJS({ id: ID, valid: true, attGroup: [{ id: 'a' }] });
    back.valid = false;
    await firstValueFrom(c.diary.pushDiary(back));
    // The expected body starts with "attGroup" although the input had it last, and it shows the
    // nested record being written through as well.
    expect(seen[0].body).toBe(`{"attGroup":[{"id":"a"}],"id":"${ID}","valid":false}`);
  });

  it('a null record is sent as the body null', async () => {
    await firstValueFrom(c.diary.pushDiary(null));
    // Four characters of JSON, not an empty body; operations without a record use `NO_BODY` to
    // avoid this.
    expect(seen[0].body).toBe('null');
    expect(seen[0].headers['content-type']).toBe('application/json');
  });
});

// ---------------------------------------------------------------------------------------------
// Path parameters.

describe('path parameters', () => {
  // The rows with two nulls fix the order of the checks. `deleteMail(null, null)` must name
  // `mailId`, although the mail kind comes first in its path, and `queryArticles(null, null)` must
  // name `page`.
  it.each([
    ['queryArticles(null, null)', () => c.article.queryArticles(null, null), 'page'],
    ['queryArticles(1, undefined)', () => c.article.queryArticles(1, undefined), 'articleType'],
    ['searchPenFriendList(null, null)', () => c.friend.searchPenFriendList(null, null), 'page'],
    ['searchPenFriendList(1, null)', () => c.friend.searchPenFriendList(1, null), 'keyword'],
    ['deleteMail(id, null)', () => c.friend.deleteMail(ID, null), 'receiveOrSend'],
    ['deleteMail(null, null)', () => c.friend.deleteMail(null, null), 'mailId'],
    ['getPreSignedOBSUrl(null, null)', () => c.obs.getPreSignedOBSUrl(null, null), 'fileKey'],
    ['getPreSignedOBSUrl(key, null)', () => c.obs.getPreSignedOBSUrl('k', null), 'httpType'],
    ['setAttachmentValid(null, true)', () => c.attachment.setAttachmentValid(null, true), 'id'],
    ['logoutDevice(null)', () => c.user.logoutDevice(null), 'deviceTokenEncrypt'],
    ['queryNewDiary(undefined)', () => c.diary.queryNewDiary(undefined), 'time'],
    ['requestSmsCode(null)', () => c.user.requestSmsCode(null), 'phone'],
  ])('%s fails at once naming %s, and sends nothing', async (_name, call, param) => {
    // The function itself is handed to `expect`, so an error thrown during the call is caught; an
    // observable that failed later would not pass. The whole message is compared.
    expect(call).toThrow(new Error(`The parameter '${param}' must be defined.`));
    // Gives a request that was wrongly sent 20 ms to reach the server; without the wait the next
    // check would pass too early.
    await new Promise((r) => setTimeout(r, 20));
    expect(seen).toHaveLength(0);
  });

  // Every operation with a text path parameter, called with `dot` in place of each text parameter.
  const DOTTED: [string, (dot: string) => unknown, string][] = [
    ['queryDiary', (d) => c.diary.queryDiary(d), 'diaryid'],
    ['queryDiaryIncludeAtt', (d) => c.diary.queryDiaryIncludeAtt(d), 'diaryid'],
    ['queryAttachmentByFileSource', (d) => c.attachment.queryAttachmentByFileSource(d), 'fileSource'],
    ['queryValidAttachmentByFileSource', (d) => c.attachment.queryValidAttachmentByFileSource(d), 'fileSource'],
    ['queryAttachment', (d) => c.attachment.queryAttachment(d), 'fileid'],
    ['uploadFile', (d) => c.attachment.uploadFile(d), 'fileid'],
    ['downloadFile', (d) => c.attachment.downloadFile(d), 'fileid'],
    ['setAttachmentValid', (d) => c.attachment.setAttachmentValid(d, true), 'id'],
    ['getPreSignedOBSUrl key', (d) => c.obs.getPreSignedOBSUrl(d, 'GET'), 'fileKey'],
    ['getPreSignedOBSUrl method', (d) => c.obs.getPreSignedOBSUrl('k', d), 'httpType'],
    ['getPreSignedOBSUrlWithIIS', (d) => c.obs.getPreSignedOBSUrlWithIIS('header', d, 'GET'), 'fileName'],
    ['getPreSignedOBSUrl2', (d) => c.obs.getPreSignedOBSUrl2('photo/u.jpg', 'PUT', d), 'contentType'],
    ['getPreSignedOBSUrl2WithIIS', (d) => c.obs.getPreSignedOBSUrl2WithIIS(d, 'u.jpg', 'PUT', 'i', 'j'), 'fileType'],
    ['queryArticles', (d) => c.article.queryArticles(1, d), 'articleType'],
    ['queryPublicArticles', (d) => c.article.queryPublicArticles(1, d), 'articleType'],
    ['queryNotPublicArticles', (d) => c.article.queryNotPublicArticles(1, d), 'articleType'],
    ['publicArticle', (d) => c.article.publicArticle(d), 'articleId'],
    ['pushArticle', (d) => c.article.pushArticle(d), 'articleId'],
    ['deleteArticle', (d) => c.article.deleteArticle(d), 'articleId'],
    ['queryNoticeById', (d) => c.notice.queryNoticeById(d), 'noticeId'],
    ['deleteNotice', (d) => c.notice.deleteNotice(d), 'noticeId'],
    ['pushToClient', (d) => c.notice.pushToClient(d), 'noticeId'],
    ['requestSmsCode', (d) => c.user.requestSmsCode(d), 'phone'],
    ['logoutDevice', (d) => c.user.logoutDevice(d), 'deviceTokenEncrypt'],
    ['checkAreadyLogout', (d) => c.user.checkAreadyLogout(d), 'userToken'],
    ['getDisabledPushedConfig', (d) => c.user.getDisabledPushedConfig(d), 'deviceToken'],
    ['getPenFriendInfo', (d) => c.friend.getPenFriendInfo(d), 'userId'],
    ['searchPenFriendList', (d) => c.friend.searchPenFriendList(1, d), 'keyword'],
    ['getMailInfo', (d) => c.friend.getMailInfo(d), 'mailId'],
    ['deleteMail id', (d) => c.friend.deleteMail(d, 'SendMail'), 'mailId'],
    ['deleteMail kind', (d) => c.friend.deleteMail(ID, d), 'receiveOrSend'],
  ];

  // Pairs each entry with both texts, so the 31 entries give 62 cases. These texts need their own
  // check because percent-encoding leaves dots unchanged and URL parsers resolve such segments:
  // "/QueryDiary/.." would end up at the parent path.
  it.each(DOTTED.flatMap(([op, call, param]) => ['.', '..'].map((dot) => [op, dot, call, param] as const)))(
    '%s with "%s" fails at once and sends nothing',
    async (_op, dot, call, param) => {
      // Wrapped in a function because `call` takes an argument; calling it directly would throw
      // before `expect` could catch it.
      expect(() => call(dot)).toThrow(new Error(`The parameter '${param}' must not be "." or "..".`));
      // A shorter wait than above, as it is repeated for each of the many cases.
      await new Promise((r) => setTimeout(r, 5));
      expect(seen).toHaveLength(0);
    },
  );

  // Values that look doubtful but must be accepted: empty texts, 0, an invalid date and reserved
  // characters. In the last row "?#&%" becomes "%3F%23%26%25", while the marks that
  // `encodeURIComponent` leaves alone stay as they are; a dot inside a longer text is allowed.
  it.each([
    ['an empty text leaves an empty last segment', () => c.diary.queryDiary(''), '/api-v2/Diary/QueryDiary/'],
    [
      'an empty keyword leaves an empty segment',
      () => c.friend.searchPenFriendList(1, ''),
      '/api-v2/PenFriend/SearchPenFriendList//1',
    ],
    ['0 is written as 0', () => c.diary.queryDiayList(0), '/api-v2/Diary/QueryDiayList/0'],
    [
      'true is written as true',
      () => c.attachment.setAttachmentValid('x', true),
      '/api-v2/Attachment/SetAttachmentValid/x/true',
    ],
    [
      'a date without a valid time is written as null',
      () => c.diary.queryNewDiary(new Date(NaN)),
      '/api-v2/Diary/QueryNewDiary/null',
    ],
    [
      'the header key travels as one segment',
      () => c.obs.getPreSignedOBSUrl('header/u1.jpg', 'GET'),
      '/api-v2/FileOBS/GetSingedOBSUrl/header%2Fu1.jpg/GET',
    ],
    [
      'unreserved marks stay, others are encoded',
      () => c.friend.getMailInfo("a-_.!~*'()b?#&%"),
      "/api-v2/PenFriend/GetMailInfo/a-_.!~*'()b%3F%23%26%25",
    ],
  ])('%s', async (_name, call, path) => {
    // The operations return different envelope types, hence the cast; awaiting the value ensures
    // that the server has recorded the request.
    await firstValueFrom(call() as Observable<unknown>);
    // Compared in raw form, so a slash turned into a further segment would be noticed.
    expect(seen[0].path).toBe(path);
  });

  it('the URL, the checks and the hand-over to the signed client happen at the call; sending at subscription', async () => {
    const calls: unknown[][] = [];
    // Notes the arguments through the comma expression and returns an observable that never emits,
    // so the hand-over can be examined without any network.
    const fake = { request: (...args: unknown[]) => (calls.push(args), new Observable(() => {})) };
    const client = new DiaryClient(fake as unknown as SignedHttpClient, undefined);
    // Undefined becomes "", which is why the address checked below starts directly with "/api-v2".
    expect(client.baseUrl).toBe('');
    // The returned observable is dropped on purpose; the fake must have been called all the same.
    client.queryDiayList(2);
    expect(calls).toHaveLength(1);
    expect(calls[0][0]).toBe('get');
    expect(calls[0][1]).toBe('/api-v2/Diary/QueryDiayList/2');
    const options = calls[0][2] as { observe: string; responseType: string; params?: unknown };
    // The full response is requested so that the client can see the status and the headers, not
    // just the body.
    expect(options.observe).toBe('response');
    // Raw bytes keep Angular from parsing the body, so the client itself decides how to read
    // success and failure.
    expect(options.responseType).toBe('arraybuffer');
    // The clients add no query; the signature and the country code are the signed client's part.
    expect(options.params).toBeUndefined();
    await new Promise((r) => setTimeout(r, 20));
    expect(seen).toHaveLength(0);
  });
});

// ---------------------------------------------------------------------------------------------
// Answers.

describe('answers', () => {
  // Any operation with a `BoolResult` would do; the suite is about reading answers, and the
  // default or assigned `answer` decides the outcome.
  const push = () => firstValueFrom(c.diary.pushDiary(new DiaryRecord({ id: ID })));

  // An empty body and the JSON values that count as false all give null. %j prints the body quoted
  // in the test name, so that the empty one stays visible.
  it.each([[''], ['null'], ['false'], ['0'], ['""']])('200 with the body %j gives null', async (body) => {
    answer = { status: 200, body };
    await expect(push()).resolves.toBeNull();
  });

  // These values count as true, so an envelope is built, but they have no keys to read and it
  // remains without fields.
  it.each([['[1]'], ['"x"'], ['true'], ['5']])('200 with the non-object %s gives an empty envelope', async (body) => {
    answer = { status: 200, body };
    const env = await push();
    expect(env).toBeInstanceOf(envelopes.BoolResult);
    // "{}" proves that unset fields are absent and not written as null.
    expect(JSON.stringify(env)).toBe('{}');
  });

  it('200 with an envelope reads every field', async () => {
    answer = { status: 200, body: '{"Code":-10,"Msg":false,"Error":"e","Describe":"d"}' };
    const env = (await push())!;
    // `msg` false must survive as false; code that replaced falsy values by null would fail here.
    expect([env.code, env.msg, env.error, env.describe]).toEqual([-10, false, 'e', 'd']);
  });

  it('200 with a body that is not JSON fails with the parser error', async () => {
    // What a proxy or an error page might send with status 200. The error is the parser's own and
    // not an `ApiException`, so callers cannot rely on that class alone.
    answer = { status: 200, body: '<html>' };
    await expect(push()).rejects.toBeInstanceOf(SyntaxError);
  });

  it('204 gives null and ignores a body', async () => {
    // No body is set, and none may be required: the status alone decides.
    answer = { status: 204 };
    await expect(push()).resolves.toBeNull();
  });

  it('Stream operations: 204 or an empty 200 give null', async () => {
    // Three answers are tried in turn; the server reads `answer` when it replies, so each must be
    // assigned before its call.
    answer = { status: 204 };
    await expect(firstValueFrom(c.diary.getExportDiaryPdf())).resolves.toBeNull();
    answer = { status: 200, body: '' };
    await expect(firstValueFrom(c.attachment.downloadFile('x'))).resolves.toBeNull();
    answer = { status: 200, body: 'PK\u0003\u0004' };
    // The text is not JSON, so the parser error comes up before an instance of the answer class is
    // attempted.
    await expect(firstValueFrom(c.diary.queryNewDiaryZip(T0))).rejects.toBeInstanceOf(SyntaxError);
  });

  // 201 belongs to the failures: Angular counts it as a success, so this row shows that the client
  // applies its own rule of 200 and 204. The empty body of the 401 checks that `response` is ""
  // and not null.
  it.each([
    [201, '{"Code":1}'],
    [400, 'bad'],
    [401, ''],
    [500, '<html><body>Server Error</body></html>'],
  ])('status %i fails with ApiException carrying the status, the text and the headers', async (status, body) => {
    // The shorthand properties take over the row's status and body; the content type replaces the
    // server's default one.
    answer = { status, body, headers: { 'content-type': 'text/html', 'x-trace': 'abc' } };
    // Turns the rejection into a value that can be examined. Had the call succeeded, the envelope
    // would fail the class check on the next line.
    const error = (await push().catch((e) => e)) as ApiException;
    expect(error).toBeInstanceOf(ApiException);
    expect(ApiException.isSwaggerException(error)).toBe(true);
    expect(error.message).toBe('An unexpected server error occurred.');
    expect(error.status).toBe(status);
    // The text must be unchanged, even when it is HTML.
    expect(error.response).toBe(body);
    expect(error.headers['x-trace']).toBe('abc');
    expect(error.headers['content-type']).toBe('text/html');
    expect(error.result).toBeNull();
  });

  it('no answer at all fails with ApiException of status 0 and an empty response', async () => {
    // Opening a server and closing it again yields a port that was free a moment ago, so
    // connecting to it is refused at once.
    const closed = createServer();
    await new Promise<void>((r) => closed.listen(0, '127.0.0.1', r));
    const port = (closed.address() as AddressInfo).port;
    await new Promise((r) => closed.close(r));
    // `afterEach` destroys only the injector that is current then, so the earlier one is ended
    // here before it is replaced.
    injector.destroy();
    injector = makeInjector(`http://127.0.0.1:${port}`);
    store.setItem('token', 'secret-token');
    // `c.user` is looked up now and therefore comes from the new injector with the closed port.
    const error = (await firstValueFrom(c.user.getCurUserInfo()).catch((e) => e)) as ApiException;
    expect(error).toBeInstanceOf(ApiException);
    expect(error.status).toBe(0);
    expect(error.response).toBe('');
    // The address of a failed request contains the signed token; neither the copied fields nor the
    // message may carry it. The message is added by hand because an error's message is normally
    // not enumerable and the spread would miss it.
    expect(JSON.stringify({ ...error, message: error.message })).not.toContain('auth=');
  });

  // Works on the flag and not on the class, so a plain object passes, while a text 'true', null
  // and an ordinary `Error` do not.
  it('isSwaggerException is true only for the flag set to the boolean true', () => {
    expect(ApiException.isSwaggerException({ isSwaggerException: true })).toBe(true);
    expect(ApiException.isSwaggerException({ isSwaggerException: 'true' })).toBe(false);
    expect(ApiException.isSwaggerException(null)).toBe(false);
    expect(ApiException.isSwaggerException(new Error('x'))).toBe(false);
  });
});

// ---------------------------------------------------------------------------------------------
// The signature on the wire.

describe('signed requests', () => {
  // In milliseconds and a whole number of seconds, so that dividing by 1000 leaves no fraction.
  const NOW = 1_700_000_000_000;

  // Computes the signature separately from the code under test: MD5 over token, seconds and
  // secret, in capitals, then JSON, base64 and one percent-encoding. The key order sign, token,
  // timestamp matters, because the resulting texts are compared exactly.
  function expectedValue(token: string | null): string {
    const timestamp = NOW / 1000;
    // A missing token goes into the hash as the text "null" but into the JSON as a real null. `??`
    // keeps "" as it is, so an empty token and a missing one give different signatures.
    const sign = createHash('md5')
      .update(`${token ?? 'null'}${timestamp}${secret}`)
      .digest('hex')
      .toUpperCase();
    return encodeURIComponent(Buffer.from(JSON.stringify({ sign, token, timestamp })).toString('base64'));
  }

  beforeEach(() => {
    // Timers stay real: faking them as well could stall the network calls and the waits.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Half a second past the full one, to show that the fraction is cut off: 1700000000.5 must be
    // sent as 1700000000, and rounding up would give 1700000001.
    vi.setSystemTime(NOW + 500);
  });

  // Undefined leaves the key out of the storage, which is a different case from storing "".
  it.each([
    ['no token key', undefined],
    ['the token ""', ''],
    ['a normal token', 'tok-1'],
  ])('%s: API calls send each "%" of the signature as "%25", then CountryCode', async (_name, token) => {
    if (token !== undefined) store.setItem('token', token);
    store.setItem('__language_code__last__', 'zh-cn');
    await firstValueFrom(c.user.getCurUserInfo());
    const value = expectedValue(token ?? null);
    // The value is encoded once already; sending it as a query parameter encodes its "%" again, so
    // "%3D" arrives as "%253D".
    expect(seen[0].query).toBe(`auth=${value.replace(/%/g, '%25')}&CountryCode=zh-cn`);
    // Both methods return the value encoded once, the form for addresses put together by hand.
    expect(injector.get(Authority).getSignAuthString()).toBe(value);
    expect(injector.get(SignedHttpClient).getSignAuthString()).toBe(value);
  });

  it('padding "=" is "%3D" on a hand-built address and "%253D" on an API call', async () => {
    // 82 is 27 groups of 3 bytes plus 1, and a single leftover byte gives two padding signs.
    store.setItem('token', 'tok-1'); // its JSON is 82 bytes long: two "=" of padding
    const value = injector.get(Authority).getSignAuthString();
    expect(value.endsWith('%3D%3D')).toBe(true);
    // Built the way an upload address is, without the signed client, so the value goes in with its
    // single encoding.
    const handBuilt = `${base}/api-v2/Attachment/UploadFile/${ID}?auth=${value}`;
    expect(handBuilt.endsWith('%3D%3D')).toBe(true);
    await firstValueFrom(c.diary.requestExportDiary());
    // The same two padding signs, now encoded twice, directly before the country code.
    expect(seen[0].query).toMatch(/^auth=[^&]*%253D%253D&CountryCode=/);
    // "%253D" does not contain "%3D", so this finds any sign that was encoded just once.
    expect(seen[0].query).not.toContain('%3D');
  });

  it('a URL that already has a query gets the parameters after "&"; caller parameters are dropped', async () => {
    // Used directly, because the clients themselves pass neither a query nor parameters.
    const http = injector.get(SignedHttpClient);
    await firstValueFrom(
      http.request('get', `${base}/api-v2/X/Y?a=1`, { params: { b: '2', auth: 'forged' }, observe: 'response' }),
    );
    await firstValueFrom(http.request('get', `${base}/api-v2/X/Y`, { params: { c: '3' } }));
    // The query in the address survives, but `b` and the caller's own `auth` do not, so callers
    // must write extra values into the URL. The token is null and the country code "auto" because
    // the storage is empty.
    expect(seen[0].query).toBe(`a=1&auth=${expectedValue(null).replace(/%/g, '%25')}&CountryCode=auto`);
    // Without a query in the address the parameters start after "?", and `c` is dropped in the
    // same way.
    expect(seen[1].query).toBe(`auth=${expectedValue(null).replace(/%/g, '%25')}&CountryCode=auto`);
  });

  it('reads the token and the language code anew for every request', async () => {
    store.setItem('token', 'one');
    store.setItem('__language_code__last__', 'de-');
    await firstValueFrom(c.user.getServerState());
    // Changed between two calls on the same injector: a value cached at the first request would
    // show up in the second.
    store.setItem('token', 'two');
    store.setItem('__language_code__last__', 'fr-');
    await firstValueFrom(c.user.getServerState());
    // The part before the first "&" is "auth=..." and its first 5 characters are cut off.
    expect(decodeAuth(seen[0].query.split('&')[0].slice(5)).token).toBe('one');
    expect(decodeAuth(seen[1].query.split('&')[0].slice(5)).token).toBe('two');
    expect(seen[1].query.endsWith('&CountryCode=fr-')).toBe(true);
  });

  it('logs nothing: not the address with auth, the token or the body', async () => {
    // The spies let calls through and are removed by `restoreAllMocks` after the test; they must
    // be in place before the request.
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((m) => vi.spyOn(console, m));
    store.setItem('token', 'secret-token');
    // A failure is provoked because that is where logging would be most likely.
    answer = { status: 500, body: 'x' };
    // The rejection is expected and swallowed, so that the test goes on to the spies.
    await firstValueFrom(c.user.login(login)).catch(() => undefined);
    for (const spy of spies) expect(spy).not.toHaveBeenCalled();
  });

  it('goes through the HTTP back end, never through interceptors', async () => {
    // The same injector gives the signed client its back end, so the spy watches the object
    // actually in use.
    const backend = injector.get(HttpBackend);
    // Just observes: the real `handle` still runs and the request reaches the server.
    const handle = vi.spyOn(backend, 'handle');
    await firstValueFrom(c.user.getServerState());
    expect(handle).toHaveBeenCalledTimes(1);
    // Together with the one call above this shows that the request took the direct way, although
    // an interceptor is registered.
    expect(intercepted).toBe(0);
  });
});

describe('wiring', () => {
  it('API_BASE_URL defaults to the configured base URL', () => {
    // Reads the token's own default factory from Angular's internal field, because the injectors
    // made here provide a value and would hide the default. A change of that internal field in
    // Angular would break this line, not the clients.
    const factory = (API_BASE_URL as unknown as { ɵprov: { factory: () => string } }).ɵprov.factory;
    expect(factory()).toBe(new AppConfig().baseUrl);
    expect(API_BASE_URL.toString()).toContain('API_BASE_URL');
  });

  it('clients take the base URL when given and "" without one', () => {
    // The address is taken over unchanged, without an added or removed slash.
    expect(c.diary.baseUrl).toBe(base);
    // Null is what a client also receives when the optional token has no provider.
    const bare = makeInjector(null);
    expect(bare.get(UserClient).baseUrl).toBe('');
    // Not held in `injector`, so `afterEach` would not destroy it.
    bare.destroy();
  });

  it('each injector makes its own instances', () => {
    // Same providers and same address, so a difference can come only from separate instances.
    const other = makeInjector(base);
    expect(other.get(DiaryClient)).not.toBe(c.diary);
    expect(other.get(SignedHttpClient)).not.toBe(injector.get(SignedHttpClient));
    // Within one injector the clients share its signed client and do not make their own.
    expect(c.diary.http).toBe(injector.get(SignedHttpClient));
    other.destroy();
  });
});
