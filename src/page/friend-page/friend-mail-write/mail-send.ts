import { AttachmentRecord } from '../../../api/attachment-records';
import { PenMailSendRequest } from '../../../api/pen-friend-records';
import { isPlainFileName } from '../../../bridge';
import { Utils } from '../../../core/utils';
import type { DiaryDocument, MediaEmbedValue } from '../../../component/tool/quill-editor/content-document';
import { plainTextOf } from '../../../component/tool/quill-editor/content-document';
import { FileType } from '../../../storage/entities/file-type';
import { UploadType } from '../../../api/enums';
import { ObsUploadRequest } from '../../../storage/obs-upload-request';

/** A letter needs this many characters of text, embeds and the editor's closing line break not counted. */
export const MIN_LETTER_LENGTH = 50;
/** The title of a letter: this many UTF-16 units of its plain text, line breaks included. */
export const LETTER_TITLE_LENGTH = 100;

/** What the editor hands the send: the document and its media embeds, each list in document order. */
export interface LetterContent {
  content: DiaryDocument;
  photos: MediaEmbedValue[];
  videos: MediaEmbedValue[];
  audios: MediaEmbedValue[];
}

/** The plain text of a letter: its text inserts, embeds left out. */
export function letterPlainText(content: DiaryDocument | null | undefined): string {
  return plainTextOf(content);
}

/**
 * The length of a letter's text: its text inserts without the embeds, without the line breaks
 * that only set an embed on a line of its own (the one before it and the one after it), and
 * without the closing line break the editor always keeps. So photos add nothing to the count.
 */
export function letterLength(content: DiaryDocument | null | undefined): number {
  const ops = content?.ops ?? [];
  const isEmbed = (i: number) => i >= 0 && i < ops.length && typeof ops[i].insert !== 'string';
  let length = 0;
  let lastCounted = false;
  ops.forEach((op, i) => {
    if (typeof op.insert !== 'string' || !op.insert) return;
    let from = 0;
    let to = op.insert.length;
    if (isEmbed(i - 1) && op.insert.startsWith('\n')) from++;
    if (isEmbed(i + 1) && to > from && op.insert.endsWith('\n')) to--;
    length += to - from;
    lastCounted = i === ops.length - 1 && to === op.insert.length && op.insert.endsWith('\n') && to > from;
  });
  return lastCounted ? length - 1 : length;
}

/** Whether a letter's text is long enough to send. */
export function isLongEnough(content: DiaryDocument | null | undefined): boolean {
  return letterLength(content) >= MIN_LETTER_LENGTH;
}

export function letterTitle(plainText: string): string {
  return plainText.slice(0, LETTER_TITLE_LENGTH);
}

/** One media embed of the letter as it is sent: photos, then videos, then voice notes. */
export interface LetterAttachment {
  embed: MediaEmbedValue;
  file_type: FileType;
  /** The position among the letter's embeds of its kind, from 0. */
  file_index: number;
}

/** The letter's media in send order, each kind in document order and counted from 0. */
export function letterAttachments(full: LetterContent): LetterAttachment[] {
  const kinds: [MediaEmbedValue[], FileType][] = [
    [full.photos ?? [], FileType.Photo],
    [full.videos ?? [], FileType.Video],
    [full.audios ?? [], FileType.Audio],
  ];
  return kinds.flatMap(([embeds, file_type]) => embeds.map((embed, file_index) => ({ embed, file_type, file_index })));
}

/**
 * Whether every embed can be sent safely: its id has the uuid form (it names an object key) and
 * its file name is one plain segment of the data directory.
 */
export function attachmentsSafe(list: readonly LetterAttachment[]): boolean {
  return list.every(({ embed }) => Utils.testUUID(embed.id) && isPlainFileName(embed.file_name));
}

/** The record of one letter attachment, keys as the record orders them. */
export function attachmentRecord(
  att: LetterAttachment,
  mailId: string,
  userId: string,
  dataUrl: string,
  now: Date,
): AttachmentRecord {
  return new AttachmentRecord({
    id: att.embed.id,
    create_time: now,
    file_data_url: dataUrl,
    file_index: att.file_index,
    file_name: att.embed.file_name,
    file_path: att.embed.file_path,
    file_source: mailId,
    file_type: att.file_type,
    is_uploaded: false,
    modified_time: now,
    user_id: userId,
    valid: true,
  });
}

export function uploadRequest(id: string, filePath: string): ObsUploadRequest {
  return new ObsUploadRequest({
    fileId: id,
    fileKey: 'attachment/' + id + '.att',
    filePath,
    fileType: UploadType.DiaryPhoto,
  });
}

