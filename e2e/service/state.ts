import { randomBytes, randomInt, randomUUID, scryptSync, timingSafeEqual } from 'node:crypto';
import type { AttachmentWire, DiaryWire, MailWire } from './records';

export interface User {
  id: string;
  accountName: string;
  salt: Buffer;
  hash: Buffer;
  createdAt: number;
}

export interface Session {
  token: string;
  userId: string;
  deviceInfo: string | null;
  createdAt: number;
}

export interface VerificationCode {
  account: string;
  code: string;
  issuedAt: number;
  expiresAt: number;
  used: boolean;
}

export interface StoredDiary {
  record: DiaryWire;
  /** The service's own change time (ms, service clock): the changed-since lists compare it. */
  changedAt: number;
}

export interface StoredAttachment {
  record: AttachmentWire;
  changedAt: number;
  /** "letter" for records made by CreateAttachment; they stay out of the diary backup lists. */
  origin: 'diary' | 'letter';
}

export interface StoredObject {
  key: string;
  body: Buffer;
  contentType: string;
  storedAt: number;
}

export interface PushOptOut {
  deviceToken: string;
  pushType: number;
}

export interface DeviceTokenEntry {
  DeviceToken: string;
  DeviceType: string | null;
  AppVersion: number | null;
  userId: string | null;
  at: number;
}

export interface FeedbackEntry {
  userId: string | null;
  content: string;
  at: number;
}

/** A letter and the boxes it was deleted from. */
export interface StoredMail {
  record: MailWire;
  deletedBySender: boolean;
  deletedByReceiver: boolean;
}

export interface WebLogin {
  temporaryToken: string;
  expiresAt: number;
  confirmedBy: string | null;
}

export interface ExportJob {
  userId: string;
  readyAt: number;
  downloadToken: string;
  expiresAt: number;
  zip: Buffer | null;
}

export interface AppVersion {
  AppVersionNumber: string;
  AppVersionDescript: string;
  AppUpdateUrl: string;
  IsForeceUpdate: boolean;
}

export interface Settings {
  appVersion: AppVersion;
  /** Time between an export request and its download address. */
  exportDelayMs: number;
  /** Time between the send of a letter and its delivery (its `receive_time`). */
  mailDeliveryDelayMs: number;
}

/** A letter is delivered a day after it was sent, unless the double is told otherwise. */
export const DEFAULT_MAIL_DELIVERY_DELAY_MS = 24 * 60 * 60 * 1000;

export function defaultSettings(): Settings {
  return {
    appVersion: {
      AppVersionNumber: '4.1.6',
      AppVersionDescript: '',
      AppUpdateUrl: 'http://127.0.0.1/',
      IsForeceUpdate: false,
    },
    exportDelayMs: 0,
    mailDeliveryDelayMs: DEFAULT_MAIL_DELIVERY_DELAY_MS,
  };
}

const CODE_LIFETIME_MS = 10 * 60 * 1000;
const WEB_LOGIN_LIFETIME_MS = 10 * 60 * 1000;

function hashPassword(password: string, salt: Buffer): Buffer {
  return scryptSync(password, salt, 32, { N: 4096, r: 8, p: 1 });
}

/** Everything the double knows, in memory. */
export class ServiceState {
  users = new Map<string, User>();
  sessions = new Map<string, Session>();
  /** Tokens signed out from another device; CheckAreadyLogout answers true for them. */
  remoteLoggedOut = new Set<string>();
  codes: VerificationCode[] = [];
  diaries = new Map<string, StoredDiary>();
  attachments = new Map<string, StoredAttachment>();
  objects = new Map<string, StoredObject>();
  pushOptOuts: PushOptOut[] = [];
  deviceTokens: DeviceTokenEntry[] = [];
  feedback: FeedbackEntry[] = [];
  webLogins = new Map<string, WebLogin>();
  /** Pen-friend profiles in their wire form, by user id. */
  penFriends = new Map<string, Record<string, unknown>>();
  /** Published articles, notices and app recommendations in their wire form, in the order seeded. */
  articles: Record<string, unknown>[] = [];
  notices: Record<string, unknown>[] = [];
  appRecommends: Record<string, unknown>[] = [];
  /** Applications for a recommendation slot, as received. */
  appRecommendSubmissions: Record<string, unknown>[] = [];
  /** Pen-friend letters in their wire form (`PenMailInfo` keys), by id. */
  mails = new Map<string, StoredMail>();
  exports = new Map<string, ExportJob>();
  settings: Settings;
  /** Added to the real clock; tests move the service's time with it. */
  clockOffsetMs = 0;

  /** `mailDeliveryDelayMs` is the delay the double starts with, and returns to at each reset. */
  constructor(private readonly mailDeliveryDelayMs = DEFAULT_MAIL_DELIVERY_DELAY_MS) {
    this.settings = this.startSettings();
  }

  private startSettings(): Settings {
    return { ...defaultSettings(), mailDeliveryDelayMs: this.mailDeliveryDelayMs };
  }

  now(): number {
    return Date.now() + this.clockOffsetMs;
  }

  nowIso(): string {
    return new Date(this.now()).toISOString();
  }

  reset(): void {
    this.users.clear();
    this.sessions.clear();
    this.remoteLoggedOut.clear();
    this.codes = [];
    this.diaries.clear();
    this.attachments.clear();
    this.objects.clear();
    this.pushOptOuts = [];
    this.deviceTokens = [];
    this.feedback = [];
    this.webLogins.clear();
    this.penFriends.clear();
    this.articles = [];
    this.notices = [];
    this.appRecommends = [];
    this.appRecommendSubmissions = [];
    this.mails.clear();
    this.exports.clear();
    this.settings = this.startSettings();
    this.clockOffsetMs = 0;
  }

