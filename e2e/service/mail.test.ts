/*
 * Runs the letter routes end to end against a service double, with signed calls for what a client
 * does and the control client for setup, clock moves and looking into the store. One double serves
 * the whole file and is emptied before each test, so each test seeds its own people. Delivery
 * takes 60 seconds of service time; tests pass it by moving the clock offset instead of waiting.
 * Most checks read the envelope's Msg or Code, and the stored letters are read through the control
 * state.
 */
import { randomUUID } from 'node:crypto';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ServiceControl } from './control';
import { ResultCode } from './envelope';
import { startServiceDouble, type ServiceDouble } from './server';
import { signedCall } from './signed-fetch';

let double: ServiceDouble;
let control: ServiceControl;

beforeAll(async () => {
  // The clock offsets below depend on this delay: 61_000 lies just past the delivery of a letter
  // sent at offset 0.
  double = await startServiceDouble({ testControl: true, mailDeliveryDelayMs: 60_000 });
  control = new ServiceControl(double.url);
});
afterAll(() => double.close());
// Also puts the clock offset back to zero, so a test that moved time does not affect the next one.
beforeEach(() => control.reset());

type Who = { id: string; token: string };
type Letter = Record<string, unknown> & { id: string };

/**
 * Sends a signed request in the name of one person, using that person's session token.
 */
const call = <T = unknown>(who: Who, path: string, json?: unknown) =>
  signedCall<T>(double.url, path, { token: who.token, json });

/** Two users with profiles, and a third without one. */
async function people() {
  // c gets a session but no profile, which makes it both the unsuitable receiver and the outsider
  // in the tests below.
  const seeded = await control.seed({
    users: [
      { accountName: 'a@example.com', password: 'pw' },
      { accountName: 'b@example.com', password: 'pw' },
      { accountName: 'c@example.com', password: 'pw' },
    ],
    sessions: [{ accountName: 'a@example.com' }, { accountName: 'b@example.com' }, { accountName: 'c@example.com' }],
    penFriends: [
      {
        owner: 'a@example.com',
        pen_name: 'Ann',
        tumb_header_image_url: 'https://x.test/a.jpg',
        is_pen_friend_valid: true,
      },
      { owner: 'b@example.com', pen_name: 'Ben', is_pen_friend_valid: true },
    ],
  });
  // Seeding returns sessions in the order they were requested, so destructuring by position gives
  // a, b and c.
  const [a, b, c] = seeded.sessions.map((s) => ({ id: s.userId, token: s.token }));
  return { a, b, c };
}

/**
 * Builds a sendable letter with a fresh id. extra is spread last, so a test can override any
 * field, such as reusing an id or naming the letter being answered.
 */
function letter(to: Who, extra: Record<string, unknown> = {}) {
  return {
    id: randomUUID(),
    title: 'Hello there',
    mail_content: '{"ops":[{"insert":"Hello there\\n"}]}',
    receive_user_id: to.id,
    reply_mail_id: '',
    ...extra,
  };
}

const mails = async (): Promise<Letter[]> => (await control.state()).mails;

