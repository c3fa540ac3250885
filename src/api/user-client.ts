import { HttpResponseBase } from '@angular/common/http';
import { Inject, Injectable, Optional } from '@angular/core';
import { Observable } from 'rxjs';
import { SignedHttpClient } from '../core/signed-http-client';
import { API_BASE_URL } from './api-base-url';
import { ApiClientBase, NO_BODY } from './api-client-base';
import {
  AppVersionResult,
  BoolResult,
  DateResult,
  LoginDeviceListResult,
  PushConfigListResult,
  StringResult,
  UserInfoResult,
} from './envelopes';
import {
  DeviceTokenRequest,
  FeedbackRequest,
  LoginRequest,
  ModifyAccountRequest,
  PasswordChangeRequest,
  PushConfigRecord,
  TemporaryTokenRequest,
} from './user-records';

/** Client of the User controller: accounts, session, service state and clock, devices, push settings, web login. */
@Injectable()
export class UserClient extends ApiClientBase {
  constructor(
    @Inject(SignedHttpClient) http: SignedHttpClient,
    @Optional() @Inject(API_BASE_URL) baseUrl?: string | null,
  ) {
    super(http, baseUrl);
  }

  /** `code` above 0: `msg` is the new session token. */
  login(body: LoginRequest | null | undefined): Observable<StringResult | null> {
    const url = this.url('/api-v2/User/Login');
    return this.send('post', url, body, (r) => this.processLogin(r));
  }
  processLogin(response: HttpResponseBase): Observable<StringResult | null> {
    return this.readAnswer(response, StringResult);
  }

  /** Asks for a verification code sent to a phone number or an e-mail address. */
  requestSmsCode(phone: string | null | undefined): Observable<StringResult | null> {
    const url = this.url('/api-v2/User/RequestSmsCode/{phone}', [['phone', phone]]);
    return this.send('get', url, NO_BODY, (r) => this.processRequestSmsCode(r));
  }
  processRequestSmsCode(response: HttpResponseBase): Observable<StringResult | null> {
    return this.readAnswer(response, StringResult);
  }

  /** Registration (PUT). */
  createUser(body: LoginRequest | null | undefined): Observable<StringResult | null> {
    const url = this.url('/api-v2/User/Register');
    return this.send('put', url, body, (r) => this.processCreateUser(r));
  }
  processCreateUser(response: HttpResponseBase): Observable<StringResult | null> {
    return this.readAnswer(response, StringResult);
  }

  /** Ends the session of the request's token; POST without a body. */
  logout(): Observable<StringResult | null> {
    const url = this.url('/api-v2/User/Logout');
    return this.send('post', url, NO_BODY, (r) => this.processLogout(r));
  }
  processLogout(response: HttpResponseBase): Observable<StringResult | null> {
    return this.readAnswer(response, StringResult);
  }

  resetPassword(body: PasswordChangeRequest | null | undefined): Observable<StringResult | null> {
    const url = this.url('/api-v2/User/ResetPassword');
    return this.send('post', url, body, (r) => this.processResetPassword(r));
  }
  processResetPassword(response: HttpResponseBase): Observable<StringResult | null> {
    return this.readAnswer(response, StringResult);
  }

  modifyPassword(body: PasswordChangeRequest | null | undefined): Observable<StringResult | null> {
    const url = this.url('/api-v2/User/ModifyPassword');
    return this.send('post', url, body, (r) => this.processModifyPassword(r));
  }
  processModifyPassword(response: HttpResponseBase): Observable<StringResult | null> {
    return this.readAnswer(response, StringResult);
  }

  /** Sends whatever record it is given. */
  modifyUserInfo(body: object | null | undefined): Observable<StringResult | null> {
    const url = this.url('/api-v2/User/ModifyUserInfo');
    return this.send('post', url, body, (r) => this.processModifyUserInfo(r));
  }
  processModifyUserInfo(response: HttpResponseBase): Observable<StringResult | null> {
    return this.readAnswer(response, StringResult);
  }

