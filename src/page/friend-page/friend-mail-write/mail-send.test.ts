/*
 * Drives the send chain of a letter through fake ports and checks the text rules it relies on. A
 * test builds a letter, runs one send and then compares the outcome with the recorded calls,
 * requests and messages. Since uploads and messages are recorded in separate lists, the call log
 * shows the order of service and overlay steps, while the message list shows what the user was
 * told. The second group feeds documents straight to the length and title functions, without a
 * chain.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AttachmentRecord } from '../../../api/attachment-records';
import type { PenMailSendRequest } from '../../../api/pen-friend-records';
import type { MediaEmbedValue } from '../../../component/tool/quill-editor/content-document';
import { FileType } from '../../../storage/entities/file-type';
import type { ObsUploadRequest } from '../../../storage/obs-upload-request';
import {
  isLongEnough,
  letterLength,
  letterPlainText,
  letterTitle,
  MailSendChain,
  type Letter,
  type LetterContent,
  type MailSendPorts,
} from './mail-send';

const MAIL = '11111111-2222-4333-8444-555555555555';
/**
 * Keeps the uuid form for a single digit only: the last group has eleven zeros before n, and a
 * longer one would make the chain refuse the embed.
 */
const id = (n: number) => `00000000-0000-4000-8000-00000000000${n}`;
/**
 * Counts as 60 characters, as the closing break is left out, so it passes the minimum of 50; with
 * its break it has 61 units and fits whole into a title.
 */
const TEXT = 'x'.repeat(60) + '\n';

function media(n: number, file_type: FileType, extra: Partial<MediaEmbedValue> = {}): MediaEmbedValue {
  return { id: id(n), file_name: `${n}.jpg`, file_path: `${n}.jpg`, file_type, descript: '', ...extra };
}

function letter(full: Partial<LetterContent> = {}, text = TEXT): Letter {
  // The media lists passed in full are not mirrored in the ops, which is enough here: the chain
  // takes attachments from the lists and the length from the ops.
  return {
    mailId: MAIL,
    receiveUserId: 'receiver',
    replyMailId: '',
    userId: 'me',
    full: { content: { ops: [{ insert: text }] }, photos: [], videos: [], audios: [], ...full },
  };
}

/** Fake ports that record every call in order. */
function ports(overrides: Partial<MailSendPorts> = {}) {
  const calls: string[] = [];
  const records: AttachmentRecord[] = [];
  const uploads: ObsUploadRequest[] = [];
  const mails: PenMailSendRequest[] = [];
  const told: string[] = [];
  const fake: MailSendPorts = {
    // The comma expression records first and answers its last value. An override replaces the
    // recording too, so a test that still needs the call in the log pushes it itself.
    createAttachment: async (r) => (calls.push(`create ${r.id}`), records.push(r), true),
    uploadObsFile: async (u) => (calls.push(`upload ${u.fileId}`), uploads.push(u), true),
    // Answers 1 where createAttachment answers true; the chain takes both as a yes.
    sendPenMail: async (m) => (calls.push('send'), mails.push(m), 1),
    isUploaded: async () => false,
    photoThumbnail: async (name) => `data:image/jpeg;base64,${name}`,
    nativePath: async (name) => `file:///data/${name}`,
    overlay: async (text) => void calls.push(text),
    closeOverlay: () => void calls.push('close'),
    tell: (text) => void told.push(text),
    ...overrides,
  };
  return { fake, calls, records, uploads, mails, told };
}

