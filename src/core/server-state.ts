import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { ResultCode } from '../api/enums';
import { UserClient } from '../api/user-client';
import { AppVersionInfo } from '../api/user-records';

/** The service's version, state and clock. A failed request fails the call, except `isServiceEnable`. */
@Injectable({ providedIn: 'root' })
export class ServerState {
  private readonly user = inject(UserClient);

  /** The update information of the answer, whatever its code. */
  async getUpdateInfo(): Promise<AppVersionInfo | null | undefined> {
    const answer = await firstValueFrom(this.user.getAppVersion(), { defaultValue: null });
    return answer?.msg;
  }

  /** True when the service answers its state with `Sucess`. */
  async getServerState(): Promise<boolean> {
    const answer = await firstValueFrom(this.user.getServerState(), { defaultValue: null });
    return answer?.code === ResultCode.Sucess;
  }

  /** `getServerState`, or false when the service cannot be asked. */
  async isServiceEnable(): Promise<boolean> {
    try {
      return await this.getServerState();
    } catch {
      return false;
    }
  }

  /** The service's clock when it answers with `Sucess`, else null. */
  async getServerTime(): Promise<Date | null> {
    const answer = await firstValueFrom(this.user.getServerTime(), { defaultValue: null });
    return answer?.code === ResultCode.Sucess ? (answer.msg ?? null) : null;
  }
}