  /** The user of the request's token; also the test whether this device is logged in. */
  getCurUserInfo(): Observable<UserInfoResult | null> {
    const url = this.url('/api-v2/User/GetCurrUserInfo');
    return this.send('get', url, NO_BODY, (r) => this.processGetCurUserInfo(r));
  }
  processGetCurUserInfo(response: HttpResponseBase): Observable<UserInfoResult | null> {
    return this.readAnswer(response, UserInfoResult);
  }

  getServerState(): Observable<StringResult | null> {
    const url = this.url('/api-v2/User/GetServerState');
    return this.send('get', url, NO_BODY, (r) => this.processGetServerState(r));
  }
  processGetServerState(response: HttpResponseBase): Observable<StringResult | null> {
    return this.readAnswer(response, StringResult);
  }

  /** The service's clock. */
  getServerTime(): Observable<DateResult | null> {
    const url = this.url('/api-v2/User/GetServerTime');
    return this.send('get', url, NO_BODY, (r) => this.processGetServerTime(r));
  }
  processGetServerTime(response: HttpResponseBase): Observable<DateResult | null> {
    return this.readAnswer(response, DateResult);
  }

  /** The update information. */
  getAppVersion(): Observable<AppVersionResult | null> {
    const url = this.url('/api-v2/User/GetUpdateVersion');
    return this.send('get', url, NO_BODY, (r) => this.processGetAppVersion(r));
  }
  processGetAppVersion(response: HttpResponseBase): Observable<AppVersionResult | null> {
    return this.readAnswer(response, AppVersionResult);
  }

  userFeedback(body: FeedbackRequest | null | undefined): Observable<StringResult | null> {
    const url = this.url('/api-v2/User/UserFeedback');
    return this.send('post', url, body, (r) => this.processUserFeedback(r));
  }
  processUserFeedback(response: HttpResponseBase): Observable<StringResult | null> {
    return this.readAnswer(response, StringResult);
  }

  isSysManager(): Observable<BoolResult | null> {
    const url = this.url('/api-v2/User/IsSysManager');
    return this.send('get', url, NO_BODY, (r) => this.processIsSysManager(r));
  }
  processIsSysManager(response: HttpResponseBase): Observable<BoolResult | null> {
    return this.readAnswer(response, BoolResult);
  }

  uploadDeviceToken(body: DeviceTokenRequest | null | undefined): Observable<BoolResult | null> {
    const url = this.url('/api-v2/User/UploadDeviceToken');
    return this.send('post', url, body, (r) => this.processUploadDeviceToken(r));
  }
  processUploadDeviceToken(response: HttpResponseBase): Observable<BoolResult | null> {
    return this.readAnswer(response, BoolResult);
  }

  getAlreadyLoginDeviceList(): Observable<LoginDeviceListResult | null> {
    const url = this.url('/api-v2/User/GetAlreadyLoginDeviceList');
    return this.send('get', url, NO_BODY, (r) => this.processGetAlreadyLoginDeviceList(r));
  }
  processGetAlreadyLoginDeviceList(response: HttpResponseBase): Observable<LoginDeviceListResult | null> {
    return this.readAnswer(response, LoginDeviceListResult);
  }

  /** Signs out the device whose `userTokenEncrypt` is given. */
  logoutDevice(deviceTokenEncrypt: string | null | undefined): Observable<BoolResult | null> {
    const url = this.url('/api-v2/User/LogoutDevice/{deviceTokenEncrypt}', [
      ['deviceTokenEncrypt', deviceTokenEncrypt],
    ]);
    return this.send('get', url, NO_BODY, (r) => this.processLogoutDevice(r));
  }
  processLogoutDevice(response: HttpResponseBase): Observable<BoolResult | null> {
    return this.readAnswer(response, BoolResult);
  }

