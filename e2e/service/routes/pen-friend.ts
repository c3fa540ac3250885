/*
 * Serves pen-friend profiles and the letters between users. A letter is one shared record with a
 * deleted flag for each side, so both boxes are views of the same map. Sending sets the arrival
 * time from the configured delay, and the received box hides title and content until then. Names
 * and avatars are not stored in the letter but added from the profiles on each read.
 */
import { fail, ok, ResultCode } from '../envelope';
import { profilePage, saveProfile, takesPart } from '../profiles';
import { isUuid } from '../records';
import { controllerRoutes, isObject, owner, type Ctx, type Route } from '../route';
import { mayRead, type ServiceState, type StoredMail } from '../state';

const route = controllerRoutes('PenFriend', { session: true });

/** A page number of a path: a whole number from 1. */
function pageOf(text: string): number | null {
  // Takes "1" to "9999999"; a zero, a sign or a leading zero gives null.
  return /^[1-9]\d{0,6}$/.test(text) ? Number(text) : null;
}

/** The pen-friend operations: profiles, the list and search of profiles, the count of unanswered letters. */
export const penFriendRoutes: Route[] = [
  // The owner always reads the own profile; others only while it takes part.
  route('GET', 'GetPenFriendInfo', { params: ['id'] }, (ctx) => {
    const profile = ctx.state.penFriends.get(ctx.params['id']);
    // A hidden profile gets the same answer as one that does not exist.
    const visible = profile && (ctx.params['id'] === owner(ctx).id || takesPart(profile));
    return visible ? ok({ ...profile }) : fail(ResultCode.IsNotData, 'The user has no pen-friend profile.');
  }),

  // The body's owner and picture addresses are ignored: the session names the owner, uploads set the pictures.
  route('POST', 'SetPenFriendInfo', { body: 'json' }, (ctx) => {
    if (!isObject(ctx.body)) return fail(ResultCode.JsonInvalid, 'The body must be a profile.', false);
    saveProfile(ctx.state, owner(ctx).id, ctx.body);
    return ok(true);
  }),

  route('GET', 'GetPenFriendList', { params: ['page'] }, (ctx) => {
    const page = pageOf(ctx.params['page']);
    if (page === null) return fail(ResultCode.JsonInvalid, 'The page must be a number from 1.');
    return ok(profilePage(ctx.state, page));
  }),

  route('GET', 'SearchPenFriendList', { params: ['keyword', 'page'] }, (ctx) => {
    const page = pageOf(ctx.params['page']);
    if (page === null) return fail(ResultCode.JsonInvalid, 'The page must be a number from 1.');
    // The same paging as the plain list, with the keyword handed on as a third argument.
    return ok(profilePage(ctx.state, page, ctx.params['keyword']));
  }),

  route('GET', 'GetNoAnswerMailCount', {}, (ctx) => ok(ctx.state.unansweredMailCount(owner(ctx).id))),
];

// Letters

/** Letters a page of a box holds. */
export const MAIL_PAGE_SIZE = 10;

type MailRecord = StoredMail['record'];

/**
 * A missing or unreadable time counts as 0, so such a letter sorts last in a list with the newest
 * first and is treated as already arrived.
 */
function timeOf(record: MailRecord, key: 'receive_time' | 'create_time'): number {
  const ms = Date.parse(String(record[key] ?? ''));
  return Number.isFinite(ms) ? ms : 0;
}

/** The letter as listed and read: the pen names and avatar thumbnails of both sides from their current profiles. */
function mailInfo(state: ServiceState, record: MailRecord): Record<string, unknown> {
  const sender = state.penFriends.get(record.send_user_id);
  const receiver = state.penFriends.get(record.receive_user_id);
  // The spread makes a new object, which is why mailList can delete fields from the result without
  // harming the stored letter. A side without a profile gets null for name and avatar.
  return {
    ...record,
    sender_pen_name: sender?.['pen_name'] ?? null,
    receiver_pen_name: receiver?.['pen_name'] ?? null,
    sender_tumb_header_url: sender?.['tumb_header_image_url'] ?? null,
    receiver_tumb_header_url: receiver?.['tumb_header_image_url'] ?? null,
  };
}

/**
 * Page 3 covers indexes 20 to 29; past the end the page is empty.
 */
function onePage<T>(items: T[], page: number): T[] {
  return items.slice((page - 1) * MAIL_PAGE_SIZE, page * MAIL_PAGE_SIZE);
}

function takesPartById(state: ServiceState, userId: string): boolean {
  const profile = state.penFriends.get(userId);
  return !!profile && takesPart(profile);
}

/**
 * Checks the letter id, then a retry, then the receiver, and changes state only after all three.
 * The later steps mark the answered letter and claim the attachments.
 */
