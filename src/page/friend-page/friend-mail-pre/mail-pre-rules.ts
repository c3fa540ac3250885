import type { PenMailInfo } from '../../../api/pen-friend-records';

/** The report of a letter: this fixed Chinese text with the letter's id, in every interface language. */
export function reportText(mailId: string): string {
  return '信件 ' + mailId + ' 违规，请核查。';
}

/** Whether the user received the letter (else the user sent it). */
export function isReceived(mail: PenMailInfo, userId: string | null | undefined): boolean {
  return !!userId && mail.receive_user_id === userId;
}

/** The box a deletion removes the letter from. */
export function deleteKind(mail: PenMailInfo, userId: string | null | undefined): 'ReceiveMail' | 'SendMail' {
  return isReceived(mail, userId) ? 'ReceiveMail' : 'SendMail';
}

/** Removes the letter with the id from each kept list, where it is present; the lists stay the same objects. */
export function removeFromLists(id: string, ...lists: (PenMailInfo[] | undefined)[]): void {
  for (const list of lists) {
    if (!list) continue;
    for (let i = list.length - 1; i >= 0; i--) if (list[i].id === id) list.splice(i, 1);
  }
}

/**
 * The name in the reader's title: "" while the letter loads (or when it could not be loaded),
 * the sender's pen name, or `anonymous` for a letter whose sender has none.
 */
export function senderName(mail: PenMailInfo | null, anonymous: string): string {
  if (!mail) return '';
  return mail.sender_pen_name || anonymous;
}
