import type { PenMailInfo } from '../../../api/pen-friend-records';
import { readDate } from '../../../core/pipes/date-value';

/** The two boxes of the mailbox, as `mailBoxType` names them. */
export type MailBoxType = 'ReceiveBox' | 'SendedBox';

/** How many characters of a title a card shows before its dots. */
export const CARD_TITLE_LENGTH = 50;

/**
 * Whether a received letter has arrived by `now`: strictly after its delivery time; a letter
 * without a readable delivery time is still on the way.
 */
export function isDelivered(receiveTime: unknown, now: number): boolean {
  const date = readDate(receiveTime);
  return !!date && now > date.getTime();
}

/** Sets `is_receive` of every letter by the phone's clock, replacing what the service sent. */
export function markDelivered(list: PenMailInfo[] | undefined, now: number): void {
  for (const mail of list ?? []) mail.is_receive = isDelivered(mail.receive_time, now);
}

/** A card's body line: the first 50 characters of the title and "..." always, also after a short or missing title. */
export function cardTitle(title: string | null | undefined): string {
  return (title ?? '').slice(0, CARD_TITLE_LENGTH) + '...';
}

/** The letters of a list answer; none when its "Msg" is not a list. */
export function lettersOf(answer: { msg?: unknown } | null | undefined): PenMailInfo[] | undefined {
  return Array.isArray(answer?.msg) ? (answer.msg as PenMailInfo[]) : undefined;
}

function escapeText(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/**
 * The on-the-way line as markup: the language text (which may wrap the time in a span) with
 * "{time}" replaced by the delivery time's text, escaped, so only the language text's own markup
 * remains for the `html` pipe to pass.
 */
export function onTheWayMarkup(template: string, timeText: string | null | undefined): string {
  return template.replace('{time}', escapeText(timeText ?? ''));
}