function sendMail(ctx: Ctx) {
  const user = owner(ctx);
  const state = ctx.state;
  const body = isObject(ctx.body) ? ctx.body : {};
  const id = body['id'];
  if (!isUuid(id)) return fail(ResultCode.JsonInvalid, 'The letter id must be a uuid.', false);
  // Looked up before the receiver is checked, so a retry still succeeds when the receiver has left
  // the community since the first send.
  const existing = state.mails.get(id);
  // A retry of a send the service took already: the letter stands as it was sent.
  if (existing) {
    return existing.record.send_user_id === user.id
      ? ok(true)
      : fail(ResultCode.NoAllow, 'The letter id belongs to another user.', false);
  }
  // The receiver must be another existing user whose profile takes part; a user without a profile
  // counts as not taking part.
  const receiver = body['receive_user_id'];
  if (
    typeof receiver !== 'string' ||
    receiver === user.id ||
    !state.users.has(receiver) ||
    !takesPartById(state, receiver)
  ) {
    return fail(ResultCode.Fail, 'The receiver takes no part in the pen-friend community.', false);
  }
  // The empty text marks a letter that answers none, and it skips the lookup of the answered
  // letter below.
  const replyId = typeof body['reply_mail_id'] === 'string' ? body['reply_mail_id'] : '';
  // Read once, so the arrival lies exactly the delay after the creation: with 60,000 ms, a letter
  // of 12:00:00 arrives at 12:01:00.
  const now = state.now();
  state.mails.set(id, {
    record: {
      id,
      title: typeof body['title'] === 'string' ? body['title'] : '',
      mail_content: typeof body['mail_content'] === 'string' ? body['mail_content'] : '',
      send_user_id: user.id,
      receive_user_id: receiver,
      is_receive: false,
      is_reply: false,
      receive_time: new Date(now + state.settings.mailDeliveryDelayMs).toISOString(),
      create_time: new Date(now).toISOString(),
      modified_time: new Date(now).toISOString(),
      reply_mail_id: replyId,
      valid: true,
    },
    deletedBySender: false,
    deletedByReceiver: false,
  });
  const answered = replyId ? state.mails.get(replyId) : undefined;
  // Only the user who received a letter can mark it as answered. With another reply id the new
  // letter is still sent and keeps that id, but no other letter changes.
  if (answered && answered.record.receive_user_id === user.id) answered.record['is_reply'] = true;
  // Attachments are tied to the letter by its id as their source and may have been pushed before
  // it. Those that came in through PushAttachment carry 'diary' until this line turns them into
  // letter files.
  for (const att of state.attachmentsOfSource(user.id, id)) att.origin = 'letter';
  return ok(true);
}

function mailList(ctx: Ctx, box: 'received' | 'sent') {
  const user = owner(ctx);
  const page = pageOf(ctx.params['page']);
  if (page === null) return fail(ResultCode.JsonInvalid, 'The page must be a whole number from 1.');
  const now = ctx.state.now();
  // The received box is ordered by arrival and the sent box by creation.
  const key = box === 'received' ? 'receive_time' : 'create_time';
  // Each box leaves out what its own side deleted. Letters with equal times are ordered by id, so
  // they do not shift between pages from one call to the next.
  const letters = [...ctx.state.mails.values()]
    .filter((m) =>
      box === 'received'
        ? m.record.receive_user_id === user.id && !m.deletedByReceiver
        : m.record.send_user_id === user.id && !m.deletedBySender,
    )
    .map((m) => m.record)
    .sort((a, b) => timeOf(b, key) - timeOf(a, key) || (a.id < b.id ? -1 : 1));
  return ok(
    onePage(letters, page).map((record) => {
      const info = mailInfo(ctx.state, record);
      // A letter on the way shows who sent it and when it arrives, never what it says.
      if (box === 'received' && timeOf(record, 'receive_time') > now) {
        delete info['title'];
        delete info['mail_content'];
      }
      return info;
    }),
  );
}

/** The letter operations of the controller. */
export const mailRoutes: Route[] = [
  route('POST', 'SendPenMail', { body: 'json' }, sendMail),

  route('GET', 'GetReceivedMailList', { params: ['page'] }, (ctx) => mailList(ctx, 'received')),

  route('GET', 'GetSendedMailList', { params: ['page'] }, (ctx) => mailList(ctx, 'sent')),

  route('GET', 'GetMailInfo', { params: ['mailId'] }, (ctx) => {
    const user = owner(ctx);
    const stored = ctx.state.mails.get(ctx.params['mailId']);
    // A letter the user may not read is answered like a missing one.
    if (stored && mayRead(ctx.state, stored, user.id)) return ok(mailInfo(ctx.state, stored.record));
    return fail(ResultCode.IsNotData, 'No such letter.');
  }),

  route('GET', 'DeleteMail', { params: ['receiveOrSend', 'mailId'] }, (ctx) => {
    const user = owner(ctx);
    const kind = ctx.params['receiveOrSend'];
    const stored = ctx.state.mails.get(ctx.params['mailId']);
    if (kind !== 'ReceiveMail' && kind !== 'SendMail') {
      return fail(ResultCode.JsonInvalid, 'The kind must be ReceiveMail or SendMail.', false);
    }
    // The kind picks which side of the letter the user must be on, so a sender cannot delete from
    // the receiver's box.
    const side = kind === 'ReceiveMail' ? 'receive_user_id' : 'send_user_id';
    if (!stored || stored.record[side] !== user.id) return fail(ResultCode.IsNotData, 'No such letter.', false);
    // Only this side's flag is set: the record stays in the map and the other side's list still
    // shows it. Deleting again answers true as well.
    if (kind === 'ReceiveMail') stored.deletedByReceiver = true;
    else stored.deletedBySender = true;
    return ok(true);
  }),
];