  /** Whether this device (by its stored session token) was signed out from another device. */
  checkAreadyLogout(userToken: string | null | undefined): Observable<BoolResult | null> {
    const url = this.url('/api-v2/User/CheckAreadyLogout/{userToken}', [['userToken', userToken]]);
    return this.send('get', url, NO_BODY, (r) => this.processCheckAreadyLogout(r));
  }
  processCheckAreadyLogout(response: HttpResponseBase): Observable<BoolResult | null> {
    return this.readAnswer(response, BoolResult);
  }

  setDisabledPushedConfig(body: PushConfigRecord | null | undefined): Observable<BoolResult | null> {
    const url = this.url('/api-v2/User/SetDisabledPushedConfig');
    return this.send('post', url, body, (r) => this.processSetDisabledPushedConfig(r));
  }
  processSetDisabledPushedConfig(response: HttpResponseBase): Observable<BoolResult | null> {
    return this.readAnswer(response, BoolResult);
  }

  cancelDisabledPushedConfig(body: PushConfigRecord | null | undefined): Observable<BoolResult | null> {
    const url = this.url('/api-v2/User/CancelDisabledPushedConfig');
    return this.send('post', url, body, (r) => this.processCancelDisabledPushedConfig(r));
  }
  processCancelDisabledPushedConfig(response: HttpResponseBase): Observable<BoolResult | null> {
    return this.readAnswer(response, BoolResult);
  }

  /** The push kinds that are off for that push token. */
  getDisabledPushedConfig(deviceToken: string | null | undefined): Observable<PushConfigListResult | null> {
    const url = this.url('/api-v2/User/GetDisabledPushedConfig/{deviceToken}', [['deviceToken', deviceToken]]);
    return this.send('get', url, NO_BODY, (r) => this.processGetDisabledPushedConfig(r));
  }
  processGetDisabledPushedConfig(response: HttpResponseBase): Observable<PushConfigListResult | null> {
    return this.readAnswer(response, PushConfigListResult);
  }

  /** `msg` is the QR picture, `describe` the temporary token it carries. */
  getWebLoginTemporaryToken(): Observable<StringResult | null> {
    const url = this.url('/api-v2/User/GetWebLoginTemporaryToken');
    return this.send('get', url, NO_BODY, (r) => this.processGetWebLoginTemporaryToken(r));
  }
  processGetWebLoginTemporaryToken(response: HttpResponseBase): Observable<StringResult | null> {
    return this.readAnswer(response, StringResult);
  }

  /** `code` above 0 once a phone confirmed the token: `msg` is the new session token. */
  checkWebLogin(body: TemporaryTokenRequest | null | undefined): Observable<StringResult | null> {
    const url = this.url('/api-v2/User/CheckWebLogin');
    return this.send('post', url, body, (r) => this.processCheckWebLogin(r));
  }
  processCheckWebLogin(response: HttpResponseBase): Observable<StringResult | null> {
    return this.readAnswer(response, StringResult);
  }

  /** Confirms, from a signed-in phone, the web-site login waiting on a scanned token. */
  loginWebSite(body: TemporaryTokenRequest | null | undefined): Observable<StringResult | null> {
    const url = this.url('/api-v2/User/LoginWebSite');
    return this.send('post', url, body, (r) => this.processLoginWebSite(r));
  }
  processLoginWebSite(response: HttpResponseBase): Observable<StringResult | null> {
    return this.readAnswer(response, StringResult);
  }

  modifyUserAccount(body: ModifyAccountRequest | null | undefined): Observable<StringResult | null> {
    const url = this.url('/api-v2/User/ModifyUserAccount');
    return this.send('post', url, body, (r) => this.processModifyUserAccount(r));
  }
  processModifyUserAccount(response: HttpResponseBase): Observable<StringResult | null> {
    return this.readAnswer(response, StringResult);
  }
}