describe('sending letters', () => {
  it('stores the letter of the session user, delivered after the delay', async () => {
    const { a, b } = await people();
    const sent = letter(b);
    const before = Date.now();
    expect((await call(a, '/api-v2/PenFriend/SendPenMail', sent)).Msg).toBe(true);
    const [stored] = await mails();
    expect(stored).toMatchObject({ id: sent.id, send_user_id: a.id, receive_user_id: b.id, is_reply: false });
    // Taken from the two stored times, so the difference is exact however long the request took.
    const delay = Date.parse(String(stored['receive_time'])) - Date.parse(String(stored['create_time']));
    expect(delay).toBe(60_000);
    // The allowance of one second keeps the check from depending on exact clock agreement.
    expect(Date.parse(String(stored['create_time']))).toBeGreaterThanOrEqual(before - 1000);
  });

  it('answers a resend of the same id as sent and stores nothing new; another user may not take the id', async () => {
    const { a, b } = await people();
    const sent = letter(b);
    await call(a, '/api-v2/PenFriend/SendPenMail', sent);
    // The title is changed on purpose: if the resend overwrote the stored letter, the next check
    // would see 'changed'.
    const again = await call(a, '/api-v2/PenFriend/SendPenMail', { ...sent, title: 'changed' });
    expect(again.Msg).toBe(true);
    expect((await mails()).map((m) => m['title'])).toEqual(['Hello there']);
    // b sends a letter of its own under a's id, which must be refused without touching the stored
    // one.
    const taken = await call(b, '/api-v2/PenFriend/SendPenMail', letter(a, { id: sent.id }));
    expect([taken.Code, taken.Msg]).toEqual([ResultCode.NoAllow, false]);
    expect(await mails()).toHaveLength(1);
  });

  // Receivers are given as functions because the user ids do not exist until people() has run
  // inside the test.
  it.each([
    ['oneself', (p: Awaited<ReturnType<typeof people>>) => p.a.id],
    ['a user without a profile', (p: Awaited<ReturnType<typeof people>>) => p.c.id],
    ['no user', () => randomUUID()],
  ])('refuses a letter to %s', async (_case, receiver) => {
    const p = await people();
    const answer = await call(p.a, '/api-v2/PenFriend/SendPenMail', { ...letter(p.b), receive_user_id: receiver(p) });
    expect(answer.Msg).toBe(false);
    expect(await mails()).toHaveLength(0);
  });

  it('refuses a receiver whose profile left the community', async () => {
    const { a, b } = await people();
    // Seeding a profile again replaces the earlier one, so b stays a user with a profile but is no
    // longer valid as a pen friend.
    await control.seed({ penFriends: [{ owner: 'b@example.com', pen_name: 'Ben', is_pen_friend_valid: false }] });
    expect((await call(a, '/api-v2/PenFriend/SendPenMail', letter(b))).Msg).toBe(false);
  });

  it('makes the sender attachments named by the letter its attachments', async () => {
    const { a, b } = await people();
    const sent = letter(b);
    const att = randomUUID();
    // Seeded without an origin, the attachment starts as 'diary', so the 'letter' found at the end
    // comes from sending. Its file_source links it to the letter's id, and it must exist before
    // the letter is sent.
    await control.seed({
      attachments: [{ id: att, owner: 'a@example.com', file_source: sent.id, file_name: 'p.jpg', file_type: 0 }],
    });
    await call(a, '/api-v2/PenFriend/SendPenMail', sent);
    const { attachments } = await control.state();
    expect(attachments.map((x) => [x.id, x.origin])).toEqual([[att, 'letter']]);
  });
});

