import { Inject, Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { ResultCode } from '../api/enums';
import { PenFriendClient } from '../api/pen-friend-client';
import { PenFriendInfo } from '../api/pen-friend-records';
import { UserClient } from '../api/user-client';
import { UserInfo } from '../api/user-records';
import { Authority } from './authority';
import { failureText } from './failure-text';
import { Utils } from './utils';

/**
 * Whether this phone is logged in, who the user is and what the user's pen-friend profile holds,
 * asked of the service each time (a stored token may have been revoked).
 */
@Injectable()
export class UserBusiness {
  constructor(
    @Inject(PenFriendClient) readonly penFriendClient: PenFriendClient,
    @Inject(UserClient) readonly userClient: UserClient,
    @Inject(Authority) readonly authority: Authority,
  ) {}

  /** true when the service knows the stored token, false when it does not, null when it cannot be asked. */
  async isLogin(): Promise<boolean | null> {
    try {
      const result = await firstValueFrom(this.userClient.getCurUserInfo());
      return result?.code === ResultCode.Sucess;
    } catch (e) {
      console.warn('login state unknown', failureText(e));
      return null;
    }
  }

  /** The current user when the service answers `Sucess`, else null (also when it cannot be asked). */
  async getCurrUserInfo(): Promise<UserInfo | null> {
    try {
      const result = await firstValueFrom(this.userClient.getCurUserInfo());
      return result?.code === ResultCode.Sucess ? (result.msg ?? null) : null;
    } catch (e) {
      console.error('current user lookup failed', failureText(e));
      return null;
    }
  }

  /** The current user's pen-friend profile, or null; a failure of the profile request is passed on. */
  async getPenfriendInfo(): Promise<PenFriendInfo | null> {
    const user = await this.getCurrUserInfo();
    if (!user) return null;
    if (!Utils.testUUID(user.iD)) {
      console.warn('pen-friend profile not asked: the user id is not a uuid');
      return null;
    }
    const result = await firstValueFrom(this.penFriendClient.getPenFriendInfo(user.iD));
    return result?.code === ResultCode.Sucess ? (result.msg ?? null) : null;
  }
}