describe('the send chain', () => {
  it('sends photos, videos, then voice notes, each counted within its kind, then the letter', async () => {
    const p = ports();
    const full = {
      photos: [media(1, FileType.Photo), media(2, FileType.Photo)],
      videos: [media(3, FileType.Video, { file_data_url: 'data:image/jpeg;base64,poster' })],
      audios: [media(4, FileType.Audio, { file_name: '4.m4a', file_path: '4.m4a' })],
    };
    const sent = vi.fn();
    expect(await new MailSendChain().send(letter(full), p.fake, sent)).toBe('sent');
    expect(p.calls).toEqual([
      'LAG_SENDING',
      'LAG_SENDING2',
      `create ${id(1)}`,
      `upload ${id(1)}`,
      `create ${id(2)}`,
      `upload ${id(2)}`,
      `create ${id(3)}`,
      `upload ${id(3)}`,
      `create ${id(4)}`,
      `upload ${id(4)}`,
      'send',
      'close',
    ]);
    // The index starts again at 0 for the video and the voice note, because it counts within a
    // kind and not over the whole letter.
    expect(p.records.map((r) => [r.file_type, r.file_index, r.file_source, r.is_uploaded, r.user_id])).toEqual([
      [FileType.Photo, 0, MAIL, false, 'me'],
      [FileType.Photo, 1, MAIL, false, 'me'],
      [FileType.Video, 0, MAIL, false, 'me'],
      [FileType.Audio, 0, MAIL, false, 'me'],
    ]);
    // A photo gets its thumbnail from the port, a video brings its poster in the embed, and a
    // voice note has an empty data URL.
    expect(p.records.map((r) => r.file_data_url)).toEqual([
      'data:image/jpeg;base64,1.jpg',
      'data:image/jpeg;base64,2.jpg',
      'data:image/jpeg;base64,poster',
      '',
    ]);
    expect(p.uploads.map((u) => [u.fileKey, u.filePath, u.fileType])).toEqual([
      [`attachment/${id(1)}.att`, 'file:///data/1.jpg', 3],
      [`attachment/${id(2)}.att`, 'file:///data/2.jpg', 3],
      [`attachment/${id(3)}.att`, 'file:///data/3.jpg', 3],
      [`attachment/${id(4)}.att`, 'file:///data/4.m4a', 3],
    ]);
    // The round trip reduces the request to plain data. The document inside stays a JSON string of
    // its own, so mail_content is compared as text.
    expect(JSON.parse(JSON.stringify(p.mails[0]))).toEqual({
      id: MAIL,
      title: TEXT.slice(0, 100),
      mail_content: JSON.stringify({ ops: [{ insert: TEXT }] }),
      receive_user_id: 'receiver',
      reply_mail_id: '',
    });
    expect(sent).toHaveBeenCalledTimes(1);
    expect(p.told).toEqual(['LAG_SEND_MESSAGE_SUCCESS']);
  });

  it('uploads after a refused record, then fails without sending the letter', async () => {
    // The file of the first photo is still uploaded after the refusal; then the loop returns, so
    // the second photo and the letter are never reached.
    const p = ports({ createAttachment: async (r) => (p.calls.push(`create ${r.id}`), false) });
    const full = { photos: [media(1, FileType.Photo), media(2, FileType.Photo)] };
    expect(await new MailSendChain().send(letter(full), p.fake, vi.fn())).toBe('refused');
    expect(p.calls).toEqual(['LAG_SENDING', 'LAG_SENDING2', `create ${id(1)}`, `upload ${id(1)}`]);
    expect(p.told).toEqual(['LAG_SEND_MESSAGE_FAIL']);
  });

  it.each([
    ['a false upload', { uploadObsFile: async () => false }],
    ['a refused letter', { sendPenMail: async () => 0 }],
  ])('fails on %s, the draft kept', async (_case, overrides: Partial<MailSendPorts>) => {
    const p = ports(overrides);
    const sent = vi.fn();
    expect(await new MailSendChain().send(letter({ photos: [media(1, FileType.Photo)] }), p.fake, sent)).toBe(
      'refused',
    );
    expect(p.told).toEqual(['LAG_SEND_MESSAGE_FAIL']);
    // The page empties the draft in this callback, so leaving it uncalled is what keeps the text
    // for another try.
    expect(sent).not.toHaveBeenCalled();
  });

  it('shows no LAG_SENDING2 for a letter without media', async () => {
    const p = ports();
    await new MailSendChain().send(letter(), p.fake, vi.fn());
    expect(p.calls).toEqual(['LAG_SENDING', 'send', 'close']);
  });

  it('ignores a second call while one runs, and sends again once it has ended', async () => {
    // The promise stays open until the test calls release, which holds the first send in progress
    // while the second one is tried.
    let release: (msg: unknown) => void = () => undefined;
    const p = ports({ sendPenMail: () => new Promise((r) => (release = r)) });
    const chain = new MailSendChain();
    const first = chain.send(letter(), p.fake, vi.fn());
    await vi.waitFor(() => expect(chain.isRunning).toBe(true));
    expect(await chain.send(letter(), p.fake, vi.fn())).toBe('busy');
    // 0 is not a yes, so the first send ends as refused, and the chain is free again once it has
    // returned.
    release(0);
    expect(await first).toBe('refused');
    const again = ports();
    expect(await chain.send(letter(), again.fake, vi.fn())).toBe('sent');
    expect(again.mails[0].id).toBe(MAIL);
  });

  it('ends without a message when a request fails', async () => {
    const p = ports({ sendPenMail: () => Promise.reject(new Error('offline')) });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(await new MailSendChain().send(letter(), p.fake, vi.fn())).toBe('failed');
    // A thrown error takes another path than a refusal: it is logged and gives "failed", with no
    // message to the user.
    expect(p.told).toEqual([]);
    warn.mockRestore();
  });

  it.each([
    ['an embed id that is not a uuid', { photos: [media(1, FileType.Photo, { id: '../x' })] }],
    ['a file name that is not one segment', { audios: [media(1, FileType.Audio, { file_name: '../x' })] }],
  ])('sends nothing for %s', async (_case, full) => {
    const p = ports();
    expect(await new MailSendChain().send(letter(full), p.fake, vi.fn())).toBe('refused');
    // Ids and names are checked before the overlay opens, so one bad embed stops the whole letter.
    // The id becomes part of an object key, where "../x" would give "attachment/../x.att".
    expect(p.calls).toEqual([]);
    expect(p.told).toEqual(['LAG_SEND_MESSAGE_FAIL']);
  });

  it('neither creates nor uploads a photo the service already holds', async () => {
    // Skipping the first photo does not renumber the second, whose index was set when the list was
    // built.
    const p = ports({ isUploaded: async (i) => i === id(1) });
    const full = { photos: [media(1, FileType.Photo), media(2, FileType.Photo)] };
    expect(await new MailSendChain().send(letter(full), p.fake, vi.fn())).toBe('sent');
    expect(p.calls).toEqual(['LAG_SENDING', 'LAG_SENDING2', `create ${id(2)}`, `upload ${id(2)}`, 'send', 'close']);
  });

  it('refuses a letter under 50 characters, photos not counted', async () => {
    const p = ports();
    // 49 characters and the closing break count as 49, one below the minimum; the two photos do
    // not make up for it.
    const short = letter({ photos: [media(1, FileType.Photo), media(2, FileType.Photo)] }, 'x'.repeat(49) + '\n');
    expect(await new MailSendChain().send(short, p.fake, vi.fn())).toBe('too-short');
    expect(p.calls).toEqual([]);
    expect(p.told).toEqual(['LAG_MESSAGE_WORD_NUMBER']);
  });
});