  // Accounts

  findUserByName(accountName: string): User | undefined {
    const wanted = accountName.toLowerCase();
    for (const user of this.users.values()) if (user.accountName.toLowerCase() === wanted) return user;
    return undefined;
  }

  createUser(accountName: string, password: string, id: string = randomUUID()): User {
    const salt = randomBytes(16);
    const user: User = { id, accountName, salt, hash: hashPassword(password, salt), createdAt: this.now() };
    this.users.set(id, user);
    return user;
  }

  checkPassword(user: User, password: string): boolean {
    return timingSafeEqual(hashPassword(password, user.salt), user.hash);
  }

  setPassword(user: User, password: string): void {
    user.salt = randomBytes(16);
    user.hash = hashPassword(password, user.salt);
  }

  // Sessions

  createSession(userId: string, deviceInfo: string | null): Session {
    const session: Session = { token: randomBytes(24).toString('hex'), userId, deviceInfo, createdAt: this.now() };
    this.sessions.set(session.token, session);
    return session;
  }

  sessionsOf(userId: string): Session[] {
    return [...this.sessions.values()].filter((s) => s.userId === userId);
  }

  // Verification codes

  issueCode(account: string): VerificationCode {
    const now = this.now();
    for (const old of this.codes) if (old.account.toLowerCase() === account.toLowerCase()) old.used = true;
    const code: VerificationCode = {
      account,
      code: String(randomInt(0, 1_000_000)).padStart(6, '0'),
      issuedAt: now,
      expiresAt: now + CODE_LIFETIME_MS,
      used: false,
    };
    this.codes.push(code);
    return code;
  }

  /** The live code for the account when `code` matches it; the caller marks it used on success. */
  findCode(account: string, code: unknown): VerificationCode | undefined {
    if (typeof code !== 'string' || code === '') return undefined;
    const now = this.now();
    return this.codes.find(
      (c) => !c.used && c.expiresAt > now && c.account.toLowerCase() === account.toLowerCase() && c.code === code,
    );
  }

  // Web-site login

  createWebLogin(): WebLogin {
    const login: WebLogin = {
      temporaryToken: randomBytes(16).toString('hex'),
      expiresAt: this.now() + WEB_LOGIN_LIFETIME_MS,
      confirmedBy: null,
    };
    this.webLogins.set(login.temporaryToken, login);
    return login;
  }

  liveWebLogin(temporaryToken: unknown): WebLogin | undefined {
    if (typeof temporaryToken !== 'string') return undefined;
    const login = this.webLogins.get(temporaryToken);
    if (!login) return undefined;
    if (login.expiresAt <= this.now()) {
      this.webLogins.delete(temporaryToken);
      return undefined;
    }
    return login;
  }

  // Letters

  /** Letters delivered to the user by now, not answered yet and still in the user's box. */
  unansweredMailCount(userId: string): number {
    let count = 0;
    for (const mail of this.mails.values()) {
      const { record, deletedByReceiver } = mail;
      if (
        record.receive_user_id === userId &&
        this.isDelivered(mail) &&
        record.is_reply !== true &&
        !deletedByReceiver
      ) {
        count++;
      }
    }
    return count;
  }

  /** Whether the letter has reached its receiver by the service's clock. */
  isDelivered(mail: StoredMail): boolean {
    return Date.parse(String(mail.record.receive_time ?? '')) <= this.now();
  }

  /**
   * Whether the user may read the file of another user's attachment: it belongs to a letter
   * (`file_source` = the letter's id) that its owner sent to the user, that has been delivered,
   * and that is still in the user's box.
   */
  receivesAttachment(userId: string, attachment: AttachmentWire): boolean {
    const mail = attachment.file_source ? this.mails.get(attachment.file_source) : undefined;
    if (!mail || mail.deletedByReceiver) return false;
    const { send_user_id, receive_user_id } = mail.record;
    return send_user_id === attachment.user_id && receive_user_id === userId && this.isDelivered(mail);
  }

  // Records

  diariesOf(userId: string): StoredDiary[] {
    return [...this.diaries.values()].filter((d) => d.record.user_id === userId);
  }

  /** The diary-backup attachments of the user (letter attachments stay out). */
  diaryAttachmentsOf(userId: string): StoredAttachment[] {
    return [...this.attachments.values()].filter((a) => a.origin === 'diary' && a.record.user_id === userId);
  }

  attachmentsOfSource(userId: string, fileSource: string): StoredAttachment[] {
    return [...this.attachments.values()]
      .filter((a) => a.record.user_id === userId && a.record.file_source === fileSource)
      .sort((a, b) => (a.record.file_index ?? 0) - (b.record.file_index ?? 0));
  }
}

/** Whether the user may read the letter: its sender while it is in the sent box, its receiver once delivered and kept. */
export function mayRead(state: ServiceState, mail: StoredMail, userId: string): boolean {
  if (mail.record.send_user_id === userId && !mail.deletedBySender) return true;
  return mail.record.receive_user_id === userId && !mail.deletedByReceiver && state.isDelivered(mail);
}

/** Changed since `sinceMs`, oldest change first. */
export function changedSince<T extends { changedAt: number; record: { id: string } }>(
  items: T[],
  sinceMs: number,
): T[] {
  return items
    .filter((item) => item.changedAt >= sinceMs)
    .sort((a, b) => a.changedAt - b.changedAt || (a.record.id < b.record.id ? -1 : 1));
}
