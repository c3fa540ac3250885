import type { Fault, FaultSpec, LogEntry } from './journal';
import type { AppVersion, Settings } from './state';
import type { SeedRequest, SeedResult, SettingsRequest } from './control-routes';

export type { Fault, FaultSpec, LogEntry } from './journal';
export type { SeedRequest, SeedResult, SettingsRequest } from './control-routes';
export type { AppVersion, Settings } from './state';

export interface IssuedCode {
  account: string;
  code: string;
  issuedAt: number;
  expiresAt: number;
  used: boolean;
}

export interface ServiceSnapshot {
  now: string;
  clockOffsetMs: number;
  users: { id: string; accountName: string }[];
  sessions: { userId: string; deviceInfo: string | null; tokenDigest: string }[];
  diaries: (Record<string, unknown> & { id: string; user_id: string; changedAt: number })[];
  attachments: (Record<string, unknown> & {
    id: string;
    user_id: string;
    is_uploaded: boolean;
    changedAt: number;
    origin: string;
  })[];
  objects: { key: string; size: number; contentType: string }[];
  pushOptOuts: { deviceToken: string; pushType: number }[];
  deviceTokens: { DeviceToken: string; DeviceType: string | null; AppVersion: number | null; userId: string | null }[];
  feedback: { userId: string | null; content: string; at: number }[];
  /** Pen-friend profiles in their wire form. */
  penFriends: (Record<string, unknown> & { user_id: string })[];
  appRecommendSubmissions: Record<string, unknown>[];
  /** The letters in their wire form, with the boxes they were deleted from. */
  mails: (Record<string, unknown> & { id: string; deletedBySender: boolean; deletedByReceiver: boolean })[];
  exports: { userId: string; readyAt: number; expiresAt: number }[];
  settings: Settings;
}

/** Typed client of the double's test-control routes (the double must run with test control on). */
export class ServiceControl {
  private readonly base: string;

  constructor(baseUrl: string) {
    this.base = baseUrl.replace(/\/+$/, '') + '/__test__';
  }

  private async call<T>(method: string, path: string, body?: unknown): Promise<T> {
    const res = await fetch(this.base + path, {
      method,
      headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await res.text();
    if (!res.ok) throw new Error(`test control ${method} ${path} answered ${res.status}: ${text}`);
    return JSON.parse(text) as T;
  }

  /** Empties every store, the clock offset, the codes, the log and the faults. */
  async reset(): Promise<void> {
    await this.call('POST', '/reset');
  }

  /** Adds users, sessions, diaries, attachments and objects. */
  seed(request: SeedRequest): Promise<SeedResult> {
    return this.call('POST', '/seed', request);
  }

  /** Creates one user and signs it in; answers its id, session token and account name (a session to sign a phone in with). */
  async seedUser(accountName: string, password: string, deviceInfo: string | null = null) {
    const result = await this.seed({ users: [{ accountName, password }], sessions: [{ accountName, deviceInfo }] });
    return { id: result.users[0].id, token: result.sessions[0].token, accountName };
  }

  /** The verification codes issued so far, oldest first (only those of one account when it is given). */
  codes(account?: string): Promise<IssuedCode[]> {
    return this.call('GET', account === undefined ? '/codes' : `/codes?account=${encodeURIComponent(account)}`);
  }

  /** The last code issued to the account, or null. */
  async latestCode(account: string): Promise<string | null> {
    const codes = await this.codes(account);
    return codes.length ? codes[codes.length - 1].code : null;
  }

  clock(): Promise<{ offsetMs: number; now: string }> {
    return this.call('GET', '/clock');
  }

  /** Moves the service's clock by `offsetMs` from the real time. */
  setClockOffset(offsetMs: number): Promise<{ offsetMs: number; now: string }> {
    return this.call('POST', '/clock', { offsetMs });
  }

  /** Sets the service's clock to the given time (it then runs on from there). */
  setClock(now: Date | string): Promise<{ offsetMs: number; now: string }> {
    return this.call('POST', '/clock', { now: new Date(now).toISOString() });
  }

  /** The request log, entries after `sinceSeq` (credentials are redacted). */
  log(sinceSeq = 0): Promise<LogEntry[]> {
    return this.call('GET', `/log?since=${sinceSeq}`);
  }

  async clearLog(): Promise<void> {
    await this.call('DELETE', '/log');
  }

  addFault(spec: FaultSpec): Promise<Fault> {
    return this.call('POST', '/faults', spec);
  }

  faults(): Promise<Fault[]> {
    return this.call('GET', '/faults');
  }

  async removeFault(id: number): Promise<void> {
    await this.call('DELETE', `/faults/${id}`);
  }

  async clearFaults(): Promise<void> {
    await this.call('DELETE', '/faults');
  }

  state(): Promise<ServiceSnapshot> {
    return this.call('GET', '/state');
  }

  /** The bytes of a stored object, or null when the store has none under the key. */
  async object(key: string): Promise<Buffer | null> {
    const res = await fetch(`${this.base}/object?key=${encodeURIComponent(key)}`);
    if (res.status === 404) return null;
    if (!res.ok) throw new Error(`test control GET /object answered ${res.status}`);
    return Buffer.from(await res.arrayBuffer());
  }

  /** Changes the update information, the export delay or the letters' delivery delay. */
  settings(request: SettingsRequest & { appVersion?: Partial<AppVersion> }): Promise<Settings> {
    return this.call('POST', '/settings', request);
  }
}