describe('letter rules', () => {
  // The length rule tells an embed by its insert not being a string, so the key inside does not
  // matter.
  const photo = { insert: { shortphoto: { id: id(1) } } };
  it.each([
    ['49 characters and the closing break', [{ insert: 'x'.repeat(49) + '\n' }], 49],
    ['50 characters and the closing break', [{ insert: 'x'.repeat(50) + '\n' }], 50],
    ['50 characters without it', [{ insert: 'x'.repeat(50) }], 50],
    ['a break within the text', [{ insert: 'ab\ncd\n' }], 5],
    [
      '49 characters and two photos on their lines',
      [{ insert: 'x'.repeat(49) + '\n' }, photo, { insert: '\n' }, photo, { insert: '\n' }],
      49,
    ],
    ['text after a photo', [{ insert: 'ab\n' }, photo, { insert: '\ncd\n' }], 4],
  ])('length: %s', (_case, ops, length) => {
    // In the last case "ab\n" gives 2, its break belonging to the photo. "\ncd\n" loses the
    // leading break for the same reason and the final one as the closing break, which gives 2 more
    // and 4 in all.
    expect(letterLength({ ops })).toBe(length);
    expect(isLongEnough({ ops })).toBe(length >= 50);
  });

  it('takes the first 100 units as the title, line breaks kept', () => {
    // 150 units, so the cut at 100 falls inside a group: 33 whole groups make 99 units, and one
    // "a" follows.
    const text = 'ab\n'.repeat(50);
    expect(letterTitle(text)).toBe(text.slice(0, 100));
    expect(letterTitle(text)).toHaveLength(100);
    expect(letterTitle('x'.repeat(150))).toBe('x'.repeat(100));
    // Unlike the length, the title keeps the breaks around an embed; just the photo itself drops
    // out.
    const withPhoto = { ops: [{ insert: 'a\n' }, { insert: { shortphoto: { id: id(1) } } }, { insert: 'b\n' }] };
    expect(letterTitle(letterPlainText(withPhoto))).toBe('a\nb\n');
  });
});
