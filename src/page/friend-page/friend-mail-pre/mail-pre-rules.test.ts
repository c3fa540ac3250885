/*
 * Checks the letter reader's rules on two shared letters, one received by ME and one sent by ME.
 */
import { describe, expect, it } from 'vitest';
import { PenMailInfo } from '../../../api/pen-friend-records';
import { deleteKind, isReceived, removeFromLists, reportText, senderName } from './mail-pre-rules';

const ME = 'me';
const received = new PenMailInfo({ id: 'r', send_user_id: 'pen', receive_user_id: ME, sender_pen_name: 'Quill' });
/**
 * No pen name is given here, so the sender-name cases get the anonymous fallback from this letter.
 */
const sent = new PenMailInfo({ id: 's', send_user_id: ME, receive_user_id: 'pen' });

describe('the reader', () => {
  it.each([
    ['a received letter', received, true, 'ReceiveMail'],
    ['a sent letter', sent, false, 'SendMail'],
  ])('tells %s by its receiver', (_case, mail, isIn, kind) => {
    expect(isReceived(mail, ME)).toBe(isIn);
    expect(deleteKind(mail, ME)).toBe(kind);
  });

  it('counts a letter as sent when no user is stored', () => {
    // Both ids are undefined, so a bare comparison would call them equal and the letter received;
    // the test for a stored user comes first.
    expect(deleteKind(new PenMailInfo({ receive_user_id: undefined }), undefined)).toBe('SendMail');
  });

  it('reports with the letter id in the fixed text', () => {
    expect(reportText('abc')).toBe('信件 abc 违规，请核查。');
  });

  it('removes the letter from both kept lists, in place', () => {
    const a = [received, sent];
    const b = [sent];
    // The undefined list has to be skipped. The checks below read the arrays passed in, so a
    // filtered copy would fail them.
    removeFromLists('s', a, b, undefined);
    expect(a).toEqual([received]);
    expect(b).toEqual([]);
  });

  it.each([
    ['while loading', null, ''],
    ['with a pen name', received, 'Quill'],
    ['without one', sent, 'Anonymous pen friend'],
  ])('names the sender %s', (_case, mail, name) => {
    expect(senderName(mail, 'Anonymous pen friend')).toBe(name);
  });
});