describe('the boxes', () => {
  it('lists received letters latest delivery first, ten a page, and an undelivered one without its words', async () => {
    const { a, b } = await people();
    const ids: string[] = [];
    // Each offset is absolute, so letter i is sent at about i seconds and the twelve delivery
    // times are distinct. Without these steps the order could hang on ties.
    for (let i = 0; i < 12; i++) {
      const sent = letter(b, { title: `letter ${i}` });
      ids.push(sent.id);
      await call(a, '/api-v2/PenFriend/SendPenMail', sent);
      await control.setClockOffset((i + 1) * 1000);
    }
    const page1 = await call<Letter[]>(b, '/api-v2/PenFriend/GetReceivedMailList/1');
    const page2 = await call<Letter[]>(b, '/api-v2/PenFriend/GetReceivedMailList/2');
    // Of letters 0 to 11, the ten latest are 11 down to 2; page two holds the remaining 1 and 0.
    expect(page1.Msg.map((m) => m.id)).toEqual(ids.slice(2).reverse());
    expect(page2.Msg.map((m) => m.id)).toEqual(ids.slice(0, 2).reverse());
    expect(page1.Msg[0]).toMatchObject({ sender_pen_name: 'Ann', sender_tumb_header_url: 'https://x.test/a.jpg' });
    // The clock stands at 12 seconds and the first delivery is due at about 60, so the newest
    // letter is listed but its words are held back.
    expect(page1.Msg[0]).not.toHaveProperty('title');
    expect(page1.Msg[0]).not.toHaveProperty('mail_content');
    // The last letter left at about 11 seconds and is due at about 71, so at 120 all twelve are
    // delivered.
    await control.setClockOffset(120_000);
    const later = await call<Letter[]>(b, '/api-v2/PenFriend/GetReceivedMailList/1');
    expect(later.Msg[0]['title']).toBe('letter 11');
    const sentBox = await call<Letter[]>(a, '/api-v2/PenFriend/GetSendedMailList/1');
    expect(sentBox.Msg.map((m) => m.id)).toEqual(ids.slice(2).reverse());
    expect(sentBox.Msg[0]).toMatchObject({ title: 'letter 11', receiver_pen_name: 'Ben' });
  });

  it('opens a letter to its sender at once and to its receiver once delivered', async () => {
    const { a, b, c } = await people();
    const sent = letter(b);
    await call(a, '/api-v2/PenFriend/SendPenMail', sent);
    const info = `/api-v2/PenFriend/GetMailInfo/${sent.id}`;
    expect((await call<Letter>(a, info)).Msg.id).toBe(sent.id);
    // Before delivery the receiver gets the same code as the outsider c gets further down.
    expect((await call(b, info)).Code).toBe(ResultCode.IsNotData);
    await control.setClockOffset(61_000);
    expect((await call<Letter>(b, info)).Msg).toMatchObject({ id: sent.id, receiver_pen_name: 'Ben' });
    expect((await call(c, info)).Code).toBe(ResultCode.IsNotData);
  });

  it('deletes a letter from one side only', async () => {
    const { a, b } = await people();
    const sent = letter(b);
    await call(a, '/api-v2/PenFriend/SendPenMail', sent);
    await control.setClockOffset(61_000);
    // a sent this letter, so it cannot delete it from the receiving side; the refusal must leave
    // b's box for the next call.
    expect((await call(a, `/api-v2/PenFriend/DeleteMail/ReceiveMail/${sent.id}`)).Msg).toBe(false);
    expect((await call(b, `/api-v2/PenFriend/DeleteMail/ReceiveMail/${sent.id}`)).Msg).toBe(true);
    expect((await call<Letter[]>(b, '/api-v2/PenFriend/GetReceivedMailList/1')).Msg).toEqual([]);
    // The sender's copy survives b's deletion, because each side has its own deletion mark.
    expect((await call<Letter[]>(a, '/api-v2/PenFriend/GetSendedMailList/1')).Msg).toHaveLength(1);
    expect((await call(a, `/api-v2/PenFriend/DeleteMail/SendMail/${sent.id}`)).Msg).toBe(true);
    expect((await call<Letter[]>(a, '/api-v2/PenFriend/GetSendedMailList/1')).Msg).toEqual([]);
  });

  it('marks a letter answered by its receiver, and the unanswered count follows', async () => {
    const { a, b } = await people();
    const first = letter(b);
    await call(a, '/api-v2/PenFriend/SendPenMail', first);
    await control.setClockOffset(61_000);
    expect((await call(b, '/api-v2/PenFriend/GetNoAnswerMailCount')).Msg).toBe(1);
    // A reply id naming a letter the sender did not receive marks nothing.
    await call(a, '/api-v2/PenFriend/SendPenMail', letter(b, { reply_mail_id: first.id }));
    // Still 1: the first letter stays unanswered, and the one a has just sent is due at about 121
    // seconds, so it is not yet delivered.
    expect((await call(b, '/api-v2/PenFriend/GetNoAnswerMailCount')).Msg).toBe(1);
    // Now the reply comes from b, who did receive the first letter, so it is marked as answered.
    await call(b, '/api-v2/PenFriend/SendPenMail', letter(a, { reply_mail_id: first.id }));
    expect((await call(b, '/api-v2/PenFriend/GetNoAnswerMailCount')).Msg).toBe(0);
    // b's box also lists the second letter from a, so the first is picked out by id.
    const [shown] = (await call<Letter[]>(b, '/api-v2/PenFriend/GetReceivedMailList/1')).Msg.filter(
      (m) => m.id === first.id,
    );
    expect(shown['is_reply']).toBe(true);
  });

  it('takes the delay as a setting', async () => {
    const { a, b } = await people();
    await control.settings({ mailDeliveryDelayMs: 0 });
    await call(a, '/api-v2/PenFriend/SendPenMail', letter(b));
    // Real time has to pass here: with a delay of 0 the delivery time equals the sending time, and
    // the short wait puts the clock clearly beyond it.
    await new Promise((r) => setTimeout(r, 5));
    expect((await call<Letter[]>(b, '/api-v2/PenFriend/GetReceivedMailList/1')).Msg[0]['title']).toBe('Hello there');
  });
});