export function mailRequest(
  mailId: string,
  plainText: string,
  content: DiaryDocument,
  receiveUserId: string,
  replyMailId: string,
): PenMailSendRequest {
  return new PenMailSendRequest({
    id: mailId,
    title: letterTitle(plainText),
    mail_content: JSON.stringify(content),
    receive_user_id: receiveUserId,
    reply_mail_id: replyMailId,
  });
}

/** Whether an answer's `msg` says yes: true or 1. */
export function isYes(msg: unknown): boolean {
  return msg === true || msg === 1;
}

/** What the send needs of the page: the service, the device and the screen. Each may fail by throwing. */
export interface MailSendPorts {
  /** The answer's `msg` of the attachment's CreateAttachment. */
  createAttachment(record: AttachmentRecord): Promise<unknown>;
  uploadObsFile(request: ObsUploadRequest): Promise<boolean>;
  /** The answer's `msg` of SendPenMail. */
  sendPenMail(request: PenMailSendRequest): Promise<unknown>;
  /** Whether the service already holds the attachment's file (a photo uploaded while writing); false on the phone. */
  isUploaded(id: string): Promise<boolean>;
  /** The photo's 100 px thumbnail from the data directory. */
  photoThumbnail(fileName: string): Promise<string>;
  /** The native address of a file of the data directory; none when it cannot be made. */
  nativePath(fileName: string): Promise<string | null>;
  /** Shows the overlay with the text, or changes the text of the one shown. */
  overlay(text: 'LAG_SENDING' | 'LAG_SENDING2'): Promise<void>;
  closeOverlay(): void;
  /** Shows a message (the page gives the success message its OK action). */
  tell(text: 'LAG_MESSAGE_WORD_NUMBER' | 'LAG_SEND_MESSAGE_FAIL' | 'LAG_SEND_MESSAGE_SUCCESS'): void;
}

/** The letter to send and who sends it. */
export interface Letter {
  mailId: string;
  receiveUserId: string;
  replyMailId: string;
  /** The sender's id; "" when no user is stored. */
  userId: string;
  full: LetterContent;
}

export type SendOutcome = 'busy' | 'too-short' | 'refused' | 'failed' | 'sent';

/**
 * The send of one composer: the media first (record, then file, for each in order), then the
 * letter. One send at a time: a call while one runs does nothing. Every attempt uses the
 * letter's ids as given, so a retry after a failure sends the same letter again.
 */
export class MailSendChain {
  private running = false;

  get isRunning(): boolean {
    return this.running;
  }

  async send(letter: Letter, ports: MailSendPorts, onSent: () => void): Promise<SendOutcome> {
    if (this.running) return 'busy';
    this.running = true;
    try {
      return await this.run(letter, ports, onSent);
    } catch (e) {
      // No message for a failed request: the overlay ends at its safety timer.
      console.warn('letter not sent', e instanceof Error ? e.name : 'error');
      return 'failed';
    } finally {
      this.running = false;
    }
  }

  private async run(letter: Letter, ports: MailSendPorts, onSent: () => void): Promise<SendOutcome> {
    const plain = letterPlainText(letter.full.content);
    if (!isLongEnough(letter.full.content)) {
      ports.tell('LAG_MESSAGE_WORD_NUMBER');
      return 'too-short';
    }
    const list = letterAttachments(letter.full);
    if (!Utils.testUUID(letter.mailId) || !attachmentsSafe(list)) {
      ports.tell('LAG_SEND_MESSAGE_FAIL');
      return 'refused';
    }
    await ports.overlay('LAG_SENDING');
    if (list.length) await ports.overlay('LAG_SENDING2');
    for (const att of list) {
      // A photo the browser build uploaded while writing is on the service already.
      if (att.file_type === FileType.Photo && (await ports.isUploaded(att.embed.id))) continue;
      const dataUrl =
        att.file_type === FileType.Photo
          ? await ports.photoThumbnail(att.embed.file_name)
          : att.file_type === FileType.Video
            ? (att.embed.file_data_url ?? '')
            : '';
      const record = attachmentRecord(att, letter.mailId, letter.userId, dataUrl, new Date());
      const path = await ports.nativePath(att.embed.file_name);
      const created = await ports.createAttachment(record);
      // The upload is made even after a refused record, as the service expects the file by its key.
      const uploaded = path !== null && (await ports.uploadObsFile(uploadRequest(att.embed.id, path)));
      if (!isYes(created) || !uploaded) {
        ports.tell('LAG_SEND_MESSAGE_FAIL');
        return 'refused';
      }
    }
    const request = mailRequest(letter.mailId, plain, letter.full.content, letter.receiveUserId, letter.replyMailId);
    const msg = await ports.sendPenMail(request);
    ports.closeOverlay();
    if (!isYes(msg)) {
      ports.tell('LAG_SEND_MESSAGE_FAIL');
      return 'refused';
    }
    onSent();
    ports.tell('LAG_SEND_MESSAGE_SUCCESS');
    return 'sent';
  }
}
